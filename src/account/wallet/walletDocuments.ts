import {gql} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';

/** The balance the wallet held at the start of the range's first day. */
export const INITIAL_BALANCE: TypedDocumentNode<
  {earning: {__typename?: 'Earning'; initialBalance: number | null} | null},
  {from: string; to: string}
> = gql`
  query ($from: String!, $to: String!) {
    earning(from: $from, to: $to) {
      initialBalance
    }
  }
`;
