/*
 * Checks the REST client against a mocked global fetch: how it completes a base address, what it
 * sends and how it rejects. The client is one shared object, so language and device version are
 * set before each test, and the requests name their base address instead of relying on the one an
 * earlier test left.
 */
import {givenDevice} from '../test/device';
import {ApiClient} from './ApiClient';

const answer = (body: unknown) =>
  Promise.resolve(
    new Response(JSON.stringify(body), {headers: {'content-type': 'application/json'}}),
  );

describe('REST client', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    // The client looks up the global fetch at each call, so replacing it here is enough.
    global.fetch = fetchMock as unknown as typeof fetch;
    givenDevice({device: {version: '6.0.1'}});
    ApiClient.setLanguage('ar');
  });

  test.each([
    ['api.movri.sa', 'https://api.movri.sa'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['https://api.movri.sa', 'https://api.movri.sa'],
  ])('base address %s becomes %s', (url, base) => {
    ApiClient.setBaseUrl(url);
    expect(ApiClient.baseUrl).toBe(base);
  });

  it('sends JSON with the language and version headers', async () => {
    fetchMock.mockReturnValue(answer({success: true, token: 't'}));
    const result = await ApiClient.fetch('/signin', 'POST', {anonymously: true}, 'http://h');

    expect(result.token).toBe('t');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://h/signin');
    expect(init.body).toBe('{"anonymously":true}');
    expect(init.headers).toMatchObject({'Accept-Language': 'ar', 'x-app-version': '6'});
  });

  it('sends no body with GET', async () => {
    fetchMock.mockReturnValue(answer({success: true}));
    // A body is passed on purpose: the client drops it for GET, as fetch refuses a GET with a
    // body.
    await ApiClient.fetch('/x', 'GET', {a: 1}, 'http://h');
    expect(fetchMock.mock.calls[0][1].body).toBeUndefined();
  });

  test.each([
    ['a refusal', () => answer({success: false, message: 'Wrong password'}), 'Wrong password'],
    ['a refusal without success flag', () => answer({token: 't'}), undefined],
    [
      'a network failure',
      () => Promise.reject(new Error('Network request failed')),
      'Network request failed',
    ],
    [
      'an answer that is not JSON',
      () => Promise.resolve(new Response('<html>', {status: 502})),
      expect.stringContaining('JSON'),
    ],
  ])('rejects %s with its message', async (_name, reply, message) => {
    fetchMock.mockImplementation(reply);
    // toEqual treats an undefined message like a missing one, so the refusal without a flag fits
    // {message: undefined}.
    await expect(ApiClient.fetch('/signin', 'POST', {}, 'http://h')).rejects.toEqual({message});
  });
});
