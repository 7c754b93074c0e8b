import {checkUpdateVersion} from './checkUpdateVersion';

describe('checkUpdateVersion', () => {
  test.each([
    ['6.2.1', '6.2.0', true],
    ['6.2.0', '6.2.0', false],
    ['6.3.0', '6.2.9', true],
    ['6.2.0', '6.3.0', false],
    ['7.0.0', '6.9.9', true],
    // Compared as numbers, part by part: not as texts, and not as one decimal number.
    ['6.2.10', '6.2.9', true],
    ['6.2.9', '6.2.10', false],
    ['6.10.0', '6.9.0', true],
    ['6.9.0', '6.10.0', false],
    ['10.0.0', '9.9.9', true],
    // A missing part is 0.
    ['6.2', '6.2.0', false],
    ['6.2.0.1', '6.2.0', true],
    ['6.3', '6.2.9', true],
    // An installed version the device does not report is older than any.
    ['6.2.0', null, true],
    [null, '6.2.0', false],
    ['', '6.2.0', false],
    [' 6.2.1 ', '6.2.0', true],
  ])('%p against the installed %p: %p', (latest, installed, expected) => {
    expect(checkUpdateVersion(latest, installed)).toBe(expected);
  });
});
