import { INVALID_PHONE, isValidPhone } from '@/util/phoneNumber';
import { showToast } from '@/util/toast';
import type { TextController } from '@/widgets/input/EntryField';

import { sendCode, type CodePage, type RegisteredFlag } from './sendCode';

/**
 * The code button of a phone input: a number that passes the local check starts the exchange and
 * the countdown at once, whatever the server answers later.
 */
export function getVCodeFor(phone: TextController, needs: RegisteredFlag, page: CodePage) {
  return (): Promise<boolean> => {
    const number = phone.value;
    if (!isValidPhone(number)) {
      showToast(INVALID_PHONE);
      return Promise.resolve(false);
    }
    sendCode({ phone: number, rule: { kind: 'needs', flag: needs }, page });
    return Promise.resolve(true);
  };
}
