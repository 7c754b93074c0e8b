import validateSignUpInfo from '../../services/validators';
import {documentStatusDisplay, filesOf, missingMandatoryDocuments} from './documents';
import {parsePlayerOptions} from './playerOptions';
import {
  isValidIban,
  isValidName,
  isWellFormedNationalId,
  nextRefusal,
  referralCodeFromLink,
} from './profileChecks';
import type {NextState} from './profileChecks';
import {trainingListState} from './trainingList';

describe('names', () => {
  test.each([
    ['Sara', true],
    ['  Sara  ', true],
    ['Al', true],
    ['S', false],
    ['سارة', true],
    ['عبد الله', true],
    ['Mary Ann', true],
    ['Mary  Ann', false],
    ['Sara1', false],
    ['1Sara', false],
    ['Sa-ra', false],
    ['!!Sara', false],
    ['Sara!', false],
    ['', false],
    ['Abcdefghijklmnopqrstu', false],
  ])('%p passes: %p', (name, passes) => {
    expect(isValidName(name)).toBe(passes);
    expect(
      'firstName' in validateSignUpInfo({firstName: name, lastName: 'Ali', nationalId: '1'}),
    ).toBe(!passes);
  });
});

describe('the national id', () => {
  test.each([
    ['1234567890', true],
    ['2234567890', true],
    ['123456789', false],
    ['12345678901', false],
    ['3234567890', false],
    ['0234567890', false],
    ['12345678a0', false],
    ['123456789a', false],
    ['١٢٣٤٥٦٧٨٩٠', false],
  ])('%p is well formed: %p', (value, wellFormed) => {
    expect(isWellFormedNationalId(value)).toBe(wellFormed);
  });
});

describe('the IBAN', () => {
  test.each([
    ['SA0380000000608010167519', true],
    ['SA03 8000 0000 6080 1016 7519', true],
    ['sa0380000000608010167519', true],
    ['GB82WEST12345698765432', true],
    ['SA0380000000608010167518', false],
    ['SA038000000060801016751', false],
    ['XX0380000000608010167519', false],
    ['not an iban', false],
  ])('%p is valid: %p', (iban, valid) => {
    expect(isValidIban(iban)).toBe(valid);
  });
});

describe('the referral code of the opening link', () => {
  test.each([
    ['https://movri.page.link/driver?referralCode=FAISAL101', 'FAISAL101'],
    ['https://movri.sa/signup?referralCode=OMAR102&utm_source=share', 'OMAR102'],
    ['https://movri.sa/signup?referralCode=&x=1', null],
    ['https://movri.sa/signup?utm_source=share', null],
    [null, null],
  ])('%p gives %p', (link, code) => {
    expect(referralCodeFromLink(link)).toBe(code);
  });
});

describe('NEXT once the whole-form check passed', () => {
  const ready: NextState = {
    firstName: 'Sara',
    lastName: 'Ali',
    city: {id: '2', name: 'Jeddah'},
    nationalId: '1234567890',
    nationalIdValid: true,
    nationalIdError: null,
  };
  test.each<[string, Partial<NextState>, 'ios' | 'android', string | null]>([
    ['all checked', {}, 'android', null],
    ['no city', {city: null}, 'ios', 'city'],
    ['a city without a name', {city: {id: 1, name: ' '}}, 'ios', 'city'],
    ['a refused name', {lastName: 'A1'}, 'ios', 'name'],
    ['a national id the server refused', {nationalIdValid: false}, 'ios', 'nationalId'],
    ['a national id with an error', {nationalIdError: 'x'}, 'android', 'nationalId'],
    [
      'no national id on Android',
      {nationalId: ' ', nationalIdValid: false},
      'android',
      'nationalId',
    ],
  ])('%s: %p', (_case, change, os, refusal) => {
    expect(nextRefusal({...ready, ...change}, os)).toBe(refusal);
  });
});

describe('documents', () => {
  const uploaded = (...types: string[]) =>
    filesOf(types.map(type => ({type, uri: `https://x/${type}`, status: 'NEW'})));

  test.each<[string, string[], 'ios' | 'android', boolean]>([
    ['the three on iOS', ['DRIVING_LICENSE', 'VEHICLE_REGISTRATION', 'BANK_ACCOUNT'], 'ios', false],
    [
      'the three on Android',
      ['DRIVING_LICENSE', 'VEHICLE_REGISTRATION', 'BANK_ACCOUNT'],
      'android',
      true,
    ],
    [
      'all four on Android',
      ['IDENTITY', 'DRIVING_LICENSE', 'VEHICLE_REGISTRATION', 'BANK_ACCOUNT'],
      'android',
      false,
    ],
    ['no bank account', ['IDENTITY', 'DRIVING_LICENSE', 'VEHICLE_REGISTRATION'], 'ios', true],
    ['only the avatar', ['AVATAR'], 'ios', true],
  ])('%s: missing %p', (_case, types, os, missing) => {
    expect(missingMandatoryDocuments(uploaded(...types), os)).toBe(missing);
  });

  test('a declined document counts as there, and a later entry of a type wins', () => {
    const files = filesOf([
      {type: 'DRIVING_LICENSE', uri: 'a', status: 'NEW'},
      {type: 'DRIVING_LICENSE', uri: 'b', status: 'DECLINED'},
      {type: 'VEHICLE_REGISTRATION', uri: 'c', status: 'DECLINED'},
      {type: 'BANK_ACCOUNT', uri: 'd', status: 'DECLINED'},
    ]);
    expect(files.DRIVING_LICENSE).toEqual({uri: 'b', status: 'DECLINED'});
    expect(missingMandatoryDocuments(files, 'ios')).toBe(false);
  });

  test.each([
    ['NEW', 'NEW', 'pending', false, true],
    ['PENDING', 'PENDING', 'pending', false, true],
    ['APPROVED', 'APPROVED', 'accepted', false, false],
    ['ACCEPTED', 'ACCEPTED', 'accepted', false, false],
    ['DECLINED', 'DECLINED', 'declined', true, true],
    ['UNKNOWN', null, 'pending', false, true],
    [null, null, 'pending', false, true],
  ])('status %p shows %p, %s', (status, text, tone, reupload, canUpload) => {
    expect(documentStatusDisplay(status)).toEqual({text, tone, reupload, canUpload});
  });
});

describe('the training list', () => {
  const video = {link: 'movri-training-1', preview: 'Welcome'};
  test.each([
    ['loading', {loading: true, error: null, videos: undefined}, 'loading'],
    ['an empty list', {loading: false, error: null, videos: []}, 'empty'],
    ['no list', {loading: false, error: null, videos: null}, 'empty'],
    [
      'entries without a video',
      {loading: false, error: null, videos: [{link: '', preview: 'x'}]},
      'empty',
    ],
    ['a failure', {loading: false, error: new Error('down'), videos: undefined}, 'failed'],
    [
      'a failure with a cached list',
      {loading: false, error: new Error('down'), videos: [video]},
      'ready',
    ],
    ['a list', {loading: false, error: null, videos: [video, null]}, 'ready'],
  ])('%s', (_case, input, kind) => {
    expect(trainingListState(input).kind).toBe(kind);
  });
});

describe('the player options from remote configuration', () => {
  test.each([
    ['all given', ['KEY', '1', 'true'], {apiKey: 'KEY', controls: 1, showFullscreenButton: true}],
    ['controls 2', ['KEY', '2', '1'], {apiKey: 'KEY', controls: 2, showFullscreenButton: true}],
    [
      'full screen "false"',
      ['KEY', '1', 'false'],
      {apiKey: 'KEY', controls: 1, showFullscreenButton: false},
    ],
    [
      'full screen "0"',
      ['KEY', '1', '0'],
      {apiKey: 'KEY', controls: 1, showFullscreenButton: false},
    ],
    [
      'controls "0"',
      ['KEY', '0', 'yes'],
      {apiKey: 'KEY', controls: null, showFullscreenButton: true},
    ],
    [
      'controls "false"',
      ['KEY', 'false', 'yes'],
      {apiKey: 'KEY', controls: null, showFullscreenButton: true},
    ],
    [
      'nothing set',
      [null, null, null],
      {apiKey: 'BUILD', controls: null, showFullscreenButton: false},
    ],
    ['unreadable', null, {apiKey: 'BUILD', controls: 1, showFullscreenButton: true}],
  ])('%s', (_case, values, options) => {
    expect(parsePlayerOptions(values, 'BUILD')).toEqual(options);
  });
});
