import {gql} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';

export type Language = {__typename?: 'Language'; lang: string | null};

export const GET_LANGUAGE: TypedDocumentNode<{language: Language | null}> = gql`
  query {
    language @client {
      lang
    }
  }
`;

/**
 * Asks for a part of what ME selects, so once ME is cached a cache-first read needs no request.
 * `me` is null when the server names no driver.
 */
export const DRIVER_ID: TypedDocumentNode<{me: {__typename?: 'Driver'; id: string} | null}> = gql`
  query {
    me {
      id
    }
  }
`;

/**
 * Matches the selection of ME field for field, apart from `__typename`, which Apollo Client adds
 * to the query itself.
 */
export type Driver = {
  __typename?: 'Driver';
  /** One of the driver status values of DriverStatusConstants. */
  status: string;
  active: boolean;
  referralCode: string | null;
  id: string;
  canChangeOverlap: boolean;
  trainingView: boolean;
  profilePicture: string | null;
  rating: number | null;
  /**
   * May be null here although EDIT_PROFILE requires text for both names, so a form filled from
   * this record has to handle null before it sends.
   */
  firstName: string | null;
  lastName: string | null;
  nationalId: string | null;
  nationality: string | null;
  allowSetDistance: boolean;
  joinDate: string | null;
  /** Empty when the help desk has no requester for the driver yet. */
  externalRequesterId: string;
  mobile: string;
  email: string | null;
  /** One of the registration steps of STEP. */
  step: string;
  cityId: string | null;
  /** The balance that must stay in the wallet. */
  companyMinBalance: number;
  companyStcPayReceiveSetting: boolean;
};

/**
 * A cached answer counts only when every selected field is there. Adding a field therefore makes
 * records cached by a smaller query, such as DRIVER_ID, incomplete for this one.
 */
export const ME: TypedDocumentNode<{me: Driver | null}> = gql`
  query {
    me {
      status
      active
      referralCode
      id
      canChangeOverlap
      trainingView
      profilePicture
      rating
      firstName
      lastName
      nationalId
      nationality
      allowSetDistance
      joinDate
      externalRequesterId
      mobile
      email
      step
      cityId
      companyMinBalance
      companyStcPayReceiveSetting
    }
  }
`;

/**
 * Holds one limit for each leg of a delivery: to the store, then on to the customer.
 */
export type MaxDistanceSetting = {
  __typename?: 'MaxDistanceSetting';
  driverToStore: number;
  storeToCustomer: number;
};

export const MAX_DISTANCE: TypedDocumentNode<{maxDistance: MaxDistanceSetting | null}> = gql`
  query {
    maxDistance {
      driverToStore
      storeToCustomer
    }
  }
`;

/**
 * The answer can be null as well as false, so a strict comparison with false misses the null case.
 */
export const PICK_UP_ALL: TypedDocumentNode<{pickUpAll: boolean | null}> = gql`
  query pickUpAll {
    pickUpAll @client
  }
`;

/**
 * Carries no id, so entries have to be told apart by `type`; `uri` can be null while `type` and
 * `status` are still given.
 */
export type DriverDocument = {
  __typename?: 'DriverDocument';
  uri: string | null;
  type: string;
  status: string;
};

export const DOCUMENTS: TypedDocumentNode<{documents: DriverDocument[]}> = gql`
  query documents {
    documents {
      uri
      type
      status
    }
  }
`;

/**
 * This is a query, so its answer is cached like any other. A caller that needs a newly issued
 * token must choose a fetch policy that goes to the network.
 */
export const REFRESH_TOKEN: TypedDocumentNode<{refreshToken: string | null}> = gql`
  query refreshToken {
    refreshToken
  }
`;

export type GeoPoint = {lat: number; lng: number};
export type Route = {
  __typename?: 'Route';
  /** Kilometres. */
  distance: number;
  duration: number;
  /** An encoded polyline. */
  path: string;
};
/**
 * The points are optional here but `GeoPoint!` in the document, so a call with `skip` false has to
 * give both. `skip` left out counts as true, and the answer then has no `route` at all.
 */
export type RouteVariables = {from?: GeoPoint; to?: GeoPoint; skip?: boolean};

/** Asks nothing unless `skip` is false. */
export const ROUTE: TypedDocumentNode<{route?: Route | null}, RouteVariables> = gql`
  query route($from: GeoPoint!, $to: GeoPoint!, $skip: Boolean! = true) {
    route(from: $from, to: $to) @skip(if: $skip) {
      distance
      duration
      path
    }
  }
`;

/**
 * A bare number on the query root, with no record behind it that a mutation's answer could update;
 * a new balance shows after a fetch.
 */
export const ENDING_BALANCE: TypedDocumentNode<{endingBalance: number}> = gql`
  query {
    endingBalance
  }
`;

/**
 * The amounts come worked out by the server for the range asked for. There is no id in it, so
 * nothing in the answer says which range it belongs to.
 */
export type Earning = {
  __typename?: 'Earning';
  driverCommission: number;
  cashDiscount: number;
  walletDiscount: number;
  failedOrders: number;
  collections: number;
  driverPayments: number;
  bonus: number;
  compensations: number;
  referral: number;
  deliveryVat: number;
  fines: {__typename?: 'EarningFines'; total: number};
  companyCommission: number;
  thirdPartyCommission: number;
  walletCash: number;
  payments: number;
  canceled: number;
  /**
   * Split by way of payment for cash, card and cashless; MADA has no count of its own here.
   */
  orders: {
    __typename?: 'EarningOrderCounts';
    cash: number;
    card: number;
    cashless: number;
    completed: number;
  };
};

/**
 * The variables are renamed on the way: `startDate` goes out as `from` and `endDate` as `to`. By
 * default the cache keeps one answer for each pair of dates.
 */
export const getEarnings: TypedDocumentNode<
  {earning: Earning},
  {startDate: string; endDate: string}
> = gql`
  query ($startDate: String!, $endDate: String!) {
    earning(from: $startDate, to: $endDate) {
      driverCommission
      cashDiscount
      walletDiscount
      failedOrders
      collections
      driverPayments
      bonus
      compensations
      referral
      deliveryVat
      fines {
        total
      }
      companyCommission
      thirdPartyCommission
      walletCash
      payments
      canceled
      orders {
        cash
        card
        cashless
        completed
      }
    }
  }
`;

/** The value comes as text holding a number. */
export const APP_VARIABLE_CONFIG: TypedDocumentNode<
  {appVariableConfig: string | null},
  {name: string}
> = gql`
  query AppVariableConfig($name: String!) {
    appVariableConfig(name: $name)
  }
`;
