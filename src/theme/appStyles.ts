import {StyleSheet} from 'react-native';
import {scale} from '../services/layout';
import {colors} from './colors';
import {fonts} from './fonts';
import {metrics} from './metrics';

/** Style fragments several screens share; users merge them with their own (theirs win). */
export const appStyles = {
  tabView: StyleSheet.create({
    header: {
      height: scale(40),
      backgroundColor: colors.primary,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    tabLabel: {
      height: scale(40),
      width: (metrics.screenWidth - 2 * metrics.doubleBaseMargin) / 2,
      marginHorizontal: metrics.baseMargin,
      paddingVertical: metrics.smallMargin,
    },
    tabBar: {
      backgroundColor: colors.black,
      height: scale(50),
      justifyContent: 'center',
    },
    indicator: {
      height: scale(3),
      backgroundColor: colors.red,
    },
    label: {
      ...fonts.style.large,
      color: colors.white,
      textAlign: 'center',
    },
  }),
  btn: StyleSheet.create({
    btnPrimary: {
      height: metrics.buttonHeight,
      paddingHorizontal: metrics.baseMargin,
      marginVertical: metrics.baseMargin,
      backgroundColor: colors.primary,
      borderRadius: scale(5),
    },
    btnPrimaryText: {
      ...fonts.style.medium,
      fontWeight: 'bold',
      color: colors.white,
    },
    btnSecondary: {
      flexDirection: 'row',
      backgroundColor: colors.secondary,
      borderWidth: 1,
      borderColor: colors.white,
    },
    btnSecondaryText: {
      ...fonts.style.medium,
      color: colors.white,
    },
  }),
  ...StyleSheet.create({
    iconContainer: {
      width: metrics.images.medium,
      height: metrics.images.medium,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconStyle: {
      width: scale(20),
      height: scale(20),
    },
  }),
  screen: StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: colors.transparent,
      paddingTop: metrics.baseMargin,
    },
    privateContainer: {
      flex: 1,
      backgroundColor: colors.white,
      padding: metrics.baseMargin,
    },
    publicContainer: {
      flex: 1,
      paddingHorizontal: metrics.doubleBaseMargin,
    },
    mainContainer: {
      flex: 1,
      backgroundColor: colors.transparent,
    },
    imageContainer: {
      flex: 1,
      width: metrics.screenWidth,
      height: metrics.screenHeight,
    },
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    },
    section: {
      margin: metrics.section,
      padding: metrics.baseMargin,
    },
    sectionText: {
      ...fonts.style.normal,
      color: colors.white,
      textAlign: 'center',
    },
    titleText: {
      ...fonts.face.base,
      fontSize: scale(12),
      color: colors.darkGray4,
    },
    subtitle: {
      ...fonts.face.base,
      fontSize: scale(10),
      color: colors.grayStatusJob,
    },
    text: {
      ...fonts.style.normal,
      color: colors.gray,
    },
    center: {
      justifyContent: 'center',
      alignItems: 'center',
    },
    shadow: {
      borderWidth: 1,
      borderBottomWidth: 0,
      borderColor: colors.gray,
      elevation: 4,
      shadowColor: colors.gray,
      shadowOffset: {width: 0, height: 2},
      shadowOpacity: 0.23,
      shadowRadius: 4,
      marginBottom: 10,
    },
    emptyContainer: {
      justifyContent: 'center',
      alignItems: 'center',
      paddingTop: metrics.screenHeight * 0.3,
    },
  }),
  ...StyleSheet.create({
    loading: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    },
    directionRow: {
      flexDirection: 'row',
    },
    info: {
      color: '#B0AEB7',
      fontSize: fonts.size.medium,
      textAlign: 'center',
    },
    logoRegistration: {
      width: scale(154),
      height: scale(135),
    },
    inputForm: {
      backgroundColor: colors.white,
      borderRadius: scale(8),
      shadowColor: colors.darkBlack,
      shadowOffset: {width: 0, height: 1},
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
      elevation: 3,
      paddingHorizontal: metrics.mediumBaseMargin,
    },
    title: {
      ...fonts.face.bold,
      color: colors.black,
      fontSize: scale(20),
    },
    helperText: {
      ...fonts.face.base,
      fontSize: scale(12),
      color: colors.lightBlack,
    },
    btnStyleText: {
      ...fonts.face.bold,
      fontSize: scale(12),
    },
  }),
} as const;
