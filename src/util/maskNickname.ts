import { maskMobile } from './maskMobile';

/**
 * How another user's nickname is shown anywhere in the app: one of exactly 11 characters (a
 * mobile number, as a rule) has its digits from the fourth on masked, since a buyer's, winner's or
 * author's phone number is theirs alone. The user's own nickname is shown as it is.
 */
export function maskNickname(nickname: string): string {
  return Array.from(nickname).length === 11 ? maskMobile(nickname) : nickname;
}
