/** min / median / max of a series. */
export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  // filter makes a new array, so sorting leaves the caller's series alone. The comparator matters:
  // the default sort goes by text and puts 1000 before 200.
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return { min: Number.NaN, median: Number.NaN, max: Number.NaN };
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 100, 120, 140, 200 gives 130.
  const median = sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

/**
 * 1536 bytes reads 1.5 KiB.
 */
export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

export function ms(value: number): string {
  return `${value.toFixed(0)} ms`;
}

export function spreadText(s: Spread, unit: (v: number) => string): string {
  return `min ${unit(s.min)} / median ${unit(s.median)} / max ${unit(s.max)}`;
}
