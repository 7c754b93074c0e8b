/*
 * Tables of form input and expected errors for the sign-up form, the payment account and the
 * amounts. A validator returns an object with a message key for each field at fault, so an empty
 * object means that the input passed. Amounts are parsed from text into whole halalas, 100 to the
 * riyal, and the balance checks are tried with the same kinds of text.
 */
import validateSignUpInfo, {
  parseAmountInHalalas,
  validateAddPaymentBalance,
  validateReceivePaymentBalance,
  validateStcCredentials,
} from './validators';

describe('validateSignUpInfo', () => {
  // A form that passes. Each failing case below changes one field of it, so the error found can
  // only come from that field.
  const valid = {
    firstName: 'Mohammed',
    lastName: 'Alharbi',
    city: {name: 'Riyadh'},
    nationalId: '1012345678',
  };

  it('accepts a complete form, and one without a city', () => {
    expect(validateSignUpInfo(valid)).toEqual({});
    expect(validateSignUpInfo({...valid, city: null})).toEqual({});
    // Arabic letters, an inner space and surrounding blanks are all accepted in a name.
    expect(validateSignUpInfo({...valid, firstName: '  عبد الله  '})).toEqual({});
  });

  // A city object without a name is an error although a null city is not. The national id is
  // reported under `nationalIdError`, unlike the other fields, which use their own names.
  test.each([
    [
      'a one-letter first name',
      {firstName: 'M'},
      {firstName: 'SignUpScreen.form.errors.firstName'},
    ],
    [
      'a first name with a digit',
      {firstName: 'Ali1'},
      {firstName: 'SignUpScreen.form.errors.firstName'},
    ],
    ['an empty last name', {lastName: '   '}, {lastName: 'SignUpScreen.form.errors.lastName'}],
    ['a city without a name', {city: {name: ''}}, {city: 'SignUpScreen.form.errors.city'}],
    ['no national id', {nationalId: ''}, {nationalIdError: 'SignUpScreen.form.errors.nationalId'}],
  ])('flags %s', (_case, change, errors) => {
    expect(validateSignUpInfo({...valid, ...change})).toEqual(errors);
  });

  it('flags every field of an empty form but the absent city', () => {
    expect(validateSignUpInfo({})).toEqual({
      firstName: 'SignUpScreen.form.errors.firstName',
      lastName: 'SignUpScreen.form.errors.lastName',
      nationalIdError: 'SignUpScreen.form.errors.nationalId',
    });
  });
});

describe('validateStcCredentials', () => {
  test.each([
    ['a valid account', {username: 'Sara Ali', mobile: '512345678'}, false, {}],
    ['empty fields while typing', {username: '', mobile: ''}, false, {}],
    [
      'empty fields on submit',
      {username: ' ', mobile: ''},
      true,
      {username: 'AddPaymentsScreen.errors.username', mobile: 'AddPaymentsScreen.errors.mobile'},
    ],
    [
      'a name with digits',
      {username: 'Sara9', mobile: '512345678'},
      false,
      {username: 'AddPaymentsScreen.errors.username'},
    ],
    [
      'a mobile with its leading 0',
      {username: 'Sara', mobile: '0512345678'},
      false,
      {mobile: 'AddPaymentsScreen.errors.mobile'},
    ],
    ['a trimmed valid mobile', {username: 'Sara', mobile: ' 512345678 '}, true, {}],
  ])('%s', (_case, credentials, showEmpty, errors) => {
    // The last argument decides about empty fields: they pass in silence while it is false and are
    // flagged once it is true, a lone blank counting as empty. A filled-in but wrong value is
    // flagged even while it is false.
    expect(validateStcCredentials(credentials, undefined, showEmpty)).toEqual(errors);
  });
});

describe('amounts', () => {
  // A comma and the Arabic decimal sign work like a point, so "12,5" gives 1250. Two decimals are
  // the limit ("12.345" gives null), and a digit must stand before the point, though none need
  // follow it. Zero and negative amounts do parse; rejecting them is left to the balance checks.
  test.each([
    ['100', 10000],
    ['100 SR', 10000],
    [' 12.5 ', 1250],
    ['12.', 1200],
    ['12,5', 1250],
    ['١٢٫٥', 1250],
    ['۱۰', 1000],
    ['0.01', 1],
    ['-5', -500],
    ['12.345', null],
    ['.5', null],
    ['abc', null],
    ['', null],
    ['1e3', null],
  ])('%p is %p halalas', (text, halalas) => {
    expect(parseAmountInHalalas(text)).toBe(halalas);
  });

  // One halala is enough. "0" and "-5" parse but are not positive, "ten" and the empty text do not
  // parse at all, and all four give the same error.
  test.each([
    ['100', {}],
    ['0.01', {}],
    ['12,5', {}],
    ['0', {balance: 'AddPaymentsScreen.errors.balance'}],
    ['-5', {balance: 'AddPaymentsScreen.errors.balance'}],
    ['ten', {balance: 'AddPaymentsScreen.errors.balance'}],
    ['', {balance: 'AddPaymentsScreen.errors.balance'}],
  ])('a top-up of %p', (balance, errors) => {
    expect(validateAddPaymentBalance({balance})).toEqual(errors);
  });

  // The maximum itself is allowed: 50 against 50 passes, while 50.01 is 5001 halalas against 5000
  // and fails. It may come as a number or as text, and without one the amount of 20 passes.
  test.each([
    ['100 SR', 50, {balance: 'ReceivePaymentsScreen.errors.maxBalance'}],
    ['0', 50, {balance: 'ReceivePaymentsScreen.errors.balance'}],
    ['50', 50, {}],
    // Compared in halalas: no floating-point sum decides it.
    ['0.3', 0.3, {}],
    ['50.01', '50', {balance: 'ReceivePaymentsScreen.errors.maxBalance'}],
    ['٤٠', 50, {}],
    ['20', undefined, {}],
  ])('a withdrawal of %p with a maximum of %p', (balance, maxTransferBalance, errors) => {
    expect(validateReceivePaymentBalance({balance}, {maxTransferBalance})).toEqual(errors);
  });
});
