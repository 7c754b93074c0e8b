/*
 * Tables of inputs pin two sets of password rules: a lenient one for signing in and a stricter one
 * for choosing a password. The sign-in and confirmation rows check the error key together with the
 * yes/no answer, so the text shown and the permission to send cannot drift apart.
 */
import {
  canSubmitSignIn,
  confirmationError,
  isAcceptablePair,
  newPasswordError,
  signInPasswordError,
} from './passwordRules';

describe('the sign-in password', () => {
  test.each([
    ['', 'SignInScreen.form.errors.password', false],
    ['   ', 'SignInScreen.form.errors.password', false],
    ['abcde', 'invalidPassword', false],
    ['  abcde  ', 'invalidPassword', false],
    ['abcdef', null, true],
    ['Movri@2027', null, true],
  ])('%p: error %p, may be sent %p', (password, error, submittable) => {
    expect(signInPasswordError(password)).toBe(error);
    expect(canSubmitSignIn(password)).toBe(submittable);
  });
});

describe('a new password and its confirmation', () => {
  // Rows follow the order of the checks: blank, trimmed length, then the pattern. ' abc123 ' is 8
  // characters as typed but 6 once trimmed, so it is too short.
  test.each([
    ['', 'SignInScreen.form.errors.password'],
    ['        ', 'SignInScreen.form.errors.password'],
    ['abc1234', 'invalidPasswordLength'],
    [' abc123 ', 'invalidPasswordLength'],
    ['abcdefgh', 'invalidPassword'],
    ['12345678', 'invalidPassword'],
    ['____1234', 'invalidPassword'],
    ['abcd1234', null],
    ['Movri@2027', null],
  ])('password %p: %p', (password, error) => {
    expect(newPasswordError(password)).toBe(error);
  });

  // A password that breaks its own rule silences the confirmation error yet still blocks the pair:
  // 'abc' with '' gives null and false.
  test.each([
    ['abcd1234', '', 'invalidPasswordConf', false],
    ['abcd1234', 'abcd1235', 'confirmPasswordNotMatch', false],
    ['abcd1234', ' abcd1234 ', null, true],
    ['abcd1234', 'abcd1234', null, true],
    ['abc', '', null, false],
    ['', 'x', null, false],
  ])('%p confirmed by %p: %p, acceptable %p', (password, confirmation, error, acceptable) => {
    expect(confirmationError(password, confirmation)).toBe(error);
    expect(isAcceptablePair(password, confirmation)).toBe(acceptable);
  });
});
