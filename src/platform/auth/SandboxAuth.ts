import type {AuthUser, FirebaseAuthService} from './types';

export const FIREBASE_AUTH_PATH = '/firebase-auth';

type Answer = {success?: unknown; uid?: unknown; message?: unknown};

/**
 * Custom-token sign-in against the sandbox, which checks that it issued the token and answers
 * its user. The signed-in user is kept for this run of the app.
 */
export class SandboxAuth implements FirebaseAuthService {
  private uid: string | null = null;

  constructor(private readonly baseUrl: () => string) {}

  async signInWithCustomToken(token: string): Promise<AuthUser | null> {
    const response = await fetch(`${this.baseUrl()}${FIREBASE_AUTH_PATH}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Accept: 'application/json'},
      body: JSON.stringify({token}),
    });
    const answer = (await response.json()) as Answer;
    if (answer.success !== true) {
      throw new Error(typeof answer.message === 'string' ? answer.message : 'Sign-in refused');
    }
    if (typeof answer.uid !== 'string' || !answer.uid) {
      return null;
    }
    this.uid = answer.uid;
    return {uid: answer.uid};
  }

  async signOut() {
    this.uid = null;
  }

  currentUid() {
    return this.uid;
  }
}
