/*
 * Checks how a picked photo becomes what the upload takes: a plain object with location, name and
 * type, or a new File when the pick is itself a Blob. Both forms settle the name first, because
 * the type is looked up from its extension before the picker's type is considered.
 */
import {randomPhotoName, TICKET_PHOTO_NAME, ticketUpload} from './ticketFile';

describe('a ticket photo as it is sent', () => {
  // A known extension wins, so "a.JPG" goes out as image/jpeg although the picker said image/png.
  // With neither an extension nor a picker type, the type is an empty text, not undefined.
  test.each([
    ['the picker names it', 'shop.png', undefined, {name: 'shop.png', type: 'image/png'}],
    ['it has no name', undefined, 'image/jpeg', {name: TICKET_PHOTO_NAME, type: 'image/jpeg'}],
    ['its name has no extension', 'IMG_1', 'image/webp', {name: 'IMG_1', type: 'image/webp'}],
    [
      'the extension says more than the picker',
      'a.JPG',
      'image/png',
      {name: 'a.JPG', type: 'image/jpeg'},
    ],
    ['nothing tells its kind', undefined, undefined, {name: TICKET_PHOTO_NAME, type: ''}],
  ])('when %s', (_, name, type, expected) => {
    expect(ticketUpload({uri: 'file:///p/1', name, type}, '/p/1', name, TICKET_PHOTO_NAME)).toEqual(
      {
        uri: '/p/1',
        ...expected,
      },
    );
  });

  test('in the browser the chosen file itself travels, under the name', async () => {
    const picked = Object.assign(new File([new Uint8Array([1, 2])], 'x', {type: 'image/png'}), {
      uri: 'blob:1',
    });
    const sent = ticketUpload(picked, 'blob:1', undefined, TICKET_PHOTO_NAME);
    expect(sent).toBeInstanceOf(File);
    expect((sent as File).name).toBe(TICKET_PHOTO_NAME);
    expect((sent as File).type).toBe('image/png');
    expect((sent as File).size).toBe(2);
  });

  test('a reply photo without a name gets the random number', () => {
    // 99999999999 * 0.5 is 49999999999.5, and the floor drops the half.
    expect(randomPhotoName(() => 0.5)).toBe('49999999999');
    expect(randomPhotoName(() => 0)).toBe('0');
  });
});
