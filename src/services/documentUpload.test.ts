import {documentFileName, documentUpload} from './documentUpload';

describe('the name and type of an uploaded document', () => {
  test.each([
    ['IDENTITY', 'هوية.jpg', 'IDENTITY', 'image/jpeg'],
    ['driving_license', 'رخصة القيادة.png', 'DRIVING_LICENSE', 'image/png'],
    ['AVATAR', 'صورتي', 'AVATAR', 'image/jpeg'],
    ['BANK_ACCOUNT', 'IMG_0042.HEIC', 'IMG_0042.HEIC', 'image/heic'],
    ['VEHICLE_REGISTRATION', 'scan', 'scan', 'image/jpeg'],
  ])('%s from "%s" goes as %s, %s', (documentType, fileName, name, type) => {
    expect(documentFileName(documentType, fileName)).toBe(name);
    expect(documentUpload(documentType, fileName, 'file:///tmp/p')).toEqual({
      uri: 'file:///tmp/p',
      name,
      type,
    });
  });

  test('a picture chosen in the browser travels as itself, renamed', () => {
    const picked = Object.assign(new Blob(['png-bytes'], {type: 'image/png'}), {
      uri: 'blob:1',
      name: 'بطاقة.png',
    });
    const file = documentUpload('IDENTITY', 'بطاقة.png', 'blob:1', picked);
    expect(file).toBeInstanceOf(File);
    expect(file).toMatchObject({name: 'IDENTITY', type: 'image/png', size: 9});
  });
});
