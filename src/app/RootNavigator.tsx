/*
 * Defines the app's outermost stack: the params its routes take, the headers they may have and the
 * component behind each name. Headers are off by default, so an options object that wants one must
 * turn it on itself. The options are constants outside the component and are shared between
 * routes, which keeps their identity the same from one render to the next. Screens move through
 * the navigation prop they receive, while code outside them uses the exported ref, which is
 * attached when the container mounts.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {StackHeaderProps, StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {AboutScreen} from '../account/about/AboutScreen';
import {HelpNavigator} from '../account/HelpNavigator';
import {SettingNavigator} from '../account/settings/SettingNavigator';
import {BackButton} from '../components/BackButton';
import {ScreenHeader} from '../components/ScreenHeader';
import {useLayoutDirection} from '../i18n/layoutDirection';
import {TranslatedText} from '../i18n/TranslatedText';
import {ConfirmPasswordScreen} from '../onboarding/signUp/ConfirmPasswordScreen';
import {ForgetPassFinalScreen} from '../onboarding/passwordReset/ForgetPassFinalScreen';
import {ForgetPassFirstScreen} from '../onboarding/passwordReset/ForgetPassFirstScreen';
import {ForgetPassSecondScreen} from '../onboarding/passwordReset/ForgetPassSecondScreen';
import {LaunchScreen} from '../onboarding/launch/LaunchScreen';
import {LoginScreen} from '../onboarding/signIn/LoginScreen';
import {MobileScreen} from '../onboarding/signUp/MobileScreen';
import {MobileVerificationScreen} from '../onboarding/signUp/MobileVerificationScreen';
import {PhoneNumberScreen} from '../onboarding/signIn/PhoneNumberScreen';
import {RegistrationInfoScreen} from '../onboarding/RegistrationInfoScreen';
import {SignUpMobileStepScreen} from '../onboarding/signUp/SignUpMobileStepScreen';
import {TermsScreen} from '../onboarding/TermsScreen';
import {TrainingVideo} from '../onboarding/TrainingVideo';
import {UploadDocumentsScreen} from '../onboarding/UploadDocumentsScreen';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {metrics} from '../theme/metrics';
import {MainPage} from './MainPage';
import {NavigationStyles} from './NavigationStyles';

/**
 * Maps each route to the params it must be given, with undefined for a route that takes none. The
 * type reaches the stack and the ref, so a navigate call with a wrong name or a missing `mobile`
 * fails to compile. A key added here without a matching screen below still compiles, so the two
 * lists must be changed together.
 */
export type RootStackParamList = {
  LaunchScreen: undefined;
  /**
   * Draws the same component as PhoneNumberScreen. The separate name lets both be in the stack at
   * the same time.
   */
  LoadScreen: undefined;
  LoginScreen: {mobile: string};
  RegistrationInfoScreen: undefined;
  PhoneNumberScreen: undefined;
  SignUpMobileStepScreen: undefined;
  MobileVerificationScreen: {mobile: string};
  /**
   * The code travels with the number, so a caller needs both before it can open this route.
   */
  ConfirmPasswordScreen: {mobile: string; code: string};
  MobileScreen: undefined;
  MainPage: undefined;
  ForgetPassFirstScreen: undefined;
  ForgetPassSecondScreen: {mobile: string};
  ForgetPassFinalScreen: {mobile: string; code: string};
  About: undefined;
  TrainingVideo: undefined;
  UploadDocumentsScreen: undefined;
  TermsScreen: undefined;
  Help: undefined;
  Setting: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack's handle, for code that navigates from outside a screen. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

/** The app's own header with a back arrow: "Back" in black on white, at the start. */
function BackHeader({navigation}: StackHeaderProps) {
  // The title is a translation key, and the start style sets it next to the arrow instead of
  // leaving its place to the header's default.
  return (
    <ScreenHeader
      title="SignUpScreen.back"
      backgroundColor={colors.white}
      styleContainer={styles.start}
      styleTitle={styles.backTitle}
      headerLeft={<BackButton navigation={navigation} color={colors.black} />}
    />
  );
}

/**
 * Giving `header` replaces the library's bar altogether, so the navigator's headerStyle and
 * headerTintColor have no effect on these routes. headerShown is still needed, because the
 * navigator turns headers off.
 */
const backHeader: StackNavigationOptions = {headerShown: true, header: BackHeader};

/**
 * A function instead of a string, so that the key passes through TranslatedText and the title is
 * drawn in the app's language.
 */
const registrationTitle = () => (
  <TranslatedText style={styles.registrationTitle}>
    SignUpScreen.completeRegistration
  </TranslatedText>
);
/**
 * Takes up width in the right-hand slot without drawing anything: scale(35) on iOS and scale(40)
 * elsewhere.
 */
const headerEmpty = () => <View style={NavigationStyles.headerEmpty} />;

/**
 * Says the same as the navigator's default, so these routes stay without a header even if that
 * default is changed.
 */
const noHeader: StackNavigationOptions = {headerShown: false};

/**
 * No headerLeft is set, so the library draws its own back control when there is a screen to go
 * back to.
 */
const registrationHeader: StackNavigationOptions = {
  headerShown: true,
  headerTitle: registrationTitle,
  headerRight: headerEmpty,
};

const signUpHeader: StackNavigationOptions = {
  headerShown: true,
  // The header hands over only an onPress, while BackButton takes a navigation object, so the
  // callback is wrapped as goBack. onPress can be undefined when there is nowhere to go back to,
  // and the press then does nothing.
  headerLeft: ({onPress}) => <BackButton navigation={{goBack: () => onPress?.()}} />,
  headerTitle: () => (
    <TranslatedText style={NavigationStyles.headerTitle}>SignUpScreen.title</TranslatedText>
  ),
  headerRight: headerEmpty,
};

const mobileHeader: StackNavigationOptions = {
  headerShown: true,
  headerTitle: () => (
    <TranslatedText style={NavigationStyles.headerWhiteTitle}>signup</TranslatedText>
  ),
  headerRight: headerEmpty,
};

/**
 * The spread comes first, so that the headerLeft below is added to the registration header and the
 * shared object stays unchanged for the profile step.
 */
const uploadDocumentsHeader: StackNavigationOptions = {
  ...registrationHeader,
  // Returning null suppresses the library's default back control, which leaving the option out
  // would bring back. Only the drawn control goes; this option does not block a back gesture or
  // the device's back button.
  headerLeft: () => null,
};

const termsHeader: StackNavigationOptions = {
  headerShown: true,
  // Wraps onPress in the same way as the sign-up header, here with the arrow's colour set to
  // black.
  headerLeft: ({onPress}) => (
    <BackButton navigation={{goBack: () => onPress?.()}} color={colors.black} />
  ),
  headerTitle: () => (
    <TranslatedText style={styles.termsTitle}>SignUpScreen.privacyPolicy</TranslatedText>
  ),
};

/** What a browser's tab shows on every route: the app's name, never a route's key. */
export const DOCUMENT_TITLE = {formatter: () => 'Movri driver'};

/** The app's outermost stack; it opens on the launch screen, which then resets it. */
export function RootNavigator() {
  // Direction is a prop of the container itself, so it has to be read here, above the container,
  // and not in a screen. The stack's headers and transitions follow it.
  const direction = useLayoutDirection();
  return (
    <NavigationContainer
      ref={rootNavigationRef}
      direction={direction}
      documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator
        initialRouteName="LaunchScreen"
        screenOptions={{
          cardStyle: {backgroundColor: 'white'},
          headerStyle: NavigationStyles.header,
          headerTintColor: colors.black,
          headerShown: false,
        }}>
        <Stack.Screen name="LaunchScreen" component={LaunchScreen} options={noHeader} />
        <Stack.Screen name="LoadScreen" component={PhoneNumberScreen} options={noHeader} />
        <Stack.Screen name="LoginScreen" component={LoginScreen} options={backHeader} />
        <Stack.Screen
          name="RegistrationInfoScreen"
          component={RegistrationInfoScreen}
          options={registrationHeader}
        />
        <Stack.Screen name="PhoneNumberScreen" component={PhoneNumberScreen} options={noHeader} />
        <Stack.Screen
          name="SignUpMobileStepScreen"
          component={SignUpMobileStepScreen}
          options={signUpHeader}
        />
        <Stack.Screen
          name="MobileVerificationScreen"
          component={MobileVerificationScreen}
          options={backHeader}
        />
        <Stack.Screen
          name="ConfirmPasswordScreen"
          component={ConfirmPasswordScreen}
          options={backHeader}
        />
        <Stack.Screen name="MobileScreen" component={MobileScreen} options={mobileHeader} />
        <Stack.Screen name="MainPage" component={MainPage} options={noHeader} />
        <Stack.Screen
          name="ForgetPassFirstScreen"
          component={ForgetPassFirstScreen}
          options={backHeader}
        />
        <Stack.Screen
          name="ForgetPassSecondScreen"
          component={ForgetPassSecondScreen}
          options={backHeader}
        />
        <Stack.Screen
          name="ForgetPassFinalScreen"
          component={ForgetPassFinalScreen}
          options={backHeader}
        />
        <Stack.Screen name="About" component={AboutScreen} options={noHeader} />
        <Stack.Screen name="TrainingVideo" component={TrainingVideo} options={noHeader} />
        <Stack.Screen
          name="UploadDocumentsScreen"
          component={UploadDocumentsScreen}
          options={uploadDocumentsHeader}
        />
        <Stack.Screen name="TermsScreen" component={TermsScreen} options={termsHeader} />
        <Stack.Screen name="Help" component={HelpNavigator} options={noHeader} />
        <Stack.Screen name="Setting" component={SettingNavigator} options={noHeader} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Stands below its users because they read it only while rendering, after the module has loaded.
 * An options object above that read a style directly, outside a function, would do so before this
 * value is set. In the title styles the font size follows the spread, so that it replaces the size
 * of the shared header title.
 */
const styles = StyleSheet.create({
  start: {justifyContent: 'flex-start'},
  backTitle: {color: colors.black},
  registrationTitle: {
    ...NavigationStyles.headerTitle,
    marginStart: metrics.doubleBaseMargin,
    fontSize: fonts.size.input,
  },
  termsTitle: {...NavigationStyles.headerTitle, fontSize: fonts.size.input},
});
