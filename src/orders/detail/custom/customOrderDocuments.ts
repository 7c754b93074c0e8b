import {gql} from '@apollo/client';
import type {ApolloCache, TypedDocumentNode} from '@apollo/client';
import type {Upload} from '../../../graphql/links';
import {query} from '../../../graphql/Order';
import type {Order} from '../../../graphql/Order';

/** The amounts that an edited total changes. */
export type EditedOrderAmount = Pick<
  Order,
  | '__typename'
  | 'id'
  | 'itemsDiscount'
  | 'totalDiscount'
  | 'originalSubTotal'
  | 'originalAmount'
  | 'amount'
  | 'subTotal'
>;

export type EditOrderAmountData = {editOrderAmount: EditedOrderAmount | null};
export type EditOrderAmountVariables = {orderId: string; amount: number};

/** The amount the driver paid at the store for a custom order, in riyals. */
export const EditOrderAmount: TypedDocumentNode<
  EditOrderAmountData,
  EditOrderAmountVariables
> = gql`
  mutation EditOrderAmount($orderId: ID!, $amount: Float!) {
    editOrderAmount(orderId: $orderId, amount: $amount) {
      id
      itemsDiscount
      totalDiscount
      originalSubTotal
      originalAmount
      amount
      subTotal
    }
  }
`;

/** The stored invoice's address. */
export type UploadInvoiceData = {uploadInvoice: string | null};
export type UploadInvoiceVariables = {order: string; file: Upload | Blob};

/** The picture of the store's invoice, sent as one part of a multipart request. */
export const UploadInvoice: TypedDocumentNode<UploadInvoiceData, UploadInvoiceVariables> = gql`
  mutation UploadInvoice($order: ID!, $file: Upload!) {
    uploadInvoice(order: $order, file: $file)
  }
`;

/** Rewrites the cached order, when there is one, with what `change` makes of it. */
function rewriteCachedOrder(
  cache: ApolloCache<unknown>,
  orderId: string,
  change: (order: Order) => Order,
): void {
  const cached = cache.readQuery({query, variables: {id: orderId}});
  if (!cached?.order) {
    return;
  }
  cache.writeQuery({query, variables: {id: orderId}, data: {order: change(cached.order)}});
}

/** The cached order takes the amounts of an accepted edit, which lets its pick-up go on. */
export function writeEditedAmount(
  cache: ApolloCache<unknown>,
  orderId: string,
  edited: EditedOrderAmount,
): void {
  rewriteCachedOrder(cache, orderId, order => ({
    ...order,
    subTotal: edited.subTotal,
    itemsDiscount: edited.itemsDiscount,
    totalDiscount: edited.totalDiscount,
    originalSubTotal: edited.originalSubTotal,
    originalAmount: edited.originalAmount,
    amount: edited.amount,
  }));
}

/** The cached order takes the stored invoice's address; its items stay. */
export function writeInvoice(cache: ApolloCache<unknown>, orderId: string, invoice: string): void {
  rewriteCachedOrder(cache, orderId, order => ({
    ...order,
    details: {...order.details, invoice},
  }));
}
