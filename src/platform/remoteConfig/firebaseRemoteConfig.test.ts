/*
 * Checks how the Firebase adapter translates a refused fetch, using a fake API whose fetch always
 * throws the given value. The adapter reads the reason from the error's code and keeps the
 * message.
 */
import {firebaseRemoteConfig} from './firebaseRemoteConfig';
import type {FirebaseRemoteConfigApi} from './firebaseRemoteConfig';
import {RemoteConfigFetchError} from './types';

const failingWith = (error: unknown): FirebaseRemoteConfigApi => ({
  setDefaults: jest.fn(),
  fetch: jest.fn(async () => {
    throw error;
  }),
  activate: jest.fn(async () => false),
  getValue: jest.fn(),
});

const codedError = (code: string) => Object.assign(new Error(`[${code}] fetch refused`), {code});

describe('Firebase remote configuration', () => {
  it.each([
    ['remoteConfig/throttled', 'throttled'],
    ['throttled', 'throttled'],
    ['remoteConfig/failure', 'failed'],
    ['unknown', 'failed'],
  ])('turns a fetch refused with the code %s into a %s fetch', async (code, reason) => {
    const failure = firebaseRemoteConfig(failingWith(codedError(code))).fetch(3600);
    await expect(failure).rejects.toBeInstanceOf(RemoteConfigFetchError);
    // The same rejected promise is examined twice, so the class and the fields are checked on one
    // fetch.
    await expect(failure).rejects.toMatchObject({reason, message: `[${code}] fetch refused`});
  });

  it('counts a failure without a code as failed', async () => {
    // A thrown string has no code property, so it cannot match "throttled".
    await expect(firebaseRemoteConfig(failingWith('offline')).fetch(0)).rejects.toMatchObject({
      reason: 'failed',
    });
  });
});
