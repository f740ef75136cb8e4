import { Observable } from '@/util/Observable';

/**
 * Keeps a paying page to one payment at a time: "确认支付" starts one only while none is under
 * way, and the page releases the lock on every outcome (the server's refusal, a transport error,
 * the balance reply, the Alipay or WeChat result). It belongs to the page, so a sheet closed and
 * reopened while an SDK payment is still open cannot start a second one.
 */
export class PaymentLock {
  readonly pending = new Observable<boolean>(false);

  /** Runs `pay` unless a payment is under way; a `pay` that throws releases the lock. */
  run(pay: () => void): boolean {
    if (this.pending.value) return false;
    this.pending.value = true;
    try {
      pay();
    } catch (error) {
      this.release();
      throw error;
    }
    return true;
  }

  release(): void {
    this.pending.value = false;
  }
}
