/*
 * Checks that a held operation changes the store although its answer stays away, and that bad
 * arguments are refused. Each test starts its own sandbox, so holds and order changes do not carry
 * over.
 */
import {DEMO_DRIVER} from '../seed';
import {startSandbox} from '../server';
import type {Sandbox} from '../server';
import {postGraphql} from '../testClient';
import {runScenario} from './scenarios';

const STEP = `mutation updateOrder($id: ID!, $status: String!) {
  updateOrder(payload: {orderId: $id, status: $status}) { id statusTitle }
}`;

let sandbox: Sandbox;
let token: string;

beforeEach(async () => {
  sandbox = await startSandbox({dispatch: {demoEveryMs: 0, offerSeeded: false}});
  token = sandbox.issueToken(DEMO_DRIVER.id);
});
afterEach(() => sandbox.close());

const step = (status: string) =>
  postGraphql(sandbox, {query: STEP, variables: {id: '5005', status}, token});

/** Whether the promise settles within the time given. */
const settlesWithin = (promise: Promise<unknown>, ms: number) =>
  Promise.race([
    promise.then(() => true),
    new Promise<boolean>(resolve => setTimeout(() => resolve(false), ms)),
  ]);

describe('the holdAnswers scenario', () => {
  test('the held step takes effect but gets no answer; the next one is answered', async () => {
    if (!sandbox.scenarios) {
      throw new Error('The sandbox runs without scenarios');
    }
    runScenario(sandbox.scenarios, 'holdAnswers', {operation: 'updateOrder'});

    const held = step('DELIVERING');
    expect(await settlesWithin(held, 500)).toBe(false);
    // Read from the store, because the held request has no answer to look at.
    expect(sandbox.store.orders.get('5005')?.statusTitle).toBe('DELIVERING');

    // The default count of 1 was used up by the first step, so this one is answered at once.
    const answered = await step('DELIVERED');
    expect(answered.body.data).toEqual({updateOrder: {id: '5005', statusTitle: 'DELIVERED'}});
    sandbox.store.heldAnswers.clear();
  });

  // The first row fails for its missing name, the second because 0 is below one.
  test.each([{}, {operation: 'updateOrder', count: 0}])('%p is refused', args => {
    if (!sandbox.scenarios) {
      throw new Error('The sandbox runs without scenarios');
    }
    // A constant keeps the check above valid inside the arrow function.
    const scenarios = sandbox.scenarios;
    expect(() => runScenario(scenarios, 'holdAnswers', args)).toThrow(
      'Name the operation and hold at least one answer',
    );
  });
});
