import type {AuthUser, FirebaseAuthService} from './types';

/**
 * The authentication service in memory: a token is good when `verify` knows its user. Tests
 * pass the sandbox's verifier, or set `failWith` to make the next calls fail.
 */
export class MemoryAuth implements FirebaseAuthService {
  private uid: string | null = null;
  failWith: Error | null = null;
  signOuts = 0;

  constructor(private readonly verify: (token: string) => AuthUser | null = () => null) {}

  async signInWithCustomToken(token: string) {
    if (this.failWith) {
      throw this.failWith;
    }
    const user = this.verify(token);
    if (!user) {
      throw new Error('The custom token is not valid');
    }
    this.uid = user.uid;
    return {uid: user.uid};
  }

  async signOut() {
    this.signOuts += 1;
    if (this.failWith) {
      throw this.failWith;
    }
    this.uid = null;
  }

  currentUid() {
    return this.uid;
  }
}
