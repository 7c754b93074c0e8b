import {gql} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';
import type {Order} from './Order';
import type {SentOrderStatus} from './OrderEnums';

/** A file sent as a multipart part. */
/** A picked file ({uri, name, type}) on the phone; a File or Blob in the browser. */
export type Upload = {uri: string; name: string; type: string} | Blob;

/** The server's mutations answer a Boolean unless they select a record; local ones answer null. */
type Answer<Field extends string, Value = boolean> = {[Key in Field]: Value};

/**
 * The answer selects `id`, so the cache merges the new `statusTitle` and `arrived` into the
 * order's one record and lists holding that order show them without a further write. `$status` is
 * a plain String on the wire; only the TypeScript type limits it to the sent statuses.
 */
export const updateOrder: TypedDocumentNode<
  {updateOrder: {__typename?: 'Order'; id: string; statusTitle: string; arrived: string | null}},
  {id: string; status: SentOrderStatus}
> = gql`
  mutation updateOrder($id: ID!, $status: String!) {
    updateOrder(payload: {orderId: $id, status: $status}) {
      id
      statusTitle
      arrived
    }
  }
`;

/**
 * Needs the current orders in the cache already, else the resolver throws NotCachedError. An order
 * whose id is listed takes the old entry's place: 1, 2 given order 2 stays two long, while order 3
 * goes to the end.
 */
export const addOrderToCache: TypedDocumentNode<
  Answer<'addOrderToCache', null>,
  {order: Order}
> = gql`
  mutation addOrderToCache($order: Order!) {
    addOrderToCache(order: $order) @client
  }
`;

/**
 * Takes the order out of both the current and the route-sorted list. Both must be cached, even if
 * only one holds the order; an id found in neither changes nothing. Ids are compared as text, so
 * '7' matches 7.
 */
export const removeOrderFromCache: TypedDocumentNode<
  Answer<'removeOrderFromCache', null>,
  {orderId: string}
> = gql`
  mutation removeOrderFromCache($orderId: ID!) {
    removeOrderFromCache(orderId: $orderId) @client
  }
`;

/** `order` holds the order's id and the fields to change. */
export const updateCacheOrder: TypedDocumentNode<
  Answer<'updateCacheOrder', null>,
  {order: Partial<Order> & {id: string}}
> = gql`
  mutation updateCacheOrder($order: Order!) {
    updateCacheOrder(order: $order) @client
  }
`;

/**
 * Writes to the delivered list of today on the device's clock, not to the list of type HISTORY.
 * That day's list must have been loaded before, else the resolver throws.
 */
export const addOrderToHistory: TypedDocumentNode<
  Answer<'addOrderToHistory', null>,
  {order: Order}
> = gql`
  mutation addOrderToHistory($order: Order!) {
    addOrderToHistory(order: $order) @client
  }
`;

/** `timestamp` in milliseconds since the epoch, `distance` the route's kilometres. */
export const requestReceptionAcknowledgement: TypedDocumentNode<
  Answer<'requestReceptionAcknowledgement'>,
  {id: string; timestamp: number; distance?: number | null}
> = gql`
  mutation requestReceptionAcknowledgement($id: ID!, $timestamp: Float!, $distance: Float) {
    requestReceptionAcknowledgement(order: $id, timestamp: $timestamp, distance: $distance)
  }
`;

/**
 * Like `updateOrder`, it returns the order's `id` with the new status, so the cached record
 * follows the swap by itself.
 */
export const acceptOrderSwap: TypedDocumentNode<
  {acceptOrderSwap: {__typename?: 'Order'; id: string; statusTitle: string}},
  {id: string}
> = gql`
  mutation acceptOrderSwap($id: ID!) {
    acceptOrderSwap(order: $id) {
      id
      statusTitle
    }
  }
`;

/**
 * The answer is a bare Boolean with no order in it, so it changes no cached order or list on its
 * own.
 */
export const deliveryRequestExpired: TypedDocumentNode<
  Answer<'deliveryRequestExpired'>,
  {id: string}
> = gql`
  mutation deliveryRequestExpired($id: ID!) {
    deliveryRequestExpired(order: $id)
  }
`;

/**
 * `reason` is declared as an ID, so it names a reason; free wording goes in `customReason`, which
 * may be left out or null.
 */
export const rejectOrder: TypedDocumentNode<
  Answer<'rejectOrder'>,
  {id: string; reason: string; customReason?: string | null}
> = gql`
  mutation rejectOrder($id: ID!, $reason: ID!, $customReason: String) {
    rejectOrder(order: $id, reason: $reason, customReason: $customReason)
  }
`;

/**
 * Takes no variables: the caller cannot choose which orders are rejected, the server decides.
 */
export const rejectOrders: TypedDocumentNode<Answer<'rejectOrders'>> = gql`
  mutation rejectOrders {
    rejectOrders
  }
`;

/** The password-reset code (the export and the operation are named apart on purpose). */
export const sendVerificationCode: TypedDocumentNode<
  Answer<'requestPasswordReset'>,
  {mobile: string}
> = gql`
  mutation RequestPasswordReset($mobile: String!) {
    requestPasswordReset(mobile: $mobile)
  }
`;

/** The sign-up code. */
export const sendCode: TypedDocumentNode<Answer<'sendVerificationCode'>, {mobile: string}> = gql`
  mutation SendVerificationCode($mobile: String!) {
    sendVerificationCode(mobile: $mobile)
  }
`;

/**
 * Goes to the server, while SET_LANGUAGE below is local. The Boolean answer does not touch the
 * language held on the device.
 */
export const updateLanguage: TypedDocumentNode<Answer<'updateLanguage'>, {lang: string}> = gql`
  mutation updateLanguage($lang: String!) {
    updateLanguage(lang: $lang)
  }
`;

/**
 * Both variables are required, so a new token is sent together with its `os`.
 */
export const updateDeviceDetails: TypedDocumentNode<
  Answer<'updateDeviceDetails'>,
  {token: string; os: string}
> = gql`
  mutation updateDeviceDetails($token: String!, $os: String!) {
    updateDeviceDetails(token: $token, os: $os)
  }
`;

// The lower-case `string` is a local variable type: the local state takes the value as it comes.
export const SET_LANGUAGE: TypedDocumentNode<Answer<'setLanguage', null>, {lang: string}> = gql`
  mutation SetLanguage($lang: string) {
    setLanguage(lang: $lang) @client
  }
`;

/**
 * `id` is the order's id, passed on as the `order` argument, so the restore id belongs to one
 * order and not to the driver.
 */
export const setFreshChatRestoreId: TypedDocumentNode<
  Answer<'setFreshChatRestoreId'>,
  {id: string; restoreId: string}
> = gql`
  mutation setFreshChatRestoreId($id: ID!, $restoreId: String!) {
    setFreshChatRestoreId(order: $id, restoreId: $restoreId)
  }
`;

/**
 * The two names are required on every call, even when another field is the one that changes. An
 * optional field left out is not sent as an argument, whereas null is sent as an explicit null.
 */
export type EditProfileVariables = {
  firstName: string;
  lastName: string;
  /**
   * Declared as ID in the document: the city's id, not its name.
   */
  city?: string | null;
  nationalId?: string | null;
  iban?: string | null;
  referralId?: string | null;
  step?: string | null;
};

/**
 * Answers a Boolean and not the driver, so the cached `me` keeps its old names until ME is fetched
 * again or written.
 */
export const EDIT_PROFILE: TypedDocumentNode<Answer<'editProfile'>, EditProfileVariables> = gql`
  mutation editProfile(
    $firstName: String!
    $lastName: String!
    $city: ID
    $nationalId: String
    $iban: String
    $referralId: String
    $step: String
  ) {
    editProfile(
      firstName: $firstName
      lastName: $lastName
      city: $city
      nationalId: $nationalId
      iban: $iban
      referralId: $referralId
      step: $step
    )
  }
`;

/**
 * The file needs a link that sends it as a multipart part, since a Blob turned into JSON becomes
 * an empty object.
 */
export const FILE_UPLOAD: TypedDocumentNode<
  Answer<'fileUpload'>,
  {file: Upload; type: string}
> = gql`
  mutation fileUpload($file: Upload!, $type: String!) {
    fileUpload(file: $file, type: $type)
  }
`;

/**
 * Stays on the device; PICK_UP_ALL in SharedQueries.ts reads the local `pickUpAll` field.
 */
export const setPickUpAllStatus: TypedDocumentNode<
  Answer<'setPickUpAllStatus', null>,
  {pickUpAll: boolean}
> = gql`
  mutation setPickUpAllStatus($pickUpAll: Boolean!) {
    setPickUpAllStatus(pickUpAll: $pickUpAll) @client
  }
`;

/**
 * Sends the step alone. EDIT_PROFILE can carry a step too, but only along with both names.
 */
export const updateStepRegistration: TypedDocumentNode<
  Answer<'updateStepRegistration'>,
  {step: string}
> = gql`
  mutation updateStepRegistration($step: String!) {
    updateStepRegistration(step: $step)
  }
`;
