/** A lane for a bullet now, or the time at which one is next free. */
export type LaneClaim = { lane: number } | { retryAt: number };

/**
 * Which lanes of a bullet wall may take a new bullet. Every bullet of one wall runs at the same
 * speed, so a bullet that enters once the one before it in its lane has fully entered, plus the
 * spacing, never reaches it.
 */
export class LaneSchedule {
  private readonly freeAt: number[];

  constructor(lanes: number) {
    this.freeAt = Array.from({ length: Math.max(1, lanes) }, () => Number.NEGATIVE_INFINITY);
  }

  /**
   * Takes `preferred` when it is free at `now`, else the first free lane after it, among the first
   * `count` lanes (those the wall's height holds); `entryMs` is how long the bullet's own length and
   * the spacing take to pass the wall's right edge.
   */
  claim(preferred: number, now: number, entryMs: number, count = this.freeAt.length): LaneClaim {
    for (let step = 0; step < count; step += 1) {
      const lane = (((preferred + step) % count) + count) % count;
      if ((this.freeAt[lane] ?? 0) <= now) {
        this.freeAt[lane] = now + entryMs;
        return { lane };
      }
    }
    return { retryAt: Math.min(...this.freeAt.slice(0, count)) };
  }
}
