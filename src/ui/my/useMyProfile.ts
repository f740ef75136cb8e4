import { useCallback, useRef, useState } from 'react';

import { Constant } from '@/common/Constant';
import { HttpUtil } from '@/http/HttpUtil';
import { UserEntity } from '@/models/UserEntity';
import { usePageAlive } from '@/ui/base_page/usePageAlive';

export interface MyProfile {
  /** The user on show: null while signed out and until the first load answered. */
  user: UserEntity | null;
  /** Loads the signed-in user's profile; silent on failure, nothing while signed out. */
  getUserInfo: () => void;
  /** Forgets the shown user; replies to loads asked before this show nothing. */
  clear: () => void;
}

/**
 * The account tab's profile, which also feeds `Constant.user` and `Constant.PHONE` for the account
 * pages. Overlapping loads are not ordered: the last answer to arrive wins. A load answered after
 * a sign-out belongs to the account that left and is dropped.
 */
export function useMyProfile(): MyProfile {
  const alive = usePageAlive();
  const [user, setUser] = useState<UserEntity | null>(null);
  const session = useRef(0);

  const getUserInfo = useCallback(() => {
    if (!Constant.isLogin) return;
    const askedIn = session.current;
    void HttpUtil.getInstance().get('api/home/user_info', {
      type: UserEntity,
      onSuccess: (loaded) => {
        if (loaded === undefined || askedIn !== session.current || !Constant.isLogin) return;
        Constant.user = loaded;
        Constant.PHONE = loaded.mobile;
        if (alive()) setUser(loaded);
      },
      onErr: () => undefined,
    });
  }, [alive]);

  const clear = useCallback(() => {
    session.current += 1;
    setUser(null);
  }, []);

  return { user, getUserInfo, clear };
}
