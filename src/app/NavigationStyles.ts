/*
 * Builds one style sheet for headers, drawer rows and small icons from the theme's colours, fonts
 * and metrics. Two shared fragments are spread into several header styles, so a change to either
 * one reaches all the headers that take it. The sheet is made once, when the module loads, so the
 * operating system is read at that moment and not at render time.
 */
import {StyleSheet} from 'react-native';
import {deviceInfo} from '../platform/device';
import {scale} from '../services/layout';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {metrics} from '../theme/metrics';

/**
 * Spread last into the transparent, gray and white headers, so its height and padding would win
 * over an earlier value for the same key. The plain header sets the same height itself and takes
 * no padding.
 */
const paddedBar = {
  height: metrics.navBarHeight,
  paddingVertical: metrics.smallMargin,
  paddingHorizontal: metrics.baseMargin,
} as const;

/**
 * iOS draws a shadow from the shadow properties and Android from elevation, so both are set to
 * zero to keep the bar flat on either platform.
 */
const noShadow = {shadowOpacity: 0, shadowOffset: {width: 0, height: 0}, elevation: 0} as const;

/** The headers of the app's stacks and the rows of the drawer. */
export const NavigationStyles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    height: metrics.navBarHeight,
    ...noShadow,
  },
  headerTitle: {...fonts.style.h5, color: colors.black},
  headerWhiteTitle: {...fonts.style.h5, color: colors.white, textAlign: 'center', flex: 1},
  headerEmpty: {width: scale(deviceInfo().os === 'ios' ? 35 : 40)},
  headerBlack: {backgroundColor: colors.black, height: metrics.navBarHeight},
  headerTransparent: {
    backgroundColor: colors.transparent,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomWidth: 0,
    ...noShadow,
    ...paddedBar,
  },
  headerGray: {
    backgroundColor: colors.backgroundGray,
    borderBottomWidth: 1,
    borderBottomColor: '#EAEAE8',
    ...noShadow,
    ...paddedBar,
  },
  headerWhite: {
    backgroundColor: colors.white,
    borderBottomWidth: 0,
    ...noShadow,
    ...paddedBar,
  },
  headerShadow: {
    backgroundColor: colors.white,
    height: metrics.navBarHeight,
    shadowColor: colors.border,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.23,
    shadowRadius: scale(2),
    elevation: 1,
  },
  logo: {width: scale(50), height: scale(30), alignSelf: 'center'},
  image: {width: scale(25), height: scale(25), alignSelf: 'center'},
  labelStyle: {...fonts.style.label, color: colors.black, fontWeight: 'normal'},
  itemStyle: {
    paddingVertical: metrics.baseMargin,
    paddingHorizontal: metrics.doubleBaseMargin,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
    flex: 1,
  },
  subTitle: {...fonts.style.h6, color: colors.white, textAlign: 'center'},
  headerBackIcon: {height: scale(24), width: scale(14), marginLeft: scale(12)},
});
