import type {TextStyle} from 'react-native';
import {deviceInfo} from '../platform/device';
import type {DeviceOs} from '../platform/device';
import {scale as scaleAtLoad} from '../services/layout';
import {colors} from './colors';
import {fontFamilyName} from './fontFamilyName';
import {START_TEXT_ALIGN} from './startTextAlign';
import './registerFonts';

type Scale = (n: number) => number;

/** The font families. Android names each weight's file; iOS shares one family for both. */
export function createFontTypes(os: DeviceOs) {
  return {
    base: fontFamilyName(os === 'android' ? '29LT Bukra-Regular' : '29LT Bukra'),
    bold: fontFamilyName(os === 'android' ? '29LT Bukra-Bold' : '29LT Bukra'),
  };
}

export function createFontSizes(scale: Scale) {
  return {
    h1: scale(32),
    h2: scale(30),
    h3: scale(26),
    h4: scale(23),
    h5: scale(20),
    h6: scale(17),
    h7: scale(15),
    input: scale(16),
    large: scale(15),
    medium: scale(13),
    regular: scale(14),
    small: scale(9),
    tiny: scale(8),
    xSmall: scale(11),
    xxSmall: scale(12),
    xMedium: scale(10),
    xxLarge: scale(19),
  } as const;
}

type FontTypes = ReturnType<typeof createFontTypes>;
type FontSizes = ReturnType<typeof createFontSizes>;
type FontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

/**
 * The two faces as a text style takes them. On Android each weight is a family of its own; on
 * iOS (and in the browser) both weights share one family and the weight picks the bold face.
 * Styles take `...face.bold` rather than the bare family, or iOS draws bold text regular.
 */
export function createFontFaces(os: DeviceOs, type: FontTypes) {
  const separateFamilies = os === 'android';
  return {
    base: (separateFamilies
      ? {fontFamily: type.base}
      : {fontFamily: type.base, fontWeight: '400'}) as FontFace,
    bold: (separateFamilies
      ? {fontFamily: type.bold}
      : {fontFamily: type.bold, fontWeight: '700'}) as FontFace,
  };
}

type FontFaces = ReturnType<typeof createFontFaces>;

export function createFontStyles(face: FontFaces, size: FontSizes) {
  const preset = (fontSize: number, weight?: FontFace): TextStyle =>
    weight === undefined
      ? {fontSize, color: colors.black}
      : {...weight, fontSize, color: colors.black};
  const leftAligned = (fontSize: number, weight: FontFace): TextStyle => ({
    ...preset(fontSize, weight),
    textAlign: START_TEXT_ALIGN,
  });
  const {base, bold} = face;
  return {
    bold: preset(size.medium, bold),
    regular: leftAligned(size.regular, base),
    smallBold: preset(size.small, bold),
    h1: preset(size.h1, base),
    // The one preset without a family: it shows in the platform's default font.
    h2: preset(size.h2),
    h3: preset(size.h3, base),
    h4: preset(size.h4, base),
    h5: preset(size.h5, base),
    h6: preset(size.h6, base),
    h7: preset(size.h7, base),
    large: leftAligned(size.large, bold),
    label: leftAligned(size.large, base),
    medium: leftAligned(size.medium, base),
    mediumBold: leftAligned(size.medium, bold),
    normal: leftAligned(size.regular, base),
    small: leftAligned(size.small, base),
    tiny: leftAligned(size.tiny, base),
    xMedium: leftAligned(size.xMedium, base),
    xxLarge: leftAligned(size.xxLarge, base),
    xSmall: leftAligned(size.xSmall, base),
    xxSmall: leftAligned(size.xxSmall, base),
  } as const;
}

/** The font table for a device and window: families, sizes and text presets. */
export function createFonts(os: DeviceOs, scale: Scale) {
  const type = createFontTypes(os);
  const size = createFontSizes(scale);
  const face = createFontFaces(os, type);
  return {type, size, face, style: createFontStyles(face, size)} as const;
}

/** Built once, for the device and the window size of the time the app's code loaded. */
export const fonts = createFonts(deviceInfo().os, scaleAtLoad);

export const type = fonts.type;
export const size = fonts.size;
export const face = fonts.face;
export const style = fonts.style;
