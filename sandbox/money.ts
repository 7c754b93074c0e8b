/** Amounts are kept in whole halalas; the schema speaks riyals. */
export function halalas(amountInRiyals: number): number {
  return Math.round(amountInRiyals * 100);
}

export function riyals(amountInHalalas: number): number {
  return amountInHalalas / 100;
}
