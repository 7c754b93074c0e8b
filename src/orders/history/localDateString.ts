const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The calendar day of a moment on the device's clock, "YYYY-MM-DD". It reads the local fields,
 * not the UTC ones: from midnight to 03:00 in Riyadh the UTC date is still the day before.
 */
export function localDateString(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
