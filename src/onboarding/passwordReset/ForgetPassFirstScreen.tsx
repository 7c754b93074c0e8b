/*
 * Asks for a mobile number, has a password-reset code sent to it and moves on to the code step.
 * The shared form handles the typing and calls `send`; this screen supplies the mutation, the next
 * route and the test ids.
 */
import {useApolloClient} from '@apollo/client';
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {sendVerificationCode} from '../../graphql/SharedMutations';
import {TranslatedText} from '../../i18n/TranslatedText';
import {MobileCodeRequestForm} from '../common/MobileCodeRequestForm';
import {onboardingStyles} from '../common/onboardingStyles';
import type {OnboardingNavigation} from '../common/OnboardingRoutes';

/** The number step of the password reset: the reset code is sent to the number typed here. */
export function ForgetPassFirstScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<OnboardingNavigation>();

  return (
    <MobileCodeRequestForm
      heading={
        <TranslatedText style={onboardingStyles.subTitle}>
          ForgetPasswordScreen.firstLabel
        </TranslatedText>
      }
      send={async mobile => {
        const {data} = await client.mutate({mutation: sendVerificationCode, variables: {mobile}});
        // Only an explicit false counts as a refusal; a missing answer counts as sent. A rejected
        // mutation is not caught here and reaches the form.
        return data?.requestPasswordReset !== false;
      }}
      onSent={mobile => navigation.push('ForgetPassSecondScreen', {mobile})}
      testIDs={{
        screen: 'forget-pass-first-screen',
        input: 'reset-mobile-input',
        next: 'reset-mobile-next',
      }}
    />
  );
}
