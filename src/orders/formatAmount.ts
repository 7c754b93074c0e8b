/** An amount in riyals with two decimals, rounded to whole halalas ("12.50" for 12.5). */
export function formatAmount(riyals: number): string {
  // Trimmed to 12 digits first, so that 1.005 (stored as 1.00499...) still rounds up.
  const halalas = Math.round(Number((riyals * 100).toPrecision(12)));
  const whole = Math.trunc(Math.abs(halalas) / 100);
  const cents = String(Math.abs(halalas) % 100).padStart(2, '0');
  return `${halalas < 0 ? '-' : ''}${whole}.${cents}`;
}
