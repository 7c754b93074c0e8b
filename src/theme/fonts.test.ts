/*
 * Builds font tables through createFonts for a chosen platform and window, instead of the shared
 * table made at load, and checks their sizes, families and text presets. The sizes come from the
 * window's scale, while the platform alone decides the families and weights.
 */
import {createLayout} from '../services/layout';
import {colors} from './colors';
import {createFonts} from './fonts';

const fontsFor = (os: 'android' | 'ios', width = 360, height = 640) =>
  createFonts(os, createLayout({width, height}).scale);

describe('fonts', () => {
  // h1 is scale(32), which comes to 30 on the smaller window and 35 on the larger.
  test.each([
    [360, 640, {h1: 30, regular: 13, medium: 12, tiny: 7}],
    [411, 731, {h1: 35, regular: 15, medium: 14, tiny: 8}],
  ])('sizes on a %d by %d window', (width, height, expected) => {
    expect(fontsFor('android', width, height).size).toMatchObject(expected);
  });

  // On iOS both families are equal, so this case cannot tell bold from regular; the weights in the
  // next test do. The names are unquoted, unlike those of fontFamilyName.web.ts.
  test.each([
    ['android', '29LT Bukra-Regular', '29LT Bukra-Bold'],
    ['ios', '29LT Bukra', '29LT Bukra'],
  ] as const)('families on %s', (os, base, bold) => {
    const fonts = fontsFor(os);
    expect(fonts.type).toEqual({base, bold});
    expect(fonts.style.mediumBold.fontFamily).toBe(bold);
    expect(fonts.style.label.fontFamily).toBe(base);
  });

  test.each([
    ['android', {fontFamily: '29LT Bukra-Bold'}, {fontFamily: '29LT Bukra-Regular'}],
    [
      'ios',
      {fontFamily: '29LT Bukra', fontWeight: '700'},
      {fontFamily: '29LT Bukra', fontWeight: '400'},
    ],
  ] as const)('on %s the bold presets pick the bold face', (os, bold, base) => {
    const {face, style} = fontsFor(os);
    // An exact match, so a fontWeight added to the Android faces fails here; the presets below
    // also carry size and colour and are matched in part.
    expect(face).toEqual({bold, base});
    [style.bold, style.smallBold, style.large, style.mediumBold].forEach(preset =>
      expect(preset).toMatchObject(bold),
    );
    [style.regular, style.label, style.medium, style.h1].forEach(preset =>
      expect(preset).toMatchObject(base),
    );
  });

  test('h2 sets no family, so it shows in the platform font', () => {
    expect(fontsFor('android').style.h2).not.toHaveProperty('fontFamily');
  });

  test('regular is the left-aligned regular size, like normal', () => {
    const {style, size} = fontsFor('android');
    expect(style.regular).toEqual(style.normal);
    expect(style.regular).toMatchObject({fontSize: size.regular, textAlign: 'left'});
  });

  test('every preset is black; the heading and bold presets are not aligned', () => {
    const {style} = fontsFor('ios');
    Object.values(style).forEach(preset => expect(preset.color).toBe(colors.black));
    [style.bold, style.smallBold, style.h1, style.h2, style.h7].forEach(preset =>
      expect(preset).not.toHaveProperty('textAlign'),
    );
    // Adding or removing a preset means changing this count.
    expect(Object.keys(style)).toHaveLength(21);
  });
});
