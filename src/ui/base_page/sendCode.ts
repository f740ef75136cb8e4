import { HttpUtil } from '@/http/HttpUtil';
import { MASK } from '@/http/mask';
import { smsProof } from '@/http/smsProof';
import { showToast } from '@/util/toast';

import type { BasePageMixin } from './BasePageMixin';
import { replyOnce } from './replyOnce';

/** The account check's answer: 1 when the number has an account, 0 when it has none. */
export type RegisteredFlag = 0 | 1;

/** Which answer of the account check lets a page go on to the code. */
export type RegisteredRule =
  /** Sign-in and password recovery. */
  | { kind: 'needs'; flag: RegisteredFlag }
  /** The binding: either answer, of a check the server accepted, carried on. */
  | { kind: 'either' }
  /** The binding's resend: whatever the check answers. */
  | { kind: 'any' };

/** The page that runs the exchange: its mixin's keyboard and console operations, and whether it is still open. */
export interface CodePage extends Pick<BasePageMixin, 'hideKeyboard' | 'loge'> {
  /** False once the page is gone. */
  alive: () => boolean;
}

export interface SendCodeRequest {
  phone: string;
  rule: RegisteredRule;
  page: CodePage;
  /** After the send request was answered, whatever its code; with the account check's answer. */
  onSent?: (registered: RegisteredFlag | undefined) => void;
  /** When the exchange has ended, whichever way; for a button that ignores taps meanwhile. */
  onEnd?: () => void;
}

function registeredFlag(data: unknown): RegisteredFlag | undefined {
  return data === 0 || data === 1 ? data : undefined;
}

/** Whether the account check's reply lets the exchange go on to the send request. */
function goesOn(rule: RegisteredRule, code: number | undefined, flag: RegisteredFlag | undefined): boolean {
  switch (rule.kind) {
    case 'needs':
      return flag === rule.flag;
    case 'either':
      return code === 200 && flag !== undefined;
    case 'any':
      return true;
  }
}

/**
 * The two-step SMS exchange: the account check ("api/login/check_register", a multipart form),
 * then the send request with the request check "nmb". Starts and returns at once; each outcome
 * is one toast on the page.
 */
export function sendCode({ phone, rule, page, onSent, onEnd }: SendCodeRequest): void {
  page.hideKeyboard();
  const end = (): void => onEnd?.();
  const fail = (text: string): void => {
    showToast(text);
    end();
  };
  void HttpUtil.getInstance().post('api/login/check_register', {
    data: { mobile: phone },
    isFormData: true,
    ...replyOnce(page.alive, {
      onReply: (code, message, data) => {
        const flag = registeredFlag(data);
        const proceed = goesOn(rule, code, flag);
        if (code !== 200 || !proceed) showToast(message);
        if (!proceed) {
          end();
          return;
        }
        sendVerificationCode(
          phone,
          page,
          (sendMessage) => {
            showToast(sendMessage);
            onSent?.(flag);
            end();
          },
          fail,
        );
      },
      onFailure: fail,
    }),
  });
}

/** The send request alone, for a number the page already knows to be the account's own. */
export function sendVerificationCode(
  phone: string,
  page: CodePage,
  onAnswered: (message: string) => void,
  onFailure: (text: string) => void,
): void {
  const nmb = smsProof(phone);
  page.loge(`str -> ${MASK}`);
  void HttpUtil.getInstance().post('api/login/send_verification_code', {
    data: { mobile: phone, nmb },
    ...replyOnce(page.alive, { onReply: (_code, message) => onAnswered(message), onFailure }),
  });
}
