/*
 * Stores what a signed-in driver's app reports: the push details on the driver, and a chat restore
 * id on an order that driver holds. Both mutations check first, then change the record in place
 * and answer true.
 */
import {refusal, SandboxContext, signedInDriver} from '../context';
import type {SandboxResolvers} from './types';

export const deviceResolvers: SandboxResolvers = {
  Mutation: {
    updateDeviceDetails: (
      _: unknown,
      args: {token: string; os: string},
      context: SandboxContext,
    ) => {
      const driver = signedInDriver(context);
      if (args.token.trim() === '') {
        throw refusal('The push token is empty');
      }
      driver.device = {token: args.token, os: args.os};
      return true;
    },
    setFreshChatRestoreId: (
      _: unknown,
      args: {order: string; restoreId: string},
      context: SandboxContext,
    ) => {
      const driver = signedInDriver(context);
      const order = context.store.orders.get(args.order);
      if (order === undefined || order.driverId !== driver.id) {
        throw refusal(`Order ${args.order} was not found`, 'NOT_FOUND');
      }
      // Kept under the driver's id, so ids saved for other drivers of the order stay.
      order.freshChatRestoreIds[driver.id] = args.restoreId;
      return true;
    },
  },
};
