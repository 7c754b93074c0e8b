/**
 * Whether the app variable lets drivers top their wallet up: its text read as a decimal integer
 * (leading blanks skipped, an optional sign, digits up to the first other character) that is not
 * 0. An absent value, a text that does not begin with a number and 0 say no.
 */
export function addPaymentsAllowed(value: string | null | undefined): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  const read = Number.parseInt(value, 10);
  return !Number.isNaN(read) && read !== 0;
}
