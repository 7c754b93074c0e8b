/*
 * Carries the sign-up's parameters through the code step. The number arrives with the route and
 * goes to CodeForm, which hands back the code on success; the callback then reports the success
 * and opens the password step with both. The screen itself keeps no state.
 */
import {useNavigation, useRoute} from '@react-navigation/native';
import React, {useEffect} from 'react';
import {ScrollView, View} from 'react-native';
import {Logo} from '../../components/Logo';
import {
  FacebookMobileVerificationSuccess,
  FacebookMobileVerificationView,
} from '../../services/FacebookEvents';
import {scale} from '../../services/layout';
import {CodeForm} from '../common/CodeForm';
import {onboardingStyles} from '../common/onboardingStyles';
import type {OnboardingNavigation, OnboardingRouteProp} from '../common/OnboardingRoutes';
import {ScreenTitle} from '../common/ScreenTitle';
import {useHardwareBackBlocked} from '../common/useHardwareBackBlocked';

/**
 * The sign-up's SMS code: the number check has already sent it. A verified code opens the
 * password step; the header's arrow goes back to the number.
 */
export function MobileVerificationScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const {params} = useRoute<OnboardingRouteProp<'MobileVerificationScreen'>>();
  useHardwareBackBlocked();

  // The empty list ties the event to mounting, so coming back from the password step, which leaves
  // this screen mounted, does not report a second view.
  useEffect(() => {
    FacebookMobileVerificationView();
  }, []);

  const verified = (code: string) => {
    FacebookMobileVerificationSuccess();
    // The spread comes first so that `mobile` and `code` win over it, while other parameters such
    // as a referral code travel on. A missing number becomes null.
    navigation.push('ConfirmPasswordScreen', {...params, mobile: params?.mobile ?? null, code});
  };

  return (
    <View style={onboardingStyles.screen} testID="mobile-verification-screen">
      <ScrollView
        contentContainerStyle={onboardingStyles.content}
        keyboardShouldPersistTaps="handled">
        <View style={onboardingStyles.logoBox}>
          <Logo type="newLogo" height={scale(120)} width={scale(120)} />
        </View>
        <ScreenTitle
          first="verificationMobileTitle1"
          second="verificationMobileTitle2"
          note="verificationMobileSubTitle1"
        />
        <CodeForm mobile={params?.mobile ?? null} kind="signUp" handleSuccess={verified} />
      </ScrollView>
    </View>
  );
}
