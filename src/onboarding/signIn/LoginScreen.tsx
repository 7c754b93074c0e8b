/*
 * Shows the password form for the number in the route and handles what the form hands back:
 * completion of the sign-in, the blocked-app message and the reset request. The form reports
 * success through completion.complete, and the completion hook, given the two-second wait, also
 * supplies the dialog drawn here. The reset is run by the screen itself, with a ref that lets one
 * request through at a time and a banner for its failures.
 */
import {useApolloClient} from '@apollo/client';
import {useNavigation, useRoute} from '@react-navigation/native';
import React, {useRef, useState} from 'react';
import {ScrollView, View} from 'react-native';
import {ErrorBanner} from '../../components/ErrorBanner';
import {Logo} from '../../components/Logo';
import {MessageModal} from '../../components/MessageModal';
import {sendVerificationCode} from '../../graphql/SharedMutations';
import {scale} from '../../services/layout';
import {failureMessage} from '../common/failureText';
import {onboardingStyles} from '../common/onboardingStyles';
import type {OnboardingNavigation, OnboardingRouteProp} from '../common/OnboardingRoutes';
import {ScreenTitle} from '../common/ScreenTitle';
import {useBanner} from '../common/useBanner';
import {useKeyboardShown} from '../common/useKeyboardShown';
import {useSignInCompletion} from '../common/useSignInCompletion';
import {LoginForm} from './LoginForm';
import {isValidMobile, withLeadingZero} from './mobileNumber';

/** How long the signed-in driver stays on the screen before the destination opens. */
export const SIGNED_IN_WAIT_MS = 2000;

/**
 * The password sign-in of a number the service knows. It also starts the password reset: the
 * reset code is asked for the number, then the code step opens.
 */
export function LoginScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<OnboardingNavigation>();
  const {params} = useRoute<OnboardingRouteProp<'LoginScreen'>>();
  // The route may come without parameters; the number is then null, which fails the check in
  // goToForgetPasswordScreen, so no reset is requested.
  const mobile = params?.mobile ?? null;
  const [blockedApp, setBlockedApp] = useState(false);
  // A ref, not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const requesting = useRef(false);
  const banner = useBanner();
  const keyboardShown = useKeyboardShown();
  const completion = useSignInCompletion(SIGNED_IN_WAIT_MS);

  // Checks the number, sends it with its 0 and passes it on without: "500000001" is requested as
  // "0500000001", but the code step gets "500000001".
  const goToForgetPasswordScreen = async () => {
    if (requesting.current) {
      return;
    }
    // The check also narrows the type from string or null to string, which withLeadingZero and the
    // route parameters need.
    if (!isValidMobile(mobile)) {
      banner.show('SignUpScreen.form.errors.mobile', true);
      return;
    }
    requesting.current = true;
    try {
      const {data} = await client.mutate({
        mutation: sendVerificationCode,
        variables: {mobile: withLeadingZero(mobile)},
      });
      // Only an explicit false counts as a refusal here; errors thrown by the mutation go to the
      // catch. Returning from inside the try still runs the finally.
      if (data?.requestPasswordReset === false) {
        banner.show(null);
        return;
      }
      navigation.push('ForgetPassSecondScreen', {mobile});
    } catch (error) {
      banner.show(failureMessage(error));
    } finally {
      // Cleared after success too: push leaves this screen mounted underneath, so a driver who
      // comes back must be able to ask for another code.
      requesting.current = false;
    }
  };

  return (
    <View style={onboardingStyles.screen} testID="login-screen">
      <ScrollView
        contentContainerStyle={onboardingStyles.content}
        keyboardShouldPersistTaps="handled">
        {!keyboardShown ? (
          <View style={onboardingStyles.logoBox}>
            <Logo type="symmetricLogo" height={scale(137)} width={scale(156)} />
          </View>
        ) : null}
        <ScreenTitle first="passwordTitle1" second="passwordTitle2" note="passwordSubTitle" />
        <LoginForm
          mobile={mobile}
          signedIn={completion.complete}
          goToForgetPasswordScreen={goToForgetPasswordScreen}
          showBlockedAppModal={() => setBlockedApp(true)}
        />
      </ScrollView>
      <MessageModal
        isVisible={blockedApp}
        title="blockedAppMessage"
        onConfirm={() => setBlockedApp(false)}
        confirmBtnTxt="HomeScreen.ok"
      />
      {completion.dialog}
      <ErrorBanner {...banner.bannerProps} />
    </View>
  );
}
