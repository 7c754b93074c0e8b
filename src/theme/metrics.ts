/*
 * Computes a table of sizes from an operating system, a window and a scaling function, then shares
 * one table made from the running device's values. The builder reads only its arguments, so it can
 * be called again for another device or window. The shared table holds plain numbers and does not
 * follow a later rotation or resize. Its type is inferred from the returned object, so a key added
 * there appears in the type too.
 */
import {deviceInfo} from '../platform/device';
import type {DeviceOs} from '../platform/device';
import {scale as scaleAtLoad, windowSize} from '../services/layout';
import type {WindowSize} from '../services/layout';

type Scale = (n: number) => number;

/** The app's sizes and distances for a device and window; most pass through `scale`. */
export function createMetrics(os: DeviceOs, window: WindowSize, scale: Scale) {
  // An os that is neither 'ios' nor 'android' gets the non-iOS header and navigation bar figures,
  // but 60 for the tab bar, which tests for 'android' instead.
  const ios = os === 'ios';
  // Stays unscaled because scrollDistance subtracts it from 250 before scaling: scale(180) on iOS,
  // scale(200) elsewhere.
  const minHeaderUnscaled = ios ? 70 : 50;
  // The screen sides ignore orientation while slideHeight does not: an 800 by 400 window gives
  // screenWidth 400, screenHeight 800 and slideHeight 200.
  return {
    spinnerSize: scale(50),
    baseMargin: scale(10),
    mediumBaseMargin: scale(15),
    borderRadius: scale(7),
    borderRadiusSides: scale(25),
    borderRadiusLogo: scale(30),
    borderWidth: scale(2),
    buttonHeight: scale(58),
    buttonLightHeight: scale(50),
    buttonRadius: scale(5),
    doubleBaseMargin: scale(20),
    doubleSection: scale(50),
    heightPreviousIssue: scale(85),
    horizontalLineHeight: 1,
    heightGraySeparator: scale(36),
    heightFlatSeparator: scale(1),
    heightTitleFalt: scale(25),
    logoMarginTop: scale(91),
    oval: scale(60),
    icons: {
      xxl: scale(65),
      xl: scale(50),
      large: scale(45),
      medium: scale(30),
      small: scale(20),
      tiny: scale(15),
      micro: scale(11),
      editHeight: scale(38),
      editWidth: scale(39),
    },
    images: {
      large: scale(90),
      logo: scale(200),
      xMedium: scale(75),
      medium: scale(50),
      small: scale(20),
      tiny: scale(10),
    },
    statusJob: {
      marginIsOrder: scale(240),
      marginNoOrder: scale(550),
    },
    inputHeight: scale(50),
    inputPicker: scale(30),
    marginHorizontal: scale(10),
    marginVertical: scale(10),
    heightHeader: scale(112),
    minHeightHeader: scale(minHeaderUnscaled),
    navBarHeight: scale(ios ? 64 : 54),
    rowHeight: scale(60),
    screenHeight: Math.max(window.width, window.height),
    screenWidth: Math.min(window.width, window.height),
    // One scaled value, not the difference of two scaled ones.
    scrollDistance: scale(250 - minHeaderUnscaled),
    searchBarHeight: scale(30),
    section: scale(25),
    slideHeight: window.height / 2,
    smallMargin: scale(5),
    tabBarHeight: scale(os === 'android' ? 55 : 60),
    mediumCircle: {height: scale(74), width: scale(74), borderRadius: scale(37)},
    largeCircle: {height: scale(78), width: scale(78), borderRadius: scale(39)},
    inputDescriptionHeight: scale(120),
  } as const;
}

export type Metrics = ReturnType<typeof createMetrics>;

/** Built once, for the device and the window size of the time the app's code loaded. */
export const metrics = createMetrics(deviceInfo().os, windowSize, scaleAtLoad);
