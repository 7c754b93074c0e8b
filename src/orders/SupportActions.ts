/** The action values of the order actions menu and of the reasons of the reject dialog. */
export const SupportActions = {
  SUPPORT: 'SUPPORT',
  STORE: 'STORE',
  CUSTOMER: 'CUSTOMER',
  CALL: 'CALL',
  CANCEL_ORDER: 'CANCEL_ORDER',
  SUPPORT_CHAT: 'SUPPORT_CHAT',
  /** The back end decides a compensation at once and answers whether it is granted. */
  AUTO_COMPENSATE: 'AUTO_COMPENSATE',
  /** The back end tries to hand the order to another driver. */
  AUTO_SWAP: 'AUTO_SWAP',
} as const;

export type SupportAction = (typeof SupportActions)[keyof typeof SupportActions];
