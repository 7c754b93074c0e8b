/*
 * Builds the sandbox's single resolver table from one map per topic. The merge runs while this
 * module loads, so a clash between two topics throws at import, before any request can be served.
 */
import {commentResolvers} from './resolvers/comments';
import {configResolvers} from './resolvers/config';
import {customOrderResolvers} from './resolvers/customOrders';
import {deviceResolvers} from './resolvers/devices';
import {documentResolvers} from './resolvers/documents';
import {driverResolvers} from './resolvers/driver';
import {eventResolvers} from './resolvers/events';
import {homeResolvers} from './resolvers/home';
import {orderRequestResolvers} from './resolvers/orderRequests';
import {orderResolvers} from './resolvers/orders';
import {profileResolvers} from './resolvers/profile';
import {registrationResolvers} from './resolvers/registration';
import {routeResolvers} from './resolvers/routes';
import {signupResolvers} from './resolvers/signup';
import {signupCodeResolvers} from './resolvers/signupCodes';
import {stcPayResolvers} from './resolvers/stcPay';
import {ticketResolvers} from './resolvers/tickets';
import type {SandboxResolvers} from './resolvers/types';
import {walletResolvers} from './resolvers/wallet';

/** Joins the topic maps; a field answered by two topics is a mistake and stops the start. */
export function mergeResolvers(maps: readonly SandboxResolvers[]): SandboxResolvers {
  // Fields are copied into new objects, so the topic maps themselves stay unchanged.
  const merged: Record<string, Record<string, unknown>> = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      // The first topic to name a type creates its entry, and later topics add to the same one.
      const target = (merged[typeName] ??= {});
      for (const [fieldName, resolver] of Object.entries(fields as Record<string, unknown>)) {
        // Without this check the later map would silently win. If two topics both define me on
        // Query, the error reads "Query.me is resolved twice".
        if (fieldName in target) {
          throw new Error(`${typeName}.${fieldName} is resolved twice`);
        }
        target[fieldName] = resolver;
      }
    }
  }
  // The merged record is loosely typed, so the compiler does not check its fields against the
  // schema types here.
  return merged as SandboxResolvers;
}

/** Every resolver of the sandbox, by topic. */
export const resolvers: SandboxResolvers = mergeResolvers([
  driverResolvers,
  signupResolvers,
  signupCodeResolvers,
  orderResolvers,
  customOrderResolvers,
  routeResolvers,
  walletResolvers,
  stcPayResolvers,
  documentResolvers,
  registrationResolvers,
  configResolvers,
  deviceResolvers,
  eventResolvers,
  homeResolvers,
  orderRequestResolvers,
  commentResolvers,
  profileResolvers,
  ticketResolvers,
]);
