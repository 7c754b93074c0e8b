import {gql} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';

/** Records the driver's availability in the local `jobStatus`. */
export const updateStatus: TypedDocumentNode<{updateStatus: null}, {online: boolean}> = gql`
  mutation updateStatus($online: Boolean) {
    updateStatus(online: $online) @client
  }
`;

/** The flag that hides every request card behind a spinner while an accept runs. */
export const updateLoadingStatus: TypedDocumentNode<
  {updateLoadingStatus: null},
  {loading: boolean}
> = gql`
  mutation updateLoadingStatus($loading: Boolean) {
    updateLoadingStatus(loading: $loading) @client
  }
`;

export const setAcceptNextOrder: TypedDocumentNode<
  {setAcceptNextOrder: null},
  {acceptNextOrder: boolean}
> = gql`
  mutation setAcceptNextOrder($acceptNextOrder: Boolean) {
    setAcceptNextOrder(acceptNextOrder: $acceptNextOrder) @client
  }
`;

/** Why a driver gives an order up: the back end's reasons for one order status. */
export type RejectReason = {
  __typename?: 'RejectReason';
  /** The value sent back with `rejectOrder`. */
  id: string;
  /** Shown as it comes, untranslated. */
  label: string;
  /** One of the SupportActions values, or none. */
  action: string | null;
  /** The driver must write a comment. */
  custom: boolean;
};

export const RejectReasons: TypedDocumentNode<
  {rejectReasons: RejectReason[] | null},
  {status: string}
> = gql`
  query RejectReasons($status: String!) {
    rejectReasons(status: $status) {
      id
      label
      action
      custom
    }
  }
`;

/** The support-chat restore id of an order's conversation; asks nothing while `skip` is true. */
export const getFreshChatRestoreId: TypedDocumentNode<
  {getFreshChatRestoreId?: string | null},
  {id: string; skip: boolean}
> = gql`
  query getFreshChatRestoreId($id: ID!, $skip: Boolean!) {
    getFreshChatRestoreId(order: $id) @skip(if: $skip)
  }
`;

export type ChatProfile = {
  __typename?: 'Driver';
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  mobile: string;
  id: string;
};

/** What an order's chat identity tells the support team of the driver. */
export const CHAT_PROFILE: TypedDocumentNode<{me: ChatProfile | null}> = gql`
  query {
    me {
      firstName
      lastName
      email
      mobile
      id
    }
  }
`;
