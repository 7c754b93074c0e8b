import type {ApolloClient} from '@apollo/client';
import {AppConfig} from '../config/AppConfig';
import {logger} from '../services/logger';
import {orderChatSdk} from './orderChatSdk';
import {getFreshChatRestoreId} from './orderRequestDocuments';
import type {ChatProfile} from './orderRequestDocuments';

/** The tag of every order conversation and of each message sent to it. */
export const chatTag = (): string => (AppConfig.testChat ? 'test' : 'driver');
export const chatExternalId = (orderId: string | number) => `ds-${orderId}`;

/** Before the new identity is set after a reset, and before its conversation opens. */
export const IDENTIFY_DELAY_MS = 1200;
export const SHOW_DELAY_MS = 2000;
const USER_ANSWER_MS = 3000;

export type ChatSwitch = {
  client: ApolloClient<unknown>;
  orderId: string | number;
  /** The order's status, for the support team. */
  status?: string | null;
  profile: ChatProfile;
  /** Open the order's conversation once the identity is in place. */
  show: boolean;
  /** A text to send to the order's conversation. */
  message?: string | null;
  /** The message was handed to the chat. */
  onDelivered?: () => void;
  /** The switch stopped before the message could be sent. */
  onFailed?: () => void;
};

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** Opens the order's conversation list. */
export function showConversation(orderId: string | number, sdk = orderChatSdk()): void {
  sdk.showConversations({tags: [chatTag()], title: `Order : ${orderId}`});
}

// Switches run one at a time: the SDK holds one user, and two resets in flight would leave it on
// whichever identity came last in time rather than the one asked for last.
let queue: Promise<void> = Promise.resolve();
let latest = 0;
let latestShowing = 0;

async function run(request: ChatSwitch, ticket: number): Promise<void> {
  const {client, orderId, status, profile, show, message} = request;
  const hasMessage = typeof message === 'string' && message !== '';
  // A silent switch that a later one overtakes has nothing left to do: the later one wins.
  if (ticket !== latest && !show && !hasMessage) {
    return;
  }
  const sdk = orderChatSdk();
  sdk.init({
    appId: AppConfig.FRESHCHAT_APP_ID,
    appKey: AppConfig.FRESHCHAT_APP_KEY,
    gallerySelectionEnabled: false,
  });
  sdk.setUserProperties({
    orderStatus: status ?? '',
    user_type: 'driver',
    driver: String(profile.id),
    order: String(orderId),
  });

  let restoreId: string | null | undefined;
  try {
    const {data} = await client.query({
      query: getFreshChatRestoreId,
      variables: {id: String(orderId), skip: false},
      fetchPolicy: 'network-only',
    });
    restoreId = data?.getFreshChatRestoreId;
  } catch (error) {
    logger.log('MOVRI :: fetching the chat restore id failed', error);
    request.onFailed?.();
    return;
  }

  // An SDK that never answers must not hold up every later switch.
  const noUser = {externalId: null, restoreId: null};
  const user = await Promise.race([
    sdk.getUser().catch(() => noUser),
    wait(USER_ANSWER_MS).then(() => noUser),
  ]);
  const sameOrder =
    Boolean(user.restoreId) && (user.externalId ?? '').replace('ds-', '') === String(orderId);
  const mayShow = () => show && ticket >= latestShowing;

  const send = () => {
    if (!hasMessage) {
      return;
    }
    try {
      sdk.sendMessage(chatTag(), message);
      request.onDelivered?.();
    } catch (error) {
      logger.log('MOVRI :: sending the relayed message failed', error);
      request.onFailed?.();
    }
  };

  if (sameOrder) {
    if (mayShow()) {
      showConversation(orderId, sdk);
    }
    send();
    return;
  }
  sdk.resetUser();
  await wait(IDENTIFY_DELAY_MS);
  sdk.identifyUser(chatExternalId(orderId), restoreId);
  sdk.setUserDetails({
    firstName: `DS-${orderId}`,
    lastName: `${profile.firstName ?? ''} ${profile.lastName ?? ''}`,
    email: profile.email ?? '',
    phoneCountryCode: '+966',
    phone: profile.mobile,
  });
  // Only now does the chat have a user again: a message sent after the reset and before the
  // new identity would land in no order's conversation.
  send();
  await wait(SHOW_DELAY_MS - IDENTIFY_DELAY_MS);
  if (mayShow()) {
    showConversation(orderId, sdk);
  }
}

/** Settles once every switch asked so far has run. */
export const chatSwitchesSettled = (): Promise<void> => queue;

/** Switches the support chat to an order's identity, after the switches asked before it. */
export function switchOrderChat(request: ChatSwitch): Promise<void> {
  latest += 1;
  const ticket = latest;
  if (request.show) {
    latestShowing = ticket;
  }
  let settled = false;
  const settle = (report?: () => void) => () => {
    if (!settled) {
      settled = true;
      report?.();
    }
  };
  const guarded: ChatSwitch = {
    ...request,
    onDelivered: settle(request.onDelivered),
    onFailed: settle(request.onFailed),
  };
  queue = queue
    .then(() => run(guarded, ticket))
    .catch(error => {
      logger.log('MOVRI :: order chat switch failed', error);
      // A message that did not go out stays on the relay node for a later try.
      guarded.onFailed?.();
    });
  return queue;
}
