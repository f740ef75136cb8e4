import type { ParamsOf } from '@/http/Api';
import type { BaseCallbacks } from '@/http/callbacks';
import { HttpUtil } from '@/http/HttpUtil';

/** Applies for a payout of the commission. */
export function postWithdrawal(data: ParamsOf<'api/uc/withdraw'>, callbacks: BaseCallbacks): Promise<void> {
  return HttpUtil.getInstance().post('api/uc/withdraw', { data, ...callbacks });
}
