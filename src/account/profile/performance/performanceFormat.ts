/**
 * A time figure of the back end ("hours:minutes") as the driver reads it. Both parts are read as
 * whole numbers, so "00:45" and "0:45" read "45 minutes" and "12:07" reads "12h 7mins". A value
 * without a colon or with parts that are not numbers is shown as it came; none shows "--".
 */
export function formatWorkingTime(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') {
    return '--';
  }
  const text = String(value);
  const match = /^\s*(\d+):(\d+)\s*$/.exec(text);
  if (!match) {
    return text;
  }
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours === 0 ? `${minutes} minutes` : `${hours}h ${minutes}mins`;
}

/** The driver's rating with two decimals; none or 0 reads "0". */
export function formatRating(rating: number | null | undefined): string {
  return typeof rating === 'number' && Number.isFinite(rating) && rating !== 0
    ? rating.toFixed(2)
    : '0';
}

/** The whole-number part of an acceptance rate that may arrive as text; unreadable gives 0. */
export function acceptancePercent(rate: number | string | null | undefined): number {
  const value = typeof rate === 'string' && rate.trim() !== '' ? Number(rate) : rate;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}
