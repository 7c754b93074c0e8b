import {gql} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';

/** Empties the cached current orders and the route-sorted ones. */
export const resetCurrentOrders: TypedDocumentNode<{resetCurrentOrders: null}> = gql`
  mutation resetCurrentOrders {
    resetCurrentOrders @client
  }
`;

export type OfficeLocation = {__typename?: 'OfficeLocation'; lat: number; lng: number};

/** Where the service's nearest office is. */
export const nearOffice: TypedDocumentNode<{nearOffice: OfficeLocation | null}> = gql`
  query nearOffice {
    nearOffice {
      lat
      lng
    }
  }
`;
