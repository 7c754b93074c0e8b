/*
 * Reports a completed order step to analytics by looking up its pair of event names and sending
 * the first through trackEvents, then the second through trackAttribution.
 */
import {trackAttribution, trackEvents} from '../../services/trackEvents';
import {adjustToken, analyticsEvents} from '../../services/TrackingEvents';
import type {SentOrderStatus} from '../../graphql/OrderEnums';

const STEP_EVENTS = {
  PICKING_UP: ['DIV_ARRIVE_STORE', 'DIV_ARRIVE_STORE_UNIQUE'],
  PICKED: ['DIV_PAY_AND_PICK', 'DIV_PAY_AND_PICK_UNIQUE'],
  DELIVERING: ['DIV_ARRIVE_CUSTOMER', 'DIV_ARRIVE_CUSTOMER_UNIQUE'],
  DELIVERED: ['DIV_DELIVERED_ORDER', 'DIV_DELIVERED_ORDER_UNIQUE'],
} as const;

/** The funnel event of a step the back end has taken, then its attribution-only twin. */
export function sendStepEvents(step: SentOrderStatus): void {
  // ACCEPTED has no pair in STEP_EVENTS, so destructuring its entry below would throw.
  if (step === 'ACCEPTED') {
    return;
  }
  const [funnel, unique] = STEP_EVENTS[step];
  trackEvents(adjustToken[funnel], analyticsEvents[funnel]);
  trackAttribution(adjustToken[unique]);
}
