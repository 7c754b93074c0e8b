/*
 * The text after the last dot decides the type, whatever its case; a missing or unlisted extension
 * gives null.
 */
import {mimeTypeOf} from './mimeTypes';

describe('mimeTypeOf', () => {
  test.each([
    ['bill.jpg', 'image/jpeg'],
    ['bill.JPEG', 'image/jpeg'],
    ['bill.png', 'image/png'],
    ['IMG_1.HEIC', 'image/heic'],
    ['bill.webp', 'image/webp'],
    ['بطاقة.jpg', 'image/jpeg'],
    ['archive.tar.png', 'image/png'],
    ['payCheck', null],
    ['bill.pdf', null],
  ])('%s: %p', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
