import {gql} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';
import {LIMIT_QUERY_ORDERS} from './OrderQueryConstants';
import type {OrderListType} from './OrderEnums';

export type Address = {
  __typename?: 'Address';
  address: string | null;
  lat: number;
  lng: number;
  addressComplement: string | null;
  number: string | null;
};

export type Customer = {
  __typename?: 'Customer';
  id: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
};

export type Franchise = {
  __typename?: 'Franchise';
  id: string;
  name: string | null;
  /** The franchise's stores take wallet payments. */
  cashless: boolean;
};

export type Storefront = {
  __typename?: 'Storefront';
  day: string | null;
  night: string | null;
};

export type Store = {
  __typename?: 'Store';
  id: string;
  name: string;
  logo: string | null;
  /** Whether the step gate tests the driver's distance to the store. */
  checkStoreLocation: boolean;
  franchise: Franchise | null;
  contactPersonName: string | null;
  contactPersonPhone: string | null;
  contactManager: string | null;
  contactManagerPhone: string | null;
  phone: string | null;
  storefront: Storefront | null;
};

export type OrderItemAddon = {
  __typename?: 'OrderItemAddon';
  id: string;
  price: number;
  title: string | null;
};

export type OrderItemPortion = {
  __typename?: 'OrderItemPortion';
  id: string;
  price: number;
  title: string | null;
};

export type OrderItem = {
  __typename?: 'OrderItem';
  id: string;
  name: string;
  note: string | null;
  addons: OrderItemAddon[];
  isCustom: boolean;
  portion: OrderItemPortion | null;
  quantity: number;
  totalPrice: number;
};

export type OrderDetails = {
  __typename?: 'OrderDetails';
  invoice: string | null;
  items: OrderItem[];
};

/** An order as the order screens read it: every field of ORDER_SELECTION. Amounts in riyals. */
export type Order = {
  __typename?: 'Order';
  id: string;
  /** One of the order status values of OrderEnums. */
  statusTitle: string;
  extraNotes: string | null;
  layer: number | null;
  /** A double order. */
  overlap: boolean;
  /** A custom order, whose amount and invoice the driver enters while picking it up. */
  isCustom: boolean;
  compensation: number;
  earning: number;
  paymentStatus: string;
  paymentType: string;
  paidFromWallet: boolean;
  /** Date-times of the order's events. */
  accepted: string | null;
  started: string | null;
  completed: string | null;
  delivered: string | null;
  cancelled: string | null;
  originalSubTotal: number;
  originalAmount: number;
  subTotal: number;
  amount: number;
  totalDiscount: number;
  itemsDiscount: number;
  deliveryDiscount: number;
  /** Kilometres. */
  deliveryDistance: number;
  /** The customer's discount on the delivery fees. */
  movriCharge: number;
  /** The company's commission on the order. */
  movriEarning: number;
  discountType: string | null;
  driverIncome: number;
  deliveryFees: number;
  originalDeliveryFees: number;
  companyCommission: number;
  discounted: boolean;
  /** The change the driver brings to the customer. */
  change: number;
  /** The store side. */
  address: Address;
  /** The customer side. */
  dropAddress: Address;
  customer: Customer;
  store: Store;
  details: OrderDetails;
};

export type Coordinate = {
  __typename?: 'Coordinate';
  latitude: number;
  longitude: number;
};

/** A `sortedOrders` entry: an order with its route's points. */
export type SortedOrder = Order & {coordinates: Coordinate[] | null};

/** The one selection of an order, spliced into every order document. */
export const ORDER_SELECTION = `
  id
  statusTitle
  extraNotes
  layer
  overlap
  isCustom
  compensation
  earning
  paymentStatus
  paymentType
  paidFromWallet
  accepted
  started
  completed
  delivered
  cancelled
  originalSubTotal
  originalAmount
  subTotal
  amount
  totalDiscount
  itemsDiscount
  deliveryDiscount
  deliveryDistance
  movriCharge
  movriEarning
  discountType
  driverIncome
  deliveryFees
  originalDeliveryFees
  companyCommission
  discounted
  change
  address {
    address
    lat
    lng
    addressComplement
    number
  }
  dropAddress {
    address
    lat
    lng
    addressComplement
    number
  }
  customer {
    id
    firstName
    lastName
    phone
  }
  store {
    id
    name
    logo
    checkStoreLocation
    franchise {
      id
      name
      cashless
    }
    contactPersonName
    contactPersonPhone
    contactManager
    contactManagerPhone
    phone
    storefront {
      day
      night
    }
  }
  details {
    invoice
    items {
      id
      name
      note
      addons {
        id
        price
        title
      }
      isCustom
      portion {
        id
        price
        title
      }
      quantity
      totalPrice
    }
  }
`;

export type OrderData = {order: Order | null};
export type OrderVariables = {id: string};

/** The single order, as the request card asks for it. */
export const ORDER: TypedDocumentNode<OrderData, OrderVariables> = gql`
  query order($id: ID!) {
    order(id: $id) {
      ${ORDER_SELECTION}
    }
  }
`;

/** The same single order under the operation name of the order detail and the cache resolvers. */
export const query: TypedDocumentNode<OrderData, OrderVariables> = gql`
  query Order($id: ID!) {
    order(id: $id) {
      ${ORDER_SELECTION}
    }
  }
`;

export type OrdersData = {orders: Order[]};
export type OrdersVariables = {
  offset?: number;
  type?: OrderListType | null;
  /** "YYYY-MM-DD"; the current list goes with the empty date. */
  date?: string;
};

export const CURRENT_ORDERS: TypedDocumentNode<OrdersData, OrdersVariables> = gql`
  query Orders($offset: Int = 0, $type: String, $date: String = "") {
    orders(limit: ${LIMIT_QUERY_ORDERS}, skip: $offset, type: $type, date: $date) {
      ${ORDER_SELECTION}
    }
  }
`;

export type SortedOrdersData = {sortedOrders: SortedOrder[]};

/** The current orders in route order, kept by the local state only. */
export const GET_SORTED_ORDERS: TypedDocumentNode<SortedOrdersData> = gql`
  query {
    sortedOrders @client {
      ${ORDER_SELECTION}
      coordinates {
        latitude
        longitude
      }
    }
  }
`;

export type CheckMobileNumberData = {checkMobileNumber: boolean};

/** True when the number is not registered yet. */
export const CHECK_MOBILE_NUMBER: TypedDocumentNode<CheckMobileNumberData, {mobile: string}> = gql`
  query checkMobileNumber($mobile: String!) {
    checkMobileNumber(mobile: $mobile)
  }
`;
