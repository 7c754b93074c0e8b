/*
 * Typed GraphQL documents for the wallet offer: the driver's wallet settings and the mutation that
 * pays one order.
 */
import {gql} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';

export type WalletDriver = {
  __typename?: 'Driver';
  id: string;
  companyPayFromWallet: boolean;
  /**
   * Null means no minimum; `walletCovers` counts it as 0.
   */
  companyMinBalance: number | null;
};

export const WALLET_DRIVER: TypedDocumentNode<{me: WalletDriver | null}> = gql`
  query {
    me {
      id
      companyPayFromWallet
      companyMinBalance
    }
  }
`;

export const payFromWallet: TypedDocumentNode<
  {payFromWallet: boolean | null},
  {order: string}
> = gql`
  mutation payFromWallet($order: ID!) {
    payFromWallet(order: $order)
  }
`;
