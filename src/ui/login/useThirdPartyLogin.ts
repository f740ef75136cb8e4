import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { ThirdPartyLogin } from './ThirdPartyLogin';

export interface ThirdPartyButtons {
  /** False until WeChat answered; only the password page asks. */
  wechatInstalled: boolean;
  startWechat: () => void;
  startApple: () => void;
}

/** The WeChat and Apple sign-in of a sign-in page; `asksInstalled` for the password page. */
export function useThirdPartyLogin(loge: (text: string) => void, asksInstalled: boolean): ThirdPartyButtons {
  const [wechatInstalled, setWechatInstalled] = useState(false);
  const login = useRef<ThirdPartyLogin | undefined>(undefined);
  const log = useEffectEvent(loge);
  useEffect(() => {
    const current = new ThirdPartyLogin({
      loge: (text) => log(text),
      onWechatInstalled: asksInstalled ? setWechatInstalled : undefined,
    });
    login.current = current;
    return () => {
      current.dispose();
      if (login.current === current) login.current = undefined;
    };
  }, [asksInstalled]);
  return {
    wechatInstalled,
    startWechat: () => login.current?.startWechat(),
    startApple: () => login.current?.startApple(),
  };
}
