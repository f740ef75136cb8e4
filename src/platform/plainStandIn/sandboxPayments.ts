/**
 * The provider's notification of a payment, which in the plain web build the stand-in sends to the
 * sandbox's control API itself: the app is served by the sandbox, on its origin.
 */
export async function settleSandboxOrder(orderNo: string, outcome: 'paid' | 'failed'): Promise<boolean> {
  try {
    const reply = await fetch('/__sandbox/payments/settle', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order_no: orderNo, outcome }),
    });
    return reply.ok;
  } catch (error) {
    console.log(`the sandbox did not take the payment's outcome: ${String(error)}`);
    return false;
  }
}

/** The two answers of a payment sheet, Alipay's or WeChat Pay's. */
export const PAY_ACTIONS = [
  { action: 'cancel', label: '取消' },
  { action: 'confirm', label: '确认付款', primary: true },
] as const;
