import { useEffect, useRef, useState } from 'react';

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
  useEffect(() => {
    const current = new ThirdPartyLogin({
      loge,
      onWechatInstalled: asksInstalled ? setWechatInstalled : undefined,
    });
    login.current = current;
    return () => {
      current.dispose();
      if (login.current === current) login.current = undefined;
    };
    // One set-up per page: the page's logger and kind never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    wechatInstalled,
    startWechat: () => login.current?.startWechat(),
    startApple: () => login.current?.startApple(),
  };
}
