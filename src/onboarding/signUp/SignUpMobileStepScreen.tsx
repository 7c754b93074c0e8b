import {useApolloClient} from '@apollo/client';
import {useNavigation, useRoute} from '@react-navigation/native';
import React from 'react';
import {sendCode} from '../../graphql/SharedMutations';
import {TranslatedText} from '../../i18n/TranslatedText';
import {MobileCodeRequestForm} from '../common/MobileCodeRequestForm';
import {onboardingStyles} from '../common/onboardingStyles';
import type {OnboardingNavigation, OnboardingRouteProp} from '../common/OnboardingRoutes';

/**
 * An earlier number step of the sign-up, which sends the sign-up code itself; no screen opens it.
 * Once the code is sent it goes on to the code step.
 */
export function SignUpMobileStepScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<OnboardingNavigation>();
  const {params} = useRoute<OnboardingRouteProp<'SignUpMobileStepScreen'>>();

  return (
    <MobileCodeRequestForm
      heading={
        <>
          <TranslatedText style={onboardingStyles.title}>welcome</TranslatedText>
          <TranslatedText style={onboardingStyles.subTitle}>SignUpScreen.note</TranslatedText>
        </>
      }
      send={async mobile => {
        const {data} = await client.mutate({mutation: sendCode, variables: {mobile}});
        return data?.sendVerificationCode !== false;
      }}
      onSent={mobile => navigation.push('MobileVerificationScreen', {...params, mobile})}
      testIDs={{
        screen: 'sign-up-mobile-step-screen',
        input: 'sign-up-mobile-input',
        next: 'sign-up-mobile-next',
      }}
    />
  );
}
