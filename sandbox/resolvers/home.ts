import {SandboxContext, refusal, signedInDriver} from '../context';
import {distanceKm, encodePolyline, LatLng} from '../geo';
import {halalas} from '../money';
import {OFFER_STATUSES} from '../store';
import type {DriverRecord} from '../store';
import {withoutCustomerDetails} from './orders';
import type {SandboxResolvers} from './types';

/** The service's office in Riyadh (Olaya). */
export const OFFICE: LatLng = {lat: 24.6911, lng: 46.6851};

/** A made-up road: one corner between the two points. */
const road = (from: LatLng, to: LatLng) => encodePolyline([from, {lat: from.lat, lng: to.lng}, to]);

/**
 * The way points in the order to serve them: always the nearest remaining one next, each leg
 * drawn from the stop before it.
 */
export function routeOrder(from: LatLng, wayPoints: readonly LatLng[]) {
  const left = wayPoints.map((point, index) => ({point, index}));
  const legs: Array<{path: string; index: number}> = [];
  let here = from;
  while (left.length > 0) {
    let nearest = 0;
    left.forEach((entry, i) => {
      if (distanceKm(here, entry.point) < distanceKm(here, left[nearest].point)) {
        nearest = i;
      }
    });
    const [next] = left.splice(nearest, 1);
    legs.push({path: road(here, next.point), index: next.index});
    here = next.point;
  }
  return legs;
}

const COMPANIES_PAYING_FROM_WALLET = new Set(['101', '102']);

/** Whether the driver's company lets its drivers pay cash orders from the wallet. */
const companyPaysFromWallet = (driver: DriverRecord) => COMPANIES_PAYING_FROM_WALLET.has(driver.id);

export const homeResolvers: SandboxResolvers = {
  Driver: {
    companyPayFromWallet: (driver: DriverRecord) => companyPaysFromWallet(driver),
  },
  Query: {
    routes: (_: unknown, args: {from: LatLng; wayPoints: LatLng[]}, context: SandboxContext) => {
      signedInDriver(context);
      if (args.wayPoints.length > 25) {
        throw refusal('At most 25 way points');
      }
      return routeOrder(args.from, args.wayPoints);
    },
    availableOrders: (_: unknown, __: {city?: string | null}, context: SandboxContext) => {
      signedInDriver(context);
      return [...context.store.orders.values()]
        .filter(order => order.driverId === null && OFFER_STATUSES.includes(order.statusTitle))
        .map(withoutCustomerDetails);
    },
    nearOffice: (_: unknown, __: unknown, context: SandboxContext) => {
      signedInDriver(context);
      return OFFICE;
    },
  },
  Mutation: {
    payFromWallet: (_: unknown, args: {order: string}, context: SandboxContext) => {
      const driver = signedInDriver(context);
      const order = context.store.orders.get(args.order);
      if (!order || order.driverId !== driver.id) {
        throw refusal(`Order ${args.order} was not found`, 'NOT_FOUND');
      }
      const shop = context.store.stores.get(order.storeId);
      const franchise = shop?.franchiseId ? context.store.franchises.get(shop.franchiseId) : null;
      // The offer is made on the order's total and pays what it shows: the subtotal the driver
      // would otherwise pay the store in cash.
      const amount = halalas(order.amount);
      const eligible =
        order.statusTitle === 'ACCEPTED' &&
        order.paymentType === 'cash' &&
        !order.overlap &&
        Boolean(franchise?.cashless) &&
        companyPaysFromWallet(driver) &&
        driver.balanceHalalas - amount >= driver.companyMinBalanceHalalas;
      if (!eligible) {
        return false;
      }
      driver.balanceHalalas -= halalas(order.subTotal);
      order.paymentType = 'cashless';
      order.paidFromWallet = true;
      return true;
    },
  },
};
