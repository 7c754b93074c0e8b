/** The service runs on Riyadh time (UTC+3 all year, no daylight saving). */
const RIYADH_OFFSET_MS = 3 * 60 * 60 * 1000;

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The Riyadh calendar day ("YYYY-MM-DD") of an instant. */
export function riyadhDay(instant: string | number | Date): string {
  const ms = instant instanceof Date ? instant.getTime() : new Date(instant).getTime();
  return new Date(ms + RIYADH_OFFSET_MS).toISOString().slice(0, 10);
}

/** True for a real calendar day written "YYYY-MM-DD". */
export function isDay(text: string): boolean {
  if (!DAY_PATTERN.test(text)) {
    return false;
  }
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

export function isoMinutesBefore(now: number, minutes: number): string {
  return new Date(now - minutes * 60 * 1000).toISOString();
}
