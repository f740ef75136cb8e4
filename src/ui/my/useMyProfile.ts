import { useCallback } from 'react';

import { Constant } from '@/common/Constant';
import { UserEntity } from '@/models/UserEntity';
import { useRecord } from '@/ui/base_page/useRecord';

export interface MyProfile {
  /** The user on show: null while signed out and until the first load answered. */
  user: UserEntity | null;
  /** Loads the signed-in user's profile; silent on failure, nothing while signed out. */
  getUserInfo: () => void;
  /** Forgets the shown user; replies to loads asked before this show nothing. */
  clear: () => void;
}

const signedIn = () => Constant.isLogin;

const keepForAccountPages = (loaded: UserEntity) => {
  Constant.user = loaded;
  Constant.PHONE = loaded.mobile;
};

/**
 * The account tab's profile, which also feeds `Constant.user` and `Constant.PHONE` for the account
 * pages. Overlapping loads are not ordered: the last answer to arrive wins. A load answered after
 * a sign-out belongs to the account that left and is dropped.
 */
export function useMyProfile(): MyProfile {
  const { record, load, clear } = useRecord('api/home/user_info', UserEntity, {
    silent: true,
    when: signedIn,
    onRecord: keepForAccountPages,
  });
  const getUserInfo = useCallback(() => load(), [load]);
  return { user: record ?? null, getUserInfo, clear };
}
