/**
 * The server's times: "2026-12-21 20:15:00" in Shanghai time (UTC+8 all year, no summer time),
 * whatever time zone the machine running the sandbox is set to.
 */
const SHANGHAI_OFFSET_MS = 8 * 60 * 60 * 1000;

export function formatTime(date: Date | number): string {
  const shifted = new Date(new Date(date).getTime() + SHANGHAI_OFFSET_MS);
  return shifted.toISOString().slice(0, 19).replace('T', ' ');
}

/** The moment of a Shanghai wall-clock time (month 1 to 12; days out of range roll over). */
export function shanghaiTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date {
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second) - SHANGHAI_OFFSET_MS);
}
