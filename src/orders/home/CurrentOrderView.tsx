/*
 * Lays the controls for one order over the map while its status is among four, and draws nothing
 * otherwise. The status also picks the destination whose coordinates feed the directions button.
 * `nextStep` decides whether there is a step bar, and `orderUpdated` is only handed on to the
 * button in it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import type {Order} from '../../graphql/Order';
import {ACCEPTED, DELIVERING, PICKED, PICKING_UP} from '../../graphql/OrderEnums';
import {metrics} from '../../theme/metrics';
import {ActionBar} from '../steps/ActionBar';
import {OrderStepButton} from '../steps/OrderStepButton';
import {nextStep} from '../steps/OrderSteps';
import {DestinationBanner} from './DestinationBanner';
import {HomeDirectionsButton} from './HomeDirectionsButton';
import {IncomeBubble} from './IncomeBubble';
import {OrderSupportButton} from './OrderSupportButton';

export type CurrentOrderViewProps = {
  order: Order;
  orderUpdated?: (orderId: string, status: string) => unknown;
};

/**
 * An order in another status, such as DELIVERED, leaves the map bare.
 */
const SHOWN = [ACCEPTED, PICKING_UP, PICKED, DELIVERING];

/** The current order over the map: where to go, the next step, directions, income and help. */
export function CurrentOrderView({order, orderUpdated}: CurrentOrderViewProps) {
  if (!SHOWN.includes(order.statusTitle)) {
    return null;
  }
  const step = nextStep(order);
  // ACCEPTED and PICKING_UP lead to `order.address`, PICKED and DELIVERING to `order.dropAddress`.
  // `DestinationBanner` makes the same split by testing the other two statuses, so change both
  // together.
  const toStore = order.statusTitle === ACCEPTED || order.statusTitle === PICKING_UP;
  const destination = toStore ? order.address : order.dropAddress;
  return (
    <>
      <DestinationBanner order={order} />
      {step ? (
        <ActionBar style={styles.bar}>
          <OrderStepButton index={0} order={order} orderUpdated={orderUpdated} status={step} />
        </ActionBar>
      ) : null}
      <HomeDirectionsButton location={{lat: destination.lat, lng: destination.lng}} />
      <IncomeBubble order={order} />
      <OrderSupportButton order={order} />
    </>
  );
}

const styles = StyleSheet.create({bar: {bottom: 3 * metrics.doubleBaseMargin}});
