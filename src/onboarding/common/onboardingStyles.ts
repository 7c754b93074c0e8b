import {StyleSheet} from 'react-native';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';

/** The frame the sign-in and sign-up screens share: white, padded, a logo over the title. */
export const onboardingStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  content: {
    flexGrow: 1,
    paddingHorizontal: metrics.doubleBaseMargin * 1.5,
    paddingVertical: metrics.doubleBaseMargin,
  },
  logoBox: {alignItems: 'center', marginVertical: metrics.doubleBaseMargin},
  title: {...fonts.style.xxLarge, color: colors.black},
  titleBold: {...fonts.style.xxLarge, ...fonts.face.bold, color: colors.black},
  subTitle: {
    ...fonts.style.normal,
    color: colors.gray,
    marginTop: metrics.baseMargin,
    marginBottom: metrics.doubleBaseMargin,
  },
  form: {marginTop: metrics.doubleBaseMargin},
  button: {marginTop: metrics.doubleBaseMargin},
  link: {alignSelf: 'center', padding: metrics.baseMargin, marginTop: metrics.baseMargin},
  linkText: {...fonts.style.medium, color: colors.pink, textAlign: 'center'},
  countryTag: {flexDirection: 'row', alignItems: 'center', marginEnd: metrics.baseMargin},
  flag: {width: scale(22), height: scale(15), marginEnd: metrics.smallMargin},
  countryCode: {...fonts.style.medium, color: colors.black},
  leftAligned: {textAlign: 'left', writingDirection: 'ltr'},
});
