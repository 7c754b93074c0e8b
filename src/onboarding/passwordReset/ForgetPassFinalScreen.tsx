import {useRoute} from '@react-navigation/native';
import React, {useState} from 'react';
import {Keyboard, ScrollView, View} from 'react-native';
import {ErrorBanner} from '../../components/ErrorBanner';
import {Logo} from '../../components/Logo';
import {scale} from '../../services/layout';
import {onboardingStyles} from '../common/onboardingStyles';
import type {OnboardingRouteProp} from '../common/OnboardingRoutes';
import type {PasswordRoadResult} from '../common/saveAndSignIn';
import {ScreenTitle} from '../common/ScreenTitle';
import {useBanner} from '../common/useBanner';
import {useSignInCompletion} from '../common/useSignInCompletion';
import {NewPasswordForm} from './NewPasswordForm';

/** How long the driver, signed in with the new password, stays before the destination opens. */
export const PASSWORD_RESET_WAIT_MS = 3000;

/** The last step of the password reset: the new password, then the sign-in with it. */
export function ForgetPassFinalScreen() {
  const {params} = useRoute<OnboardingRouteProp<'ForgetPassFinalScreen'>>();
  const [keyboardShown, setKeyboardShown] = useState(false);
  const banner = useBanner();
  const completion = useSignInCompletion(PASSWORD_RESET_WAIT_MS);

  const submitted = (result: PasswordRoadResult) => {
    if (result.kind === 'failed') {
      banner.show(result.message, result.translate);
      return;
    }
    Keyboard.dismiss();
    completion.complete(result.driverId);
  };

  return (
    <View style={onboardingStyles.screen} testID="forget-pass-final-screen">
      <ScrollView
        contentContainerStyle={onboardingStyles.content}
        keyboardShouldPersistTaps="handled">
        {!keyboardShown ? (
          <View style={onboardingStyles.logoBox}>
            <Logo type="symmetricLogo" height={scale(137)} width={scale(156)} />
          </View>
        ) : null}
        <ScreenTitle
          first="ForgetPasswordScreen.upperFinalLabel"
          second="ForgetPasswordScreen.lowerFinalLabel"
          note="ForgetPasswordScreen.finalSubLabel"
        />
        <NewPasswordForm
          mobile={params?.mobile ?? null}
          code={params?.code ?? null}
          onSubmit={submitted}
          setKeyboardState={setKeyboardShown}
        />
      </ScrollView>
      {completion.dialog}
      <ErrorBanner {...banner.bannerProps} />
    </View>
  );
}
