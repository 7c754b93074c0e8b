import {REGEX_PASSWORD} from '../../services/constants/Regexes';

/** The shortest password the sign-in accepts, and the shortest a new password may be. */
export const SIGN_IN_MIN_LENGTH = 6;
export const NEW_PASSWORD_MIN_LENGTH = 8;
/** Characters a password field takes. */
export const PASSWORD_MAX_LENGTH = 15;

/** The error key of the sign-in's password, or null. Blanks around it do not count. */
export function signInPasswordError(password: string): string | null {
  const trimmed = password.trim();
  if (trimmed === '') {
    return 'SignInScreen.form.errors.password';
  }
  if (trimmed.length < SIGN_IN_MIN_LENGTH) {
    return 'invalidPassword';
  }
  return null;
}

export const canSubmitSignIn = (password: string) => password.trim().length >= SIGN_IN_MIN_LENGTH;

/** The error key of a new password, or null: not empty, 8 characters, letters and digits. */
export function newPasswordError(password: string): string | null {
  const trimmed = password.trim();
  if (trimmed === '') {
    return 'SignInScreen.form.errors.password';
  }
  if (trimmed.length < NEW_PASSWORD_MIN_LENGTH) {
    return 'invalidPasswordLength';
  }
  if (!REGEX_PASSWORD.test(password)) {
    return 'invalidPassword';
  }
  return null;
}

/** The confirmation's error key; none while the password itself is wrong or empty. */
export function confirmationError(password: string, confirmation: string): string | null {
  if (newPasswordError(password) !== null) {
    return null;
  }
  const trimmed = confirmation.trim();
  if (trimmed === '') {
    return 'invalidPasswordConf';
  }
  return trimmed === password.trim() ? null : 'confirmPasswordNotMatch';
}

/** A pair that may be sent: both rules pass. */
export const isAcceptablePair = (password: string, confirmation: string) =>
  newPasswordError(password) === null && confirmationError(password, confirmation) === null;
