/**
 * The map the Alipay SDK answers a payment with. The app reads "resultStatus" ("9000" is paid) and
 * "memo"; "result" carries the signed trade response, which only the server checks.
 */
export type AlipayResult = Readonly<Record<string, string>>;

export interface AlipayAdapter {
  /**
   * Hands the server's signed order string to Alipay. Resolves with the SDK's result map once the
   * user has finished in Alipay; rejects when the SDK could not take the order at all.
   */
  pay(orderString: string): Promise<AlipayResult>;
}

/** Reads the SDK's answer into text entries; anything that is not a text is written as text. */
export function readAlipayResult(raw: unknown): AlipayResult {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return {};
  const entries = Object.entries(raw as Record<string, unknown>).map(
    ([key, value]) =>
      [key, typeof value === 'string' ? value : value == null ? '' : JSON.stringify(value)] as const,
  );
  return Object.fromEntries(entries);
}
