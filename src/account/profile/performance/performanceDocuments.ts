import {gql} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';

export type DriverPerformance = {
  __typename?: 'DriverPerformance';
  /** A number, or a number written as text. */
  totalAcceptanceRate: number | string | null;
  totalReceivedOrders: number | null;
  totalAcceptedOrders: number | null;
  totalCompletedOrders: number | null;
  /** "hours:minutes". */
  totalAverageDeliveryTime: string | null;
  totalWorkingHours: string | null;
  totalInOrderWorkingHours: string | null;
};

/** The driver's figures between two days ("YYYY-MM-DD"; both empty for all time). */
export const DRIVER_PERFORMANCE: TypedDocumentNode<
  {driverPerformance: DriverPerformance | null},
  {startDate: string; endDate: string}
> = gql`
  query ($startDate: String!, $endDate: String!) {
    driverPerformance(startDate: $startDate, endDate: $endDate) {
      totalAcceptanceRate
      totalReceivedOrders
      totalAcceptedOrders
      totalCompletedOrders
      totalAverageDeliveryTime
      totalWorkingHours
      totalInOrderWorkingHours
    }
  }
`;
