/*
 * Drives order mutations through the sandbox's GraphQL endpoint and reads the order's node in the
 * realtime tree, to check that steps taken by the back end are mirrored there and refused ones are
 * not. Every test begins with start, which fills the shared sandbox and token; the small helpers
 * read those variables when called, so none of them works earlier.
 */
import {startSandbox} from '../server';
import type {Sandbox} from '../server';
import {postGraphql} from '../testClient';

const UPDATE_ORDER = `mutation updateOrder($id: ID!, $status: String!) {
  updateOrder(payload: {orderId: $id, status: $status}) { id statusTitle }
}`;
/**
 * The order counts: the back end refuses a step that skips one, so looping over this list is the
 * way to reach DELIVERED.
 */
const ROAD = ['ACCEPTED', 'PICKING_UP', 'PICKED', 'DELIVERING', 'DELIVERED'];

let sandbox: Sandbox;
let token: string;

afterEach(() => sandbox.close());

async function start(options: Parameters<typeof startSandbox>[0]) {
  sandbox = await startSandbox(options);
  token = sandbox.issueToken('101');
}

/**
 * Turns the nullable scenarios into a value the tests can use directly. It is null when start got
 * no dispatch option, and the throw then names the cause.
 */
function scenarios() {
  if (sandbox.scenarios === null) {
    throw new Error('The sandbox runs no dispatcher');
  }
  return sandbox.scenarios;
}

/** A new regular request offered to driver 101. */
const newRequest = () => scenarios().request({type: 'R'}).orderId;

const step = (id: string, status: string) =>
  postGraphql(sandbox, {query: UPDATE_ORDER, variables: {id, status}, token});
/**
 * Reads the tree in process without waiting, so a code written well after the mutation's answer
 * would be missed.
 */
const code = (id: string) => sandbox.realtime.tree.get(`orders/${id}/s`);

describe("a driver's steps move the order's realtime node", () => {
  test('each step writes its code as soon as the back end answers', async () => {
    // No tick: only the steps themselves can write the node.
    await start({dispatch: {tickMs: 0, offerSeeded: false}});
    const id = newRequest();
    expect(code(id)).toBe(1);

    const codes = [];
    for (const status of ROAD) {
      const answer = await step(id, status);
      expect(answer.body.errors).toBeUndefined();
      codes.push(code(id));
    }
    // Codes pair with ROAD by position: ACCEPTED gives 6, PICKED gives 8, DELIVERED gives 10.
    expect(codes).toEqual([6, 7, 8, 9, 10]);
    expect(sandbox.realtime.tree.get(`orders/${id}/d`)).toBe('101');
  });

  test('a refused step leaves the node where it was', async () => {
    await start({dispatch: {tickMs: 0, offerSeeded: false}});
    const id = newRequest();
    await step(id, 'ACCEPTED');

    // PICKING_UP is left out here, so the node must keep the 6 of ACCEPTED and not show the 8 of
    // PICKED.
    const skipped = await step(id, 'PICKED');
    expect(skipped.body.errors?.[0]?.extensions?.code).toBe('INVALID_STEP');
    expect(code(id)).toBe(6);
  });

  test('a swap accepted with acceptOrderSwap is written as accepted', async () => {
    await start({dispatch: {tickMs: 0, offerSeeded: false}});
    const {orderId} = scenarios().swapRequest();
    await postGraphql(sandbox, {
      query: 'mutation acceptOrderSwap($id: ID!) { acceptOrderSwap(order: $id) { id } }',
      variables: {id: orderId},
      token,
    });
    expect(code(orderId)).toBe(6);
  });

  test('without a dispatcher the steps are taken and nothing is written', async () => {
    // Works on the seeded order 5001, because newRequest would throw without a dispatcher.
    await start({});
    for (const status of ROAD) {
      const answer = await step('5001', status);
      expect(answer.body.errors).toBeUndefined();
    }
    expect(sandbox.store.orders.get('5001')?.statusTitle).toBe('DELIVERED');
    expect(sandbox.realtime.tree.get('orders/5001')).toBeNull();
  });
});
