import React from 'react';
import {useQuery} from '@apollo/client';
import {ME} from '../graphql/SharedQueries';
import {ACTIVE} from '../services/constants/DriverStatusConstants';
import {OrderRequestLayer} from './OrderRequestLayer';
import type {OrderRequestLayerProps} from './OrderRequestLayer';

export type OrderRequestGateProps = OrderRequestLayerProps;

/** Order requests over the screen that mounts it, for an active driver only. */
export function OrderRequestGate(props: OrderRequestGateProps) {
  const status = useQuery(ME).data?.me?.status;
  return status === ACTIVE ? <OrderRequestLayer {...props} /> : null;
}
