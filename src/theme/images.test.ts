/*
 * Checks that the entries of the image table lead to PNG files on disk, and that looking up a
 * picture by key copes with bad keys. The table is flattened first, then each entry is resolved to
 * a path through the testUri Jest gives it.
 */
import fs from 'node:fs';
import path from 'node:path';
import {imageForKey, images} from './images';

// Jest turns each required picture into {testUri}, relative to React Native's jest folder.
const testUriBase = path.resolve(require.resolve('react-native/package.json'), '../jest');

type Entry = [key: string, source: unknown];

/**
 * Only pin and profile are opened up, as "pin.<inner key>". Another nested group must be added
 * here, or fileOf finds no testUri on it and path.resolve throws.
 */
function entries(): Entry[] {
  return Object.entries(images).flatMap(([key, value]): Entry[] =>
    key === 'pin' || key === 'profile'
      ? Object.entries(value).map(([inner, source]): Entry => [`${key}.${inner}`, source])
      : [[key, value]],
  );
}

function fileOf(source: unknown): string {
  const {testUri} = source as {testUri: string};
  return path.resolve(testUriBase, testUri);
}

describe('images', () => {
  test.each(entries())('%s is a picture the app carries', (_key, source) => {
    const file = fileOf(source);
    expect(file).toMatch(/[/\\]src[/\\]images[/\\].+\.png$/);
    expect(fs.existsSync(file)).toBe(true);
  });

  test('the table holds 126 entries over 125 pictures', () => {
    const all = entries();
    expect(all).toHaveLength(126);
    expect(new Set(all.map(([, source]) => fileOf(source))).size).toBe(125);
    expect(fileOf(images.radio)).toBe(fileOf(images.checked));
  });

  test('a key looked up at render gives its picture, an unknown key or a group none', () => {
    expect(imageForKey('logo')).toBe(images.logo);
    expect(imageForKey('noSuchPicture')).toBeUndefined();
    expect(imageForKey('pin')).toBeUndefined();
    // Plain objects inherit toString, so a bare index into the table would return a function here.
    expect(imageForKey('toString')).toBeUndefined();
    expect(imageForKey(undefined)).toBeUndefined();
  });
});
