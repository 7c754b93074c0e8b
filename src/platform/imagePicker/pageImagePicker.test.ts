/*
 * Checks the scaling arithmetic alone, without canvas or files.
 */
import {fittedSize} from './pageImagePicker';

describe('fittedSize', () => {
  // For 4000 × 3 the ratio is 0.125, so the height of 0.375 rounds to 0 and is raised to 1.
  test.each([
    [400, 300, {width: 400, height: 300}],
    [1000, 500, {width: 500, height: 250}],
    [600, 1200, {width: 250, height: 500}],
    [500, 500, {width: 500, height: 500}],
    [4000, 3, {width: 500, height: 1}],
  ])('%i × %i fits 500 × 500 as %o', (width, height, fitted) => {
    expect(fittedSize(width, height, 500, 500)).toEqual(fitted);
  });
});
