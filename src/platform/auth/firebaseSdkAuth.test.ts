/*
 * Checks the SDK-backed authentication with both Firebase packages mocked, then which
 * authentication index.ts picks from the build settings. The first group builds a fresh service
 * per test over one shared mockAuth; the second loads the modules in isolation, because index.ts
 * keeps its choice in a module variable.
 */
import type {FirebaseAuthService} from './types';

/**
 * Jest lifts jest.mock above these constants and lets its factories refer to outer variables only
 * when their names begin with "mock".
 */
const mockAuth = {currentUser: null as {uid: string} | null};
const mockSignIn = jest.fn();
const mockSignOut = jest.fn();
const mockInitializeApp = jest.fn((options: object) => ({options}));
const mockInitializeAuth = jest.fn((_app: unknown, _settings: unknown) => mockAuth);

jest.mock('firebase/app', () => ({
  // With no app listed, firebaseApp takes its initializeApp branch, which the first test then
  // checks.
  getApps: () => [],
  getApp: jest.fn(),
  // The wrapper looks the mock up when called, not when the factory runs, so the constant may be
  // initialised later.
  initializeApp: (options: object) => mockInitializeApp(options),
}));

jest.mock('firebase/auth', () => ({
  getAuth: () => mockAuth,
  initializeAuth: (app: unknown, settings: unknown) => mockInitializeAuth(app, settings),
  // Its presence leads the native adapter to initializeAuth; without it the adapter would fall
  // back to getAuth.
  getReactNativePersistence: (storage: unknown) => ({kind: 'device storage', storage}),
  signInWithCustomToken: (...args: unknown[]) => mockSignIn(...args),
  signOut: (...args: unknown[]) => mockSignOut(...args),
}));

const FIREBASE_CONFIG = {apiKey: 'key', projectId: 'movri-test', appId: 'app'};

describe('Firebase Authentication through the SDK', () => {
  let auth: FirebaseAuthService;

  beforeEach(() => {
    mockSignIn.mockReset();
    mockSignOut.mockReset();
    mockAuth.currentUser = null;
    // Required here and not imported at the top, so that the mock constants exist before the
    // adapter loads.
    const {firebaseSdkAuth} = require('./firebaseSdkAuth') as typeof import('./firebaseSdkAuth');
    auth = firebaseSdkAuth(FIREBASE_CONFIG);
  });

  it('signs in with the custom token and answers its user', async () => {
    // Signing in also sets currentUser, as currentUid reads it from the auth object and not from
    // the returned credential.
    mockSignIn.mockImplementation(async () => {
      mockAuth.currentUser = {uid: 'driver_101'};
      return {user: mockAuth.currentUser};
    });
    await expect(auth.signInWithCustomToken('custom')).resolves.toEqual({uid: 'driver_101'});
    expect(mockSignIn).toHaveBeenCalledWith(mockAuth, 'custom');
    expect(mockInitializeApp).toHaveBeenCalledWith(FIREBASE_CONFIG);
    // On the phone the sign-in is kept in device storage, so that it outlives a restart.
    expect(mockInitializeAuth).toHaveBeenCalledWith(expect.anything(), {
      persistence: expect.objectContaining({kind: 'device storage'}),
    });
    expect(auth.currentUid()).toBe('driver_101');
  });

  it('answers null for a credential without a user, and passes failures on', async () => {
    mockSignIn.mockResolvedValueOnce({user: null});
    await expect(auth.signInWithCustomToken('custom')).resolves.toBeNull();
    mockSignIn.mockRejectedValueOnce(new Error('auth/invalid-custom-token'));
    await expect(auth.signInWithCustomToken('bad')).rejects.toThrow('auth/invalid-custom-token');
  });

  it('signs out', async () => {
    mockSignOut.mockResolvedValue(undefined);
    await auth.signOut();
    expect(mockSignOut).toHaveBeenCalledWith(mockAuth);
  });
});

describe('the authentication in force', () => {
  afterEach(() => jest.resetModules());

  it('is Firebase when the build names a project, loaded at first use', async () => {
    mockSignIn.mockResolvedValue({user: {uid: 'driver_7'}});
    await jest.isolateModulesAsync(async () => {
      const {buildSettings} =
        require('../../config/buildSettings') as typeof import('../../config/buildSettings');
      // Must be set before the first firebaseAuth() call, which fixes the choice, and on the
      // buildSettings of this same isolated registry.
      buildSettings.firebaseConfig = JSON.stringify(FIREBASE_CONFIG);
      const {firebaseAuth} = require('./index') as typeof import('./index');
      // Answers null without loading the SDK; the sign-in below is what loads it.
      expect(firebaseAuth().currentUid()).toBeNull();
      await expect(firebaseAuth().signInWithCustomToken('custom')).resolves.toEqual({
        uid: 'driver_7',
      });
    });
  });

  it('is the sandbox otherwise', async () => {
    await jest.isolateModulesAsync(async () => {
      const {buildSettings} =
        require('../../config/buildSettings') as typeof import('../../config/buildSettings');
      buildSettings.firebaseConfig = '';
      const {firebaseAuth} = require('./index') as typeof import('./index');
      // Taken from the same registry as index.ts: a class loaded outside it would be a different
      // one, and the instance check would fail.
      const {SandboxAuth} = require('./SandboxAuth') as typeof import('./SandboxAuth');
      expect(firebaseAuth()).toBeInstanceOf(SandboxAuth);
    });
  });
});
