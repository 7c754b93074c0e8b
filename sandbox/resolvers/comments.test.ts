/*
 * Checks who may read the comments on a store or customer: a driver reaches them only through
 * orders he holds or is offered. One sandbox serves all the tests, which only read from it. The
 * default token belongs to the signed-in driver, and tests about access issue a second one for the
 * other driver.
 */
import {OTHER_DRIVER} from '../seed';
import type {Sandbox} from '../server';
import {firstError, graphqlData, postGraphql, startSignedIn} from '../testClient';

/**
 * The id is String! here but ID! for the customer, because GraphQL rejects a variable whose type
 * does not fit the argument.
 */
const STORE = `query store($id: String!) { store(id: $id) { id comments { msg } } }`;
const CUSTOMER = `query customer($id: ID!) { customer(id: $id) { id comments { msg } } }`;

let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  // The parentheses are needed: a statement starting with a brace would be read as a block.
  ({sandbox, token} = await startSignedIn());
});
afterAll(() => sandbox.close());

describe('delivery comments', () => {
  test('a store of an order the driver holds answers its comments in order', async () => {
    const data = await graphqlData<{store: {id: string; comments: {msg: string}[]}}>(sandbox, {
      query: STORE,
      variables: {id: 'S1'},
      token,
    });
    expect(data.store.id).toBe('S1');
    // An exact comparison, so the order of the comments counts as well as their text.
    expect(data.store.comments.map(comment => comment.msg)).toEqual([
      'Park behind the building; the pickup counter is at the back door.',
      'Orders are usually ready 5 minutes late at lunch time.',
    ]);
  });

  test('a customer of an order the driver holds answers its comments', async () => {
    const data = await graphqlData<{customer: {comments: {msg: string}[]}}>(sandbox, {
      query: CUSTOMER,
      variables: {id: 'C1'},
      token,
    });
    expect(data.customer.comments).toHaveLength(2);
  });

  test.each([
    ['store', STORE, 'S3'],
    ['customer', CUSTOMER, 'C2'],
  ])('a %s without comments answers an empty list', async (field, query, id) => {
    const data = await graphqlData<Record<string, {comments: unknown[]}>>(sandbox, {
      query,
      variables: {id},
      token,
    });
    // No comments means an empty list, never null.
    expect(data[field].comments).toEqual([]);
  });

  test('an order on offer is enough to read its store', async () => {
    // The other driver holds 5026 (S3) and is only offered 5002 (S1).
    const other = sandbox.issueToken(OTHER_DRIVER.id);
    const data = await graphqlData<{store: {id: string}}>(sandbox, {
      query: STORE,
      variables: {id: 'S1'},
      token: other,
    });
    expect(data.store.id).toBe('S1');
  });

  // The unknown S404 gets the same wording as a store outside his orders. C1 is answered for the
  // signed-in driver above, so its refusal here comes from the token alone.
  test.each([
    ['a store of no order of his', STORE, 'S2', 'Store S2 was not found'],
    ['a customer of no order of his', CUSTOMER, 'C1', 'Customer C1 was not found'],
    ['an unknown store', STORE, 'S404', 'Store S404 was not found'],
  ])('refuses %s', async (_, query, id, message) => {
    const other = sandbox.issueToken(OTHER_DRIVER.id);
    const answer = await postGraphql(sandbox, {query, variables: {id}, token: other});
    expect(firstError(answer)).toBe(message);
  });

  test('refuses a device that is not signed in', async () => {
    const answer = await postGraphql(sandbox, {query: STORE, variables: {id: 'S1'}});
    // Accepts a response with no data at all as well as one whose store is null.
    expect(answer.body.data?.store ?? null).toBeNull();
    expect(firstError(answer)).toBeDefined();
  });
});
