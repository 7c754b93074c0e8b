/*
 * Checks the choice of language twice: `answerLanguage` on its own, then the texts of a running
 * sandbox over HTTP, over a websocket and in a refused sign-in. The running part shares one
 * sandbox and one token, both made before its tests, so a failed sign-in there fails them all.
 */
import {createClient} from 'graphql-ws';
import WebSocket from 'ws';
import {answerLanguage} from './language';
import {DEMO_DRIVER} from './seed';
import {startSandbox, Sandbox} from './server';
import {graphqlData} from './testClient';

describe('the language the sandbox answers in', () => {
  // In the French header both `fr` entries outweigh the rest (1 and 0.9) but are filtered out,
  // leaving `ar` at 0.5 ahead of `en` at 0.4. A `q=0` drops its language altogether, and an empty
  // text gives one entry with an empty tag, so English is the answer.
  test.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['AR', 'ar'],
    ['ar-SA,ar;q=0.9,en;q=0.8', 'ar'],
    ['fr-FR,fr;q=0.9,ar;q=0.5,en;q=0.4', 'ar'],
    ['en;q=0.2, ar;q=0.8', 'ar'],
    ['ar;q=0, en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [42, 'en'],
  ])('%p: %p', (asked, language) => {
    expect(answerLanguage(asked)).toBe(language);
  });
});

describe('texts a driver reads come in the language the app sends', () => {
  let sandbox: Sandbox;
  let token: string;

  beforeAll(async () => {
    sandbox = await startSandbox();
    const answer = await fetch(`${sandbox.url}/signin`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({mobile: DEMO_DRIVER.mobile, password: DEMO_DRIVER.password}),
    });
    token = ((await answer.json()) as {token: string}).token;
  });

  afterAll(() => sandbox.close());

  const REASONS = 'query ($status: String!) { rejectReasons(status: $status) { id label } }';
  const labelsOver = async (status: string, lang: string | null) => {
    const data = await graphqlData<{rejectReasons: {id: string; label: string}[]}>(sandbox, {
      query: REASONS,
      variables: {status},
      token,
      headers: lang === null ? {} : {'accept-language': lang},
    });
    return data.rejectReasons.map(reason => reason.label);
  };

  test.each([
    ['the reasons to reject a request', 'NEW_REQUEST', 'سبب آخر'],
    ['the quick-help reasons of an accepted order', 'PICKING_UP', 'المتجر مغلق'],
  ])('%s, over HTTP', async (_case, status, arabicLabel) => {
    const arabic = await labelsOver(status, 'ar');
    expect(arabic).toContain(arabicLabel);
    // No label may hold a Latin letter, nor below an Arabic one in English, so a single
    // untranslated reason fails the test even when the expected label is there.
    expect(arabic.join(' ')).not.toMatch(/[A-Za-z]/);
    expect((await labelsOver(status, 'en')).join(' ')).not.toMatch(/[\u0600-\u06FF]/);
    expect(await labelsOver(status, null)).toEqual(await labelsOver(status, 'en'));
  });

  test("over the websocket, in its connection's lang", async () => {
    // The language goes out once, when the connection opens, so each language needs a client of
    // its own. With no retries a failed connection rejects at once.
    const labelsOverSocket = async (lang: string) => {
      const client = createClient({
        url: `${sandbox.wsUrl}/subscriptions`,
        webSocketImpl: WebSocket,
        retryAttempts: 0,
        connectionParams: {authorization: `Bearer ${token}`, lang},
      });
      try {
        const result = await new Promise<{data?: {rejectReasons: {label: string}[]}}>(
          (resolve, reject) => {
            // A plain query also runs through `subscribe`; its first `next` settles the promise.
            client.subscribe(
              {query: REASONS, variables: {status: 'NEW_REQUEST'}},
              {next: value => resolve(value as never), error: reject, complete: () => {}},
            );
          },
        );
        return result.data?.rejectReasons.map(reason => reason.label);
      } finally {
        // Closes the socket even when the query failed, before the sandbox itself is closed.
        await client.dispose();
      }
    };
    expect(await labelsOverSocket('ar')).toContain('سبب آخر');
    expect(await labelsOverSocket('en')).toContain('Another reason');
  });

  test.each([
    ['ar', 'رقم الجوال أو كلمة المرور غير صحيحة'],
    ['en', 'Wrong mobile number or password'],
  ])('a refused sign-in in %p', async (lang, message) => {
    const answer = await fetch(`${sandbox.url}/signin`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'accept-language': lang},
      body: JSON.stringify({mobile: DEMO_DRIVER.mobile, password: 'Wrong@2027'}),
    });
    expect(await answer.json()).toEqual({success: false, message});
  });
});
