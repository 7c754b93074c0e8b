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

export function createFontStyles(type: FontTypes, size: FontSizes) {
  const preset = (fontSize: number, fontFamily?: string): TextStyle =>
    fontFamily === undefined
      ? {fontSize, color: colors.black}
      : {fontFamily, fontSize, color: colors.black};
  const leftAligned = (fontSize: number, fontFamily: string): TextStyle => ({
    ...preset(fontSize, fontFamily),
    textAlign: START_TEXT_ALIGN,
  });
  return {
    bold: preset(size.medium, type.bold),
    regular: leftAligned(size.regular, type.base),
    smallBold: preset(size.small, type.bold),
    h1: preset(size.h1, type.base),
    // The one preset without a family: it shows in the platform's default font.
    h2: preset(size.h2),
    h3: preset(size.h3, type.base),
    h4: preset(size.h4, type.base),
    h5: preset(size.h5, type.base),
    h6: preset(size.h6, type.base),
    h7: preset(size.h7, type.base),
    large: leftAligned(size.large, type.bold),
    label: leftAligned(size.large, type.base),
    medium: leftAligned(size.medium, type.base),
    mediumBold: leftAligned(size.medium, type.bold),
    normal: leftAligned(size.regular, type.base),
    small: leftAligned(size.small, type.base),
    tiny: leftAligned(size.tiny, type.base),
    xMedium: leftAligned(size.xMedium, type.base),
    xxLarge: leftAligned(size.xxLarge, type.base),
    xSmall: leftAligned(size.xSmall, type.base),
    xxSmall: leftAligned(size.xxSmall, type.base),
  } as const;
}

/** The font table for a device and window: families, sizes and text presets. */
export function createFonts(os: DeviceOs, scale: Scale) {
  const type = createFontTypes(os);
  const size = createFontSizes(scale);
  return {type, size, style: createFontStyles(type, size)} as const;
}

/** Built once, for the device and the window size of the time the app's code loaded. */
export const fonts = createFonts(deviceInfo().os, scaleAtLoad);

export const type = fonts.type;
export const size = fonts.size;
export const style = fonts.style;
