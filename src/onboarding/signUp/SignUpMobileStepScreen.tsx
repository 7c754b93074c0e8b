import {useApolloClient} from '@apollo/client';
import {useNavigation, useRoute} from '@react-navigation/native';
import React, {useRef, useState} from 'react';
import {Keyboard, ScrollView, Text, View} from 'react-native';
import {Button} from '../../components/Button';
import {ErrorBanner} from '../../components/ErrorBanner';
import {Logo} from '../../components/Logo';
import {TextField} from '../../components/TextField';
import {sendCode} from '../../graphql/SharedMutations';
import {TranslatedText} from '../../i18n/TranslatedText';
import {failureMessage} from '../common/failureText';
import {onboardingStyles} from '../common/onboardingStyles';
import type {OnboardingNavigation, OnboardingRouteProp} from '../common/OnboardingRoutes';
import {useBanner} from '../common/useBanner';
import {useKeyboardShown} from '../common/useKeyboardShown';
import {
  isValidMobile,
  MOBILE_INPUT_LENGTH,
  normalizeMobileInput,
  withLeadingZero,
} from '../signIn/mobileNumber';

/**
 * An earlier number step of the sign-up, which sends the sign-up code itself; no screen opens it.
 * Once the code is sent it goes on to the code step.
 */
export function SignUpMobileStepScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<OnboardingNavigation>();
  const {params} = useRoute<OnboardingRouteProp<'SignUpMobileStepScreen'>>();
  const [mobile, setMobile] = useState('');
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const banner = useBanner();
  const keyboardShown = useKeyboardShown();
  const valid = isValidMobile(mobile);

  const next = async () => {
    if (!valid || busy.current) {
      return;
    }
    const number = mobile.trim();
    busy.current = true;
    setLoading(true);
    try {
      const {data} = await client.mutate({
        mutation: sendCode,
        variables: {mobile: withLeadingZero(number)},
      });
      if (data?.sendVerificationCode === false) {
        banner.show(null);
        return;
      }
      Keyboard.dismiss();
      navigation.push('MobileVerificationScreen', {...params, mobile: number});
    } catch (error) {
      banner.show(failureMessage(error));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={onboardingStyles.screen} testID="sign-up-mobile-step-screen">
      <ScrollView
        contentContainerStyle={onboardingStyles.content}
        keyboardShouldPersistTaps="handled">
        {!keyboardShown ? (
          <View style={onboardingStyles.logoBox}>
            <Logo type="smallLogo" />
            <TranslatedText style={onboardingStyles.title}>welcome</TranslatedText>
            <TranslatedText style={onboardingStyles.subTitle}>SignUpScreen.note</TranslatedText>
          </View>
        ) : null}
        <TextField
          label="mobile"
          value={mobile}
          onChangeText={text => setMobile(normalizeMobileInput(text))}
          onSubmitEditing={next}
          keyboardType="phone-pad"
          maxLength={MOBILE_INPUT_LENGTH}
          textStyle={onboardingStyles.leftAligned}
          testID="sign-up-mobile-input">
          <Text style={onboardingStyles.countryCode}>(+966)</Text>
        </TextField>
        <Button
          text="next"
          translate
          disabled={!valid}
          loading={loading}
          onPress={next}
          style={onboardingStyles.button}
          testID="sign-up-mobile-next"
        />
      </ScrollView>
      <ErrorBanner {...banner.bannerProps} />
    </View>
  );
}
