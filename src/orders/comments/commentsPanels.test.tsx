/*
 * Checks the three comment components by what reaches the screen and by which requests were sent.
 * Most tests render in an order world, whose back end can hold back, fail or replace an answer to
 * a named query. Holding an answer exposes what is drawn from the cache alone, and the log of sent
 * requests proves that the server was asked. One test brings its own Apollo link instead, to
 * deliver data and an error in a single answer.
 */
import {ApolloLink, Observable} from '@apollo/client';
import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {renderWidget} from '../../components/test/renderWidget';
import {createLocalStateClient} from '../../test/fixtures/localStateClient';
import {givenOrderWorld, renderInWorld} from '../testing/orderWorld';
import type {OrderWorld} from '../testing/orderWorld';
import {CommentMessage} from './CommentMessage';
import {CustomerComments} from './CustomerComments';
import {StoreComments} from './StoreComments';

/**
 * Compared as a whole array, so both the wording and the order of the store's comments matter.
 */
const S1_COMMENTS = [
  'Park behind the building; the pickup counter is at the back door.',
  'Orders are usually ready 5 minutes late at lunch time.',
];
const C1_COMMENTS = [
  'Call on arrival, the doorbell does not work.',
  'Leave the bag with the guard.',
];

/**
 * Reads the text straight from each row's children, in screen order. This works because
 * CommentMessage gives its Text a single string child; a second child would turn the value into an
 * array.
 */
const shownComments = () =>
  screen.queryAllByTestId('comment-message').map(node => node.props.children);

/** Lets the answers in flight arrive and render. */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

/**
 * Built anew before each test, so the counts of sent requests start from zero.
 */
let world: OrderWorld;
beforeEach(() => {
  world = givenOrderWorld();
});

describe('StoreComments', () => {
  test('lists the store comments under their title, in the order of the answer', async () => {
    renderInWorld(<StoreComments storeId="S1" />, world);
    await waitFor(() => expect(shownComments()).toEqual(S1_COMMENTS));
    expect(screen.getByText('Store comments')).toBeTruthy();
    expect(world.sent('store')).toEqual([{name: 'store', variables: {id: 'S1'}}]);
  });

  test('without title, lists the comments alone', async () => {
    renderInWorld(<StoreComments storeId="S1" showCommentsTitle={false} />, world);
    await waitFor(() => expect(shownComments()).toEqual(S1_COMMENTS));
    // Neither the title nor the empty notice may appear: the notice belongs to a list of length
    // zero, and the title to the other form.
    expect(screen.queryByText('Store comments')).toBeNull();
    expect(screen.queryByText('No delivery comments for this store')).toBeNull();
  });

  test('a store without comments shows nothing under the title form', async () => {
    renderInWorld(<StoreComments storeId="S3" />, world);
    // The panel is empty before the answer as well, so the test first makes sure that the store
    // was asked for.
    await waitFor(() => expect(world.sent('store')).toHaveLength(1));
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });

  test('without title, says so for a store without comments, from before the answer on', async () => {
    // With the answer held back, the first assertion sees the panel while its data is still
    // undefined.
    world.hold('store');
    renderInWorld(<StoreComments storeId="S3" showCommentsTitle={false} />, world);
    expect(screen.getByText('No delivery comments for this store')).toBeTruthy();
    world.release('store');
    await waitFor(() => expect(world.sent('store')).toHaveLength(1));
    expect(screen.getByText('No delivery comments for this store')).toBeTruthy();
  });

  test('shows cached comments at once and asks the server again on each mount', async () => {
    const first = renderInWorld(<StoreComments storeId="S1" />, world);
    await waitFor(() => expect(shownComments()).toEqual(S1_COMMENTS));
    first.unmount();

    // Changes the server's data only. The cache still holds two comments, so the third can reach
    // the screen only through the second request.
    world.store.stores.get('S1')?.comments?.push('Ask for Abdullah.');
    world.hold('store');
    renderInWorld(<StoreComments storeId="S1" />, world);
    // No waiting here: the cached list has to be there on the first render, while the new answer
    // is held.
    expect(shownComments()).toEqual(S1_COMMENTS);
    world.release('store');
    await waitFor(() => expect(shownComments()).toEqual([...S1_COMMENTS, 'Ask for Abdullah.']));
    // One request for each mount. A cache-first policy would have stopped at one, and the added
    // comment would never have appeared.
    expect(world.sent('store')).toHaveLength(2);
  });

  test.each(['network', 'graphql'] as const)(
    'a %s failure keeps the cached comments and shows no error',
    async failure => {
      // The first mount fills the cache. Without it the failing request would leave nothing to
      // keep.
      const first = renderInWorld(<StoreComments storeId="S1" />, world);
      await waitFor(() => expect(shownComments()).toEqual(S1_COMMENTS));
      first.unmount();

      world.failNext('store', failure);
      renderInWorld(<StoreComments storeId="S1" />, world);
      // The first request belongs to the earlier mount; the second is the one that fails.
      await waitFor(() => expect(world.sent('store')).toHaveLength(2));
      // A sent request is not yet an answered one. The pause lets the failure arrive, so that the
      // list is checked after it and not just before.
      await settle();
      expect(shownComments()).toEqual(S1_COMMENTS);
      expect(screen.queryByText(/refused|failed/)).toBeNull();
    },
  );

  test('an answer that carries an error still shows the comments it holds', async () => {
    // Answers each request with both data and errors. The panel's errorPolicy 'all' keeps such
    // data, while Apollo's default policy would discard it and leave the list empty.
    const partialAnswer = new ApolloLink(
      () =>
        new Observable(observer => {
          observer.next({
            data: {
              store: {
                __typename: 'Store',
                id: 'S7',
                comments: [{__typename: 'Comment', msg: 'Use the side entrance'}],
              },
            },
            errors: [{message: 'Comments are partly unavailable'}],
          } as never);
          // Completing after the single answer ends the request, as an HTTP link does.
          observer.complete();
        }),
    );
    renderWidget(<StoreComments storeId="S7" />, {
      client: createLocalStateClient({link: partialAnswer}),
    });
    await waitFor(() => expect(shownComments()).toEqual(['Use the side entrance']));
    expect(screen.queryByText('Comments are partly unavailable')).toBeNull();
  });
});

describe('CustomerComments', () => {
  test('lists the customer comments under "Customer comments", in order', async () => {
    renderInWorld(<CustomerComments customerId="C1" />, world);
    await waitFor(() => expect(shownComments()).toEqual(C1_COMMENTS));
    expect(screen.getByText('Customer comments')).toBeTruthy();
    expect(world.sent('customer')).toEqual([{name: 'customer', variables: {id: 'C1'}}]);
  });

  test('a customer without comments, or one the server refuses, shows nothing', async () => {
    const view = renderInWorld(<CustomerComments customerId="C2" />, world);
    await waitFor(() => expect(world.sent('customer')).toHaveLength(1));
    expect(view.toJSON()).toBeNull();

    view.unmount();
    const refused = renderInWorld(<CustomerComments customerId="C404" />, world);
    // Both renders share one world, so the count is cumulative: one request for C2 and one for
    // C404.
    await waitFor(() => expect(world.sent('customer')).toHaveLength(2));
    expect(refused.toJSON()).toBeNull();
  });

  test('an empty comment shows as an empty line', async () => {
    // Despite its name, failNext can also queue a complete answer, here a successful one for a
    // customer made up for this test.
    world.failNext('customer', {
      data: {
        customer: {
          __typename: 'Customer',
          id: 'C9',
          comments: [
            {__typename: 'Comment', msg: ''},
            {__typename: 'Comment', msg: 'Second floor'},
          ],
        },
      },
    });
    renderInWorld(<CustomerComments customerId="C9" />, world);
    // The panel counts entries and does not look at their text, so two entries give two rows.
    await waitFor(() => expect(shownComments()).toEqual(['', 'Second floor']));
  });
});

describe('CommentMessage', () => {
  test('shows nothing without a comment', () => {
    renderInWorld(<CommentMessage item={null} />, world);
    expect(screen.toJSON()).toBeNull();
  });

  test('shows the text as it comes, untranslated', () => {
    // CommentMessage uses a plain Text and not TranslatedText, so a single word that could pass
    // for a translation key is left as it is.
    renderInWorld(<CommentMessage item={{msg: 'close'}} />, world);
    expect(screen.getByText('close')).toBeTruthy();
  });
});
