import {useRoute} from '@react-navigation/native';
import React, {useState} from 'react';
import {ScrollView, View} from 'react-native';
import {ErrorBanner} from '../../components/ErrorBanner';
import {Logo} from '../../components/Logo';
import {scale} from '../../services/layout';
import {onboardingStyles} from '../common/onboardingStyles';
import type {OnboardingRouteProp} from '../common/OnboardingRoutes';
import type {PasswordRoadResult} from '../common/saveAndSignIn';
import {ScreenTitle} from '../common/ScreenTitle';
import {useBanner} from '../common/useBanner';
import {useSignInCompletion} from '../common/useSignInCompletion';
import {ConfirmPasswordForm} from './ConfirmPasswordForm';

/** How long the new driver, signed in, stays before the registration step opens. */
export const SIGNED_UP_WAIT_MS = 3000;

/** The sign-up's password step: it creates the account and signs the new driver in. */
export function ConfirmPasswordScreen() {
  const {params} = useRoute<OnboardingRouteProp<'ConfirmPasswordScreen'>>();
  const [keyboardShown, setKeyboardShown] = useState(false);
  const banner = useBanner();
  const completion = useSignInCompletion(SIGNED_UP_WAIT_MS);

  const submitted = (result: PasswordRoadResult) => {
    if (result.kind === 'failed') {
      banner.show(result.message, result.translate);
      return;
    }
    completion.complete(result.driverId);
  };

  return (
    <View style={onboardingStyles.screen} testID="confirm-password-screen">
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
        <ConfirmPasswordForm
          params={params ?? {}}
          setKeyboardState={setKeyboardShown}
          onSubmit={submitted}
        />
      </ScrollView>
      {completion.dialog}
      <ErrorBanner {...banner.bannerProps} />
    </View>
  );
}
