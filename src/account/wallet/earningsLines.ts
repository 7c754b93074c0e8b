import {deductionsInHalalas, formatHalalas, incomeInHalalas, toHalalas} from '../../services/money';
import type {EarningFigures} from '../../services/money';

export const INCOME_FIELDS = [
  'driverCommission',
  'failedOrders',
  'bonus',
  'referral',
  'cashDiscount',
  'walletDiscount',
  'collections',
  'driverPayments',
  'compensations',
] as const;

export const DEDUCTION_FIELDS = [
  'companyCommission',
  'thirdPartyCommission',
  'deliveryVat',
  'walletCash',
  'payments',
  'canceled',
  'fines',
] as const;

export type StatementLine = {field: string; label: string; value: number | string | null};

const label = (field: string) => `DriverInfoScreen.earning.${field}`;

/** An ordinary line always shows: an empty text (read as 0) stands for null or 0. */
const ordinary = (value: number | null | undefined): number | string =>
  value === null || value === undefined || value === 0 ? '' : value;

export function incomeLines(earning: EarningFigures): StatementLine[] {
  return INCOME_FIELDS.map(field => ({
    field,
    label: label(field),
    value: ordinary(earning[field]),
  }));
}

/** The VAT and fines lines are left out when the back end has no figure for them. */
export function deductionLines(earning: EarningFigures): StatementLine[] {
  return DEDUCTION_FIELDS.map(field => {
    if (field === 'fines') {
      return {field, label: label(field), value: earning.fines ? (earning.fines.total ?? null) : null};
    }
    if (field === 'deliveryVat') {
      return {field, label: label(field), value: earning.deliveryVat ?? null};
    }
    return {field, label: label(field), value: ordinary(earning[field])};
  });
}

/**
 * A line's amount: null leaves the line out (undefined here); 0, an empty text or no number reads
 * "0"; anything else a blank and the amount with two decimals, counted in halalas.
 */
export function lineAmountText(value: number | string | null | undefined): string | undefined {
  if (value === null) {
    return undefined;
  }
  const number = typeof value === 'string' ? (value === '' ? Number.NaN : Number(value)) : value;
  if (number === undefined || !Number.isFinite(number) || number === 0) {
    return '0';
  }
  return ` ${formatHalalas(toHalalas(number))}`;
}

export const incomeOf = (earning: EarningFigures | null | undefined) =>
  earning ? incomeInHalalas(earning) : 0;

export const deductionOf = (earning: EarningFigures | null | undefined) =>
  earning ? deductionsInHalalas(earning) : 0;

/** The balance of a range: its starting balance (null counts as 0) and its total. */
export const rangeBalance = (
  startBalance: number | null,
  earning: EarningFigures | null | undefined,
): number => toHalalas(startBalance) + incomeOf(earning) - deductionOf(earning);
