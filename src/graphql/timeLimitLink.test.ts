/*
 * Runs the app's link chain over a fake back end on fake timers, to show which waiting operations
 * are given up and when. `send` starts one operation and gathers what its caller sees, `after`
 * moves the clock, and the tests then read that outcome and the number of ended requests.
 */
import {ApolloLink, Observable, execute, gql} from '@apollo/client';
import type {DocumentNode} from 'graphql';
import {givenDevice} from '../test/device';
import {createLinkChain} from './links';
import {MUTATION_TIME_LIMIT_MS, TimeLimitError} from './timeLimitLink';

/**
 * The operation name, not the field, puts this mutation under the limit.
 */
const STEP = gql`
  mutation updateOrder($id: ID!, $status: String!) {
    updateOrder(payload: {orderId: $id, status: $status}) {
      id
    }
  }
`;
/**
 * `editProfile` is not among the limited names, so the link forwards it untouched.
 */
const PROFILE_SAVE = gql`
  mutation editProfile($firstName: String) {
    editProfile(firstName: $firstName) {
      id
    }
  }
`;

/** A back end that answers after `answerAfterMs`, or never; it records what was dropped. */
function backEnd(answerAfterMs: number | null) {
  const record = {dropped: 0};
  const link = new ApolloLink(
    () =>
      new Observable(observer => {
        const timer =
          answerAfterMs === null
            ? null
            : setTimeout(() => {
                observer.next({data: {answered: true}});
                observer.complete();
              }, answerAfterMs);
        // This cleanup also runs after a normal completion, so `dropped` signals a given-up
        // request only when the back end never answers.
        return () => {
          if (timer) {
            clearTimeout(timer);
          }
          record.dropped += 1;
        };
      }),
  );
  return {link, record};
}

function send(answerAfterMs: number | null, query: DocumentNode = STEP) {
  givenDevice();
  const server = backEnd(answerAfterMs);
  // Both transports are the same fake, so the result does not depend on which one the chain picks.
  const chain = createLinkChain({ws: server.link, http: server.link});
  const outcome: {data?: unknown; error?: unknown; done: boolean} = {done: false};
  execute(chain, {query, variables: {id: '5', status: 'PICKED'}}).subscribe({
    next: value => (outcome.data = value.data),
    error: error => {
      outcome.error = error;
      outcome.done = true;
    },
    complete: () => (outcome.done = true),
  });
  return {outcome, server};
}

/** Lets the header stage's storage read finish, then moves the clock. */
async function after(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the time limit of the order road', () => {
  test('a step without an answer is given up after the limit and its request dropped', async () => {
    const {outcome, server} = send(null);
    // With a limit of 20,000 ms the operation is still open at 19,999 and fails on the next
    // millisecond.
    await after(MUTATION_TIME_LIMIT_MS - 1);
    expect(outcome.done).toBe(false);
    await after(1);
    expect(outcome.error).toBeInstanceOf(TimeLimitError);
    expect(server.record.dropped).toBe(1);
  });

  test('an answer within the limit passes and nothing fails later', async () => {
    const {outcome} = send(MUTATION_TIME_LIMIT_MS - 100);
    // The answer comes at 19,900 ms; running on to 40,000 would expose a timer left uncleared.
    await after(MUTATION_TIME_LIMIT_MS * 2);
    expect(outcome).toEqual({data: {answered: true}, done: true});
  });

  test('other operations are left to wait', async () => {
    const {outcome} = send(null, PROFILE_SAVE);
    await after(MUTATION_TIME_LIMIT_MS * 3);
    expect(outcome.done).toBe(false);
  });
});
