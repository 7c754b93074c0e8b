/**
 * The server-side switch as a whole number: leading blanks and a sign allowed, reading stops at
 * the first character that is not a digit; 0 when it is missing or does not begin with a number.
 */
export function readSwitch(text: string | null | undefined): number {
  const match = /^\s*([+-]?\d+)/.exec(text ?? '');
  const value = match ? Number.parseInt(match[1], 10) : 0;
  return Number.isFinite(value) && value !== 0 ? value : 0;
}
