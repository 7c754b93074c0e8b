export const STCPAY = 'STCPAY';
export const MASTERCARD = 'MASTERCARD';
export const APPLE_PAY = 'APPLE_PAY';
/** Card statuses: details sent and a code waiting, or a confirmed account. */
export const PENDING = 'PENDING';
export const ACTIVE = 'ACTIVE';
