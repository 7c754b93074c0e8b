/** The signed-in user of the authentication service. */
export interface AuthUser {
  uid: string;
}

/**
 * Authentication with a custom token (Firebase Authentication), which gives the realtime
 * database its signed-in user.
 */
export interface FirebaseAuthService {
  /** The user of the token; null when the service answers without one. Rejects on failure. */
  signInWithCustomToken(token: string): Promise<AuthUser | null>;
  signOut(): Promise<void>;
  currentUid(): string | null;
}
