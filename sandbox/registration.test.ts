/*
 * Runs one sandbox for the whole file and talks to it over HTTP with the token of a driver who is
 * still registering. The form checks come first and only ask questions; the step tests then change
 * that driver's record in the store, so later tests see what earlier ones left there. Results are
 * checked from two sides, through GraphQL answers and on the stored record itself. The last test
 * fetches static videos and needs no token.
 */
import {REGISTERING_DRIVER} from './seed';
import {startSandbox, Sandbox} from './server';
import {firstError, graphqlData, postGraphql} from './testClient';

let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox({dispatch: {demoEveryMs: 0, offerSeeded: false}});
  token = sandbox.issueToken(REGISTERING_DRIVER.id);
});

afterAll(() => sandbox.close());

/**
 * Reads sandbox and token when called, not when defined, since both are set only once beforeAll
 * has run.
 */
const ask = (query: string, variables: Record<string, unknown> = {}) =>
  postGraphql(sandbox, {query, variables, token});

describe('the profile form checks', () => {
  test.each([
    ['a fresh national id', '1234567890', {data: true}],
    ['an iqama number', '2234567890', {data: true}],
    ['nine digits', '123456789', {data: false}],
    ['a first digit 3', '3234567890', {data: false}],
    ['another driver holds it', '1012345678', {error: 'already registered'}],
  ])('iqamahIdValidation: %s', async (_case, iqamah, expected) => {
    const answer = await ask('query($i: String!) { iqamahIdValidation(iqamah: $i) }', {i: iqamah});
    // Each row expects either data or an error. A badly formed number such as 123456789 is
    // answered with false, while a number held by another driver must come back as a GraphQL
    // error.
    if ('data' in expected) {
      expect(answer.body.data).toEqual({iqamahIdValidation: expected.data});
    } else {
      expect(firstError(answer)).toContain(expected.error);
    }
  });

  test.each([
    ['FAISAL101', true],
    ['faisal101 ', true],
    ['NOBODY1', false],
  ])('verifyReferral(%p) answers %p', async (code, known) => {
    const answer = await ask('query($c: String!) { verifyReferral(referralCode: $c) }', {c: code});
    expect(answer.body.data).toEqual({verifyReferral: known});
  });

  test('the cities of Saudi Arabia, and none of an unknown country', async () => {
    // The aliases sa and none let one request call cities twice with different countries. Country
    // 9 must give an empty list, not an error.
    const data = await graphqlData<{countries: unknown[]; sa: {name: string}[]; none: unknown[]}>(
      sandbox,
      {
        query: '{ countries { id name } sa: cities(country: 1) { id name } none: cities(country: 9) { id } }',
        token,
      },
    );
    expect(data.countries).toEqual([{id: '1', name: 'Saudi Arabia'}]);
    expect(data.sa.map(city => city.name)).toContain('Riyadh');
    expect(data.none).toEqual([]);
  });
});

describe('the registration steps on the driver record', () => {
  test('profile, documents, terms and training move the step the launch routing reads', async () => {
    // Taken before any mutation and checked again after them, so the resolvers have to change this
    // stored object in place; replacing it would leave this reference stale.
    const driver = sandbox.store.drivers.get(REGISTERING_DRIVER.id);
    const step = async () =>
      (await graphqlData<{me: {step: string}}>(sandbox, {query: '{ me { step } }', token})).me.step;

    await graphqlData(sandbox, {
      query:
        'mutation { editProfile(firstName: "Sara", lastName: "Ali", city: 2, nationalId: "1234567890", step: "DOCUMENT") }',
      token,
    });
    expect(await step()).toBe('DOCUMENT');
    // The city goes out as the number 2 and is held as the text '2'.
    expect(driver).toMatchObject({firstName: 'Sara', cityId: '2', nationalId: '1234567890'});

    await graphqlData(sandbox, {query: 'mutation { updateStepRegistration(step: "POLICY") }', token});
    expect(await step()).toBe('POLICY');

    const videos = await graphqlData<{trainingVideos: {link: string}[]}>(sandbox, {
      query: '{ trainingVideos(streaming: true) { link preview } }',
      token,
    });
    expect(videos.trainingVideos.map(video => video.link)).toEqual([
      'movri-training-1',
      'movri-training-2',
      'movri-training-3',
    ]);

    // No step is passed here: the mutation itself moves POLICY to FINISHED and marks the training
    // as viewed.
    await graphqlData(sandbox, {query: 'mutation { watchTrainingVideos }', token});
    expect(await step()).toBe('FINISHED');
    expect(driver?.trainingView).toBe(true);
  });

  test('a declined document reads DECLINED until a new picture is sent', () => {
    const scenarios = sandbox.scenarios;
    const driver = sandbox.store.drivers.get(REGISTERING_DRIVER.id);
    // Narrows both values for the lines below and fails with a clear message instead of a
    // TypeError.
    if (!scenarios || !driver) {
      throw new Error('The sandbox runs without its scenarios');
    }
    // Replaces the whole list, so the licence is the only document and approving IDENTITY below
    // has nothing to find.
    driver.documents = [{type: 'DRIVING_LICENSE', status: 'NEW', uri: null}];
    expect(scenarios.declineDocument({driverId: driver.id, type: 'DRIVING_LICENSE'})).toEqual({
      driverId: driver.id,
      type: 'DRIVING_LICENSE',
      status: 'DECLINED',
    });
    expect(() => scenarios.approveDocument({driverId: driver.id, type: 'IDENTITY'})).toThrow(
      'has no IDENTITY document',
    );
  });
});

test('the training videos are served as WebM, and nothing outside their folder', async () => {
  const video = await fetch(`${sandbox.url}/videos/movri-training-1.webm`);
  expect(video.status).toBe(200);
  expect(video.headers.get('content-type')).toBe('video/webm');
  expect((await video.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  // The slash is written as %2F because fetch would resolve a plain ../ before sending, and the
  // server would never see it. The last name is a real video with the wrong extension.
  for (const name of ['..%2Fseed.ts', 'missing.webm', 'movri-training-1.mp4']) {
    expect((await fetch(`${sandbox.url}/videos/${name}`)).status).toBe(404);
  }
});
