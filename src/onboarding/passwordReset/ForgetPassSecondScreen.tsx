/*
 * Takes the code of a password reset and hands it, with the mobile number, to the new-password
 * step. CodeForm does the checking and calls back once the code is accepted; this screen adds the
 * layout around it, drops the logo while the keyboard is up, and blocks the hardware back button.
 */
import {useNavigation, useRoute} from '@react-navigation/native';
import React from 'react';
import {Keyboard, ScrollView, View} from 'react-native';
import {Logo} from '../../components/Logo';
import {scale} from '../../services/layout';
import {CodeForm} from '../common/CodeForm';
import {onboardingStyles} from '../common/onboardingStyles';
import type {OnboardingNavigation, OnboardingRouteProp} from '../common/OnboardingRoutes';
import {ScreenTitle} from '../common/ScreenTitle';
import {useHardwareBackBlocked} from '../common/useHardwareBackBlocked';
import {useKeyboardShown} from '../common/useKeyboardShown';

/** The reset code the driver received by SMS; the header's arrow still goes back. */
export function ForgetPassSecondScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const {params} = useRoute<OnboardingRouteProp<'ForgetPassSecondScreen'>>();
  const keyboardShown = useKeyboardShown();
  // The block must end when the next step covers this screen, which stays mounted beneath it after
  // the push.
  useHardwareBackBlocked();

  const accepted = (code: string) => {
    Keyboard.dismiss();
    // The number travels on with the code because the final step sends both with the new password.
    // Without params only the code is passed, and that step reads the number as null.
    navigation.push('ForgetPassFinalScreen', {...params, code});
  };

  return (
    <View style={onboardingStyles.screen} testID="forget-pass-second-screen">
      <ScrollView
        contentContainerStyle={onboardingStyles.content}
        keyboardShouldPersistTaps="handled">
        {!keyboardShown ? (
          <View style={onboardingStyles.logoBox}>
            <Logo type="symmetricLogo" height={scale(137)} width={scale(156)} />
          </View>
        ) : null}
        <ScreenTitle
          first="verificationMobileTitle1"
          second="verificationMobileTitle2"
          note="verificationMobileSubTitle1"
        />
        <CodeForm mobile={params?.mobile ?? null} kind="passwordReset" handleSuccess={accepted} />
      </ScrollView>
    </View>
  );
}
