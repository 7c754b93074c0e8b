/*
 * Runs the sync component against a local support chat and an Apollo client whose link records the
 * operations and takes its replies from the test. A report from the chat makes the component read
 * the chat's user and, if the restore id is new, send the mutation; the cases compare the recorded
 * variables. Together they pin down when a restore id counts as sent: after an answer of true, not
 * before.
 */
import {ApolloProvider} from '@apollo/client';
import type {FetchResult} from '@apollo/client';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {answeringLink} from '../../app/test/answeringLink';
import {installSupportChat} from '../../platform/supportChat';
import {LocalSupportChat} from '../../platform/supportChat/LocalSupportChat';
import {createLocalStateClient} from '../../test/fixtures/localStateClient';
import {logger} from '../logger';
import {SupportChatRestoreIdSync} from './SupportChatRestoreIdSync';

let chat: LocalSupportChat;

beforeEach(() => {
  chat = new LocalSupportChat();
  installSupportChat(chat);
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => {});

describe('the restore-id sync', () => {
  async function mountSync(answer: () => FetchResult | Promise<FetchResult>) {
    const server = answeringLink(answer);
    render(
      <ApolloProvider client={createLocalStateClient({link: server.link})}>
        <SupportChatRestoreIdSync />
      </ApolloProvider>,
    );
    await settle();
    const report = async () => {
      await act(async () => chat.restoreIdGenerated());
      await settle();
    };
    // `sent` is a function so that each call reads the operations recorded up to then, not those
    // present at mount.
    return {server, report, sent: () => server.sent.map(operation => operation.variables)};
  }

  it('sends the order id and restore id of the chat identity, once per restore id', async () => {
    const sync = await mountSync(() => ({data: {setFreshChatRestoreId: true}}));
    // The prefix is cut off, so "ds-5003" is sent as order "5003". Whatever identifying the user
    // sets off, the explicit report below must not add a second send of the same restore id.
    await act(async () => chat.identifyUser('ds-5003'));
    await settle();
    await sync.report();

    expect(sync.sent()).toEqual([{id: '5003', restoreId: 'restore-ds-5003-1'}]);
  });

  it('sends a reported restore id once even when it is reported again before the answer', async () => {
    let answer: (result: FetchResult) => void = () => {};
    // Holds the reply back until `answer` is called. The second report thus arrives while the
    // first send is under way and is stopped by `sending`; the third comes after the answer of
    // true and is stopped by `lastSent`.
    const sync = await mountSync(() => new Promise(resolve => (answer = resolve)));
    chat.user = {externalId: 'ds-5004', restoreId: 'r-1'};
    await sync.report();
    await sync.report();
    await act(async () => answer({data: {setFreshChatRestoreId: true}}));
    await sync.report();

    expect(sync.sent()).toHaveLength(1);
  });

  // A network failure rejects the mutation by itself. GraphQL errors come back inside the answer
  // because of `errorPolicy: 'all'`, and false is a normal answer, so the component throws for
  // these two; all three then end in the same log call.
  test.each<[string, () => FetchResult | Promise<FetchResult>]>([
    ['fails on the network', () => Promise.reject(new Error('network down'))],
    ['is refused with an error', () => ({errors: [{message: 'Order 5004 was not found'}]})],
    ['is answered false', () => ({data: {setFreshChatRestoreId: false}})],
  ])('sends a restore id again at the next report when the send %s', async (_name, failure) => {
    let answer = failure;
    // Calls through the variable, so that reassigning `answer` below changes the reply of the
    // client already mounted.
    const sync = await mountSync(() => answer());
    chat.user = {externalId: 'ds-5004', restoreId: 'r-1'};
    await sync.report();
    expect(logger.log).toHaveBeenCalledWith('setFreshChatRestoreId error', expect.anything());

    answer = () => ({data: {setFreshChatRestoreId: true}});
    // The first of these reports sends again, since the failure left `lastSent` unset; the second
    // finds the id there and sends nothing. One failed send and one accepted send make the two
    // expected operations.
    await sync.report();
    await sync.report();
    expect(sync.sent()).toEqual([
      {id: '5004', restoreId: 'r-1'},
      {id: '5004', restoreId: 'r-1'},
    ]);
  });

  test.each([
    ['no external id', {restoreId: 'r-1'}],
    ['no restore id', {externalId: 'ds-5004'}],
  ])('sends nothing for a user with %s', async (_name, user) => {
    const sync = await mountSync(() => ({data: {setFreshChatRestoreId: true}}));
    chat.user = user;
    await sync.report();
    expect(sync.sent()).toEqual([]);
  });
});
