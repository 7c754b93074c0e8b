import {
  FAILED_SWAPP,
  PAUSED,
  REJECT_CANCEL_REQUEST,
  RESUME,
  WAITING_SWAPP,
} from '../graphql/OrderEnums';
import {codeText} from './orderStatusByCode';

/** The action codes of an order node's `a`; 0 means no action. */
export const OrderActionCodes = {
  NONE: 0,
  PAUSED: 31,
  RESUME: 32,
  REJECT_CANCEL_REQUEST: 33,
  WAITING_SWAPP: 34,
  FAILED_SWAPP: 35,
} as const;

export type OrderAction =
  | typeof PAUSED
  | typeof RESUME
  | typeof REJECT_CANCEL_REQUEST
  | typeof WAITING_SWAPP
  | typeof FAILED_SWAPP;

const ACTIONS: Readonly<Record<number, OrderAction>> = {
  [OrderActionCodes.PAUSED]: PAUSED,
  [OrderActionCodes.RESUME]: RESUME,
  [OrderActionCodes.REJECT_CANCEL_REQUEST]: REJECT_CANCEL_REQUEST,
  [OrderActionCodes.WAITING_SWAPP]: WAITING_SWAPP,
  [OrderActionCodes.FAILED_SWAPP]: FAILED_SWAPP,
};

/**
 * The action an action code stands for, compared as text (31 and "31" are one code); undefined
 * for 0, a missing code or any other value.
 */
export function orderActionByCode(code: unknown): OrderAction | undefined {
  const text = codeText(code);
  return text !== undefined && Object.prototype.hasOwnProperty.call(ACTIONS, text)
    ? ACTIONS[Number(text)]
    : undefined;
}
