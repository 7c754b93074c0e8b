/*
 * Checks how a stored language, a stored token and the device's details become HTTP headers and
 * websocket parameters. The first group passes a session read from the fake device straight to the
 * two builders; the second sends a small query through the header stage and looks at the
 * operation's context. Each test calls givenDevice first, because the values are read at the
 * moment the session or the headers are asked for.
 */
import {ApolloLink, Observable, execute, gql} from '@apollo/client';
import {givenDevice} from '../test/device';
import {connectionParams, readStoredSession, requestHeaders} from './headers';
import {headerLink} from './links';

const PING = gql`
  query Ping {
    ping
  }
`;

/** Runs one operation through the header stage and hands back the headers it set. */
function headersSent(): Promise<Record<string, string>> {
  return new Promise((resolve, reject) => {
    // Ends the chain without forwarding, so nothing reaches a network. A context without headers
    // resolves the promise to undefined, which the unreadable-storage test relies on.
    const capture = new ApolloLink(operation => {
      resolve(operation.getContext().headers);
      return Observable.of({data: {ping: true}});
    });
    execute(headerLink().concat(capture), {query: PING}).subscribe({error: reject});
  });
}

describe('request headers and connection parameters', () => {
  test.each([
    ['no token, no language', {}, {}, null, 'en'],
    ['an unsupported language', {lang: 'fr'}, {token: 'abc'}, 'Bearer abc', 'en'],
    ['Arabic', {lang: 'ar'}, {token: 'abc'}, 'Bearer abc', 'ar'],
    ['an empty token', {lang: 'en'}, {token: ''}, null, 'en'],
  ])('%s', async (_name, storage, secrets, authorization, lang) => {
    givenDevice({storage, secrets, device: {os: 'ios', version: '6.2.0'}});
    const session = await readStoredSession();

    // An absent token stays in the result as null; dropping null entries is left to headerLink.
    expect(requestHeaders(session)).toEqual({
      Authorization: authorization,
      'Accept-Language': lang,
      'x-app-version': '6.2',
      'x-app-os': 'ios',
    });
    expect(connectionParams(session)).toEqual({
      authorization,
      lang,
      appVersion: '6.2',
      appOs: 'ios',
    });
  });

  // The expected values match reading major and minor as one decimal number: 6.10 loses its
  // trailing zero and becomes 6.1, and 6.0 becomes 6.
  test.each([
    ['6.2.0', '6.2'],
    ['6.10.0', '6.1'],
    ['6.0.1', '6'],
    ['7', '7'],
    [null, '5.1'],
  ])('version %s is sent as %s', async (version, sent) => {
    givenDevice({device: {version}});
    expect(requestHeaders(await readStoredSession())['x-app-version']).toBe(sent);
  });
});

describe('header stage', () => {
  it('sends the stored token and leaves out an absent one', async () => {
    givenDevice({storage: {lang: 'ar'}, secrets: {token: 't-1'}});
    expect(await headersSent()).toMatchObject({
      Authorization: 'Bearer t-1',
      'Accept-Language': 'ar',
    });

    givenDevice();
    expect(await headersSent()).not.toHaveProperty('Authorization');
  });

  it('reads the token anew for every operation', async () => {
    const {secureStore} = givenDevice({secrets: {token: 'old'}});
    expect((await headersSent()).Authorization).toBe('Bearer old');
    // The store changes between two runs on the same device, so a token remembered from the first
    // read would show up as 'old'.
    secureStore.values.set('token', 'new');
    expect((await headersSent()).Authorization).toBe('Bearer new');
  });

  it('moves a token left in plain storage into the secure store', async () => {
    const {keyValues, secureStore} = givenDevice({storage: {token: 'legacy'}});
    expect((await headersSent()).Authorization).toBe('Bearer legacy');
    expect(secureStore.values.get('token')).toBe('legacy');
    expect(keyValues.values.has('token')).toBe(false);
  });

  it('goes on without headers when storage cannot be read', async () => {
    const {keyValues} = givenDevice();
    keyValues.getItem = () => Promise.reject(new Error('disk gone'));
    // headerLink catches the failed read and returns the context's own headers, undefined here, so
    // the operation still goes out.
    expect(await headersSent()).toBeUndefined();
  });
});
