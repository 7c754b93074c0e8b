import {invoiceUpload, safeFileName} from './invoiceFile';

describe('safeFileName', () => {
  test.each([
    ['IMG_0042.JPG', 'IMG_0042.JPG'],
    ['bill-1.png', 'bill-1.png'],
    [undefined, 'payCheck'],
    ['', 'payCheck'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\driver\\bill.jpeg', 'bill.jpeg'],
    ['/var/mobile/Media/DCIM/100APPLE/IMG_1.HEIC', 'IMG_1.HEIC'],
    ['my bill (2).jpg', 'my_bill_2.jpg'],
    ['فاتورة.jpg', 'payCheck.jpg'],
    ['.jpg', 'payCheck.jpg'],
    ['..', 'payCheck'],
    ['bill.tar.gz', 'bill_tar.gz'],
    ['bill.<script>', 'bill_script'],
    ['a\u0000b.png', 'a_b.png'],
    [`${'x'.repeat(300)}.png`, `${'x'.repeat(80)}.png`],
  ])('%p is sent as %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('invoiceUpload', () => {
  test('a phone picture travels as its location with the safe name and the type of that name', () => {
    const picked = {uri: 'file:///tmp/a b.png', name: 'a b.png', type: 'image/jpeg'};
    expect(invoiceUpload(picked, '/tmp/a b.png', picked.name)).toEqual({
      uri: '/tmp/a b.png',
      name: 'a_b.png',
      type: 'image/png',
    });
  });

  test.each([
    ['the picked type when it is a picture', 'image/png', 'image/png'],
    ['a JPEG otherwise', 'application/octet-stream', 'image/jpeg'],
    ['a JPEG without any', undefined, 'image/jpeg'],
  ])('a picture without a name goes as "payCheck", typed as %s', (_case, pickedType, type) => {
    const picked = {uri: 'content://media/7', type: pickedType};
    expect(invoiceUpload(picked, picked.uri, undefined)).toEqual({
      uri: 'content://media/7',
      name: 'payCheck',
      type,
    });
  });

  test("a browser's file is sent with its content under the safe name", async () => {
    const chosen = Object.assign(new File([new Uint8Array([1, 2, 3])], '../bill 1.jpg'), {
      uri: 'blob:http://localhost/1',
    });
    const upload = invoiceUpload(chosen, chosen.uri, chosen.name);
    expect(upload).toBeInstanceOf(File);
    const file = upload as File;
    expect([file.name, file.type]).toEqual(['bill_1.jpg', 'image/jpeg']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });
});
