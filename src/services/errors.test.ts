import {execute, gql} from '@apollo/client';
import {ApolloLink, Observable} from '@apollo/client';
import {createLinkChain, httpLinks} from '../graphql/links';
import {givenDevice} from '../test/device';
import * as AuthService from './AuthService';
import {getError} from './errors';

const DRIVER = {profileType: 'DRIVER', uid: '101', token: 'tk'};
const ANONYMOUS = {profileType: 'ANONYMOUS'};

const networkError = (statusCode?: number) =>
  Object.assign(new Error('Response not successful'), {statusCode});
const refusal = (message: string) => ({message});

let logout: jest.SpyInstance;
beforeEach(() => {
  logout = jest.spyOn(AuthService, 'logout').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lets the storage read behind the sign-out finish. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('getError', () => {
  test.each([
    [
      'the first GraphQL error',
      {graphQLErrors: [refusal('Order taken'), refusal('x')]},
      'Order taken',
    ],
    ['no errors at all', {}, null],
    ['an empty error list', {graphQLErrors: []}, null],
    ['a network error', {networkError: networkError(500)}, null],
    [
      'a network error beside GraphQL errors',
      {graphQLErrors: [refusal('Order taken')], networkError: networkError(0)},
      null,
    ],
  ])('%s: the message is %p', (_case, failure, message) => {
    givenDevice({storage: DRIVER});
    expect(getError(failure)).toBe(message);
  });

  test('an HTTP 401 signs the signed-in driver out, without waiting for it', async () => {
    givenDevice({storage: DRIVER});
    expect(getError({networkError: networkError(401)})).toBeNull();
    expect(logout).not.toHaveBeenCalled();
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith('101');
  });

  test.each([
    ['the anonymous sign-in', ANONYMOUS, 401],
    ['a device without a sign-in', {}, 401],
    ['a driver after another network error', DRIVER, 503],
  ])('%s is not signed out', async (_case, storage, statusCode) => {
    givenDevice({storage});
    getError({networkError: networkError(statusCode)});
    await settle();
    expect(logout).not.toHaveBeenCalled();
  });

  test('a sign-out that fails is swallowed', async () => {
    givenDevice({storage: DRIVER});
    logout.mockRejectedValue(new Error('Storage is full'));
    expect(getError({networkError: networkError(401)})).toBeNull();
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('an HTTP 401 answer of the back end', () => {
  const ME = gql`
    query me {
      me {
        id
      }
    }
  `;

  test('signs the driver out from whatever operation met it', async () => {
    givenDevice({storage: DRIVER, secrets: {token: 'tk'}});
    const unauthorized = (async () =>
      new Response(JSON.stringify({errors: [{message: 'Unauthorized'}]}), {
        status: 401,
        headers: {'content-type': 'application/json'},
      })) as unknown as typeof fetch;
    const chain = createLinkChain({
      ws: new ApolloLink(() => Observable.of({data: {}})),
      http: httpLinks('http://back.end', unauthorized),
    });
    await new Promise<void>(resolve =>
      execute(chain, {query: ME}).subscribe({error: () => resolve(), complete: resolve}),
    );
    await settle();
    expect(logout).toHaveBeenCalledWith('101');
  });
});
