import type { AlipayAdapter, AlipayResult } from './types';

export * from './types';

interface OpenPayment {
  orderString: string;
  resolve: (result: AlipayResult) => void;
  reject: (error: Error) => void;
}

/**
 * Alipay on the web and in tests. Nothing is paid: each order string is recorded and its payment
 * stays open until a test answers it, oldest first, as the user finishing in Alipay would.
 */
class AlipayStandIn {
  private log: string[] = [];
  private open: OpenPayment[] = [];

  reset(): void {
    this.log = [];
    this.open = [];
  }

  /** Every order string handed over, oldest first. */
  orders(): readonly string[] {
    return this.log;
  }

  /** How many payments wait for an answer. */
  openCount(): number {
    return this.open.length;
  }

  /** Ends the oldest open payment with this result map ("6001" and a "memo" for a cancellation). */
  respond(result: { resultStatus: string; memo?: string; result?: string }): boolean {
    const payment = this.open.shift();
    if (payment === undefined) return false;
    payment.resolve({ memo: '', result: '', ...result });
    return true;
  }

  /** Ends the oldest open payment with an SDK error instead of a result map. */
  fail(message = 'alipay unavailable'): boolean {
    const payment = this.open.shift();
    if (payment === undefined) return false;
    payment.reject(new Error(message));
    return true;
  }

  pay(orderString: string): Promise<AlipayResult> {
    this.log.push(orderString);
    return new Promise((resolve, reject) => this.open.push({ orderString, resolve, reject }));
  }
}

export const alipayStandIn = new AlipayStandIn();

export const alipay: AlipayAdapter = {
  pay: (orderString) => alipayStandIn.pay(orderString),
};
