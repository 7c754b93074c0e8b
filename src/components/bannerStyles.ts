import {StyleSheet} from 'react-native';
import {deviceInfo} from '../platform/device';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {metrics} from '../theme/metrics';
import {scale} from '../services/layout';

/** How a banner comes and goes: dropping in from far above, bouncing back up, 1 s each. */
export const bannerMotion = {
  backdropOpacity: 0.77,
  animationIn: 'fadeInDownBig',
  animationOut: 'bounceOutUp',
  animationInTiming: 1000,
  animationOutTiming: 1000,
  backdropTransitionInTiming: 1000,
  backdropTransitionOutTiming: 1000,
} as const;

/** The bar pinned to the top edge; on iOS it also covers the status bar. */
export function bannerBarStyle() {
  return deviceInfo().os === 'ios' ? bannerStyles.iosBar : bannerStyles.bar;
}

export const bannerStyles = StyleSheet.create({
  modal: {margin: 0, justifyContent: 'flex-start'},
  bar: {
    width: '100%',
    height: 60,
    paddingVertical: metrics.baseMargin,
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingTop: metrics.baseMargin,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iosBar: {
    width: '100%',
    height: 60,
    minHeight: 80,
    paddingVertical: metrics.baseMargin,
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  message: {
    ...fonts.style.normal,
    flex: 1,
    color: colors.white,
    marginVertical: metrics.baseMargin,
  },
  close: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: colors.white,
  },
});
