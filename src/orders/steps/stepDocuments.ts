import {gql} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';
import type {SentOrderStatus} from '../../graphql/OrderEnums';

export type UpdateOrderStepData = {
  updateOrder: {__typename?: 'Order'; id: string; statusTitle: string; started: string | null};
};

/** The step button's own step: the answer's record is merged into the cached order by id. */
export const updateOrder: TypedDocumentNode<
  UpdateOrderStepData,
  {id: string; status: SentOrderStatus}
> = gql`
  mutation updateOrder($id: ID!, $status: String!) {
    updateOrder(payload: {orderId: $id, status: $status}) {
      id
      statusTitle
      started
    }
  }
`;
