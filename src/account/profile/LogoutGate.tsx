import {gql, useQuery} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';
import React, {useEffect, useState} from 'react';
import {MessageModal} from '../../components/MessageModal';
import {LIMIT_QUERY_ORDERS} from '../../graphql/OrderQueryConstants';
import {LogoutConfirmModal} from './LogoutConfirmModal';

type CurrentOrderIds = {orders: Array<{__typename?: 'Order'; id: string; statusTitle: string}> | null};

/** The current-orders list as the order screens keep it in the cache (same arguments). */
export const currentOrders: TypedDocumentNode<
  CurrentOrderIds,
  {offset?: number; type?: string; date?: string}
> = gql`
  query Orders($offset: Int = 0, $type: String, $date: String = "") {
    orders(limit: ${LIMIT_QUERY_ORDERS}, skip: $offset, type: $type, date: $date) {
      statusTitle
      id
    }
  }
`;

export type LogoutGateProps = {
  visible: boolean;
  hideConfirmation: () => void;
};

/**
 * Lets a sign-out through only while no current order is cached. A request made while one is
 * held is refused with a message that says why; the gate follows the cached list by itself.
 */
export function LogoutGate({visible, hideConfirmation}: LogoutGateProps) {
  const held = useQuery(currentOrders, {
    variables: {type: 'CURRENT'},
    fetchPolicy: 'cache-only',
  }).data?.orders;
  const holdsOrder = (held?.length ?? 0) > 0;
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    if (visible && holdsOrder) {
      setRefused(true);
      hideConfirmation();
    }
  }, [visible, holdsOrder, hideConfirmation]);

  if (holdsOrder || refused) {
    return (
      <MessageModal
        isVisible={refused}
        title="logout"
        errorMessage="ProfileScreen.logoutRefused"
        translate
        onClose={() => setRefused(false)}
        onConfirm={() => setRefused(false)}
        confirmBtnTxt="close"
      />
    );
  }
  return <LogoutConfirmModal visible={visible} close={hideConfirmation} />;
}
