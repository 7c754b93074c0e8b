import {useApolloClient} from '@apollo/client';
import {useNavigation} from '@react-navigation/native';
import React, {useRef, useState} from 'react';
import {Keyboard, ScrollView, Text, View} from 'react-native';
import {Button} from '../../components/Button';
import {ErrorBanner} from '../../components/ErrorBanner';
import {Logo} from '../../components/Logo';
import {TextField} from '../../components/TextField';
import {sendVerificationCode} from '../../graphql/SharedMutations';
import {TranslatedText} from '../../i18n/TranslatedText';
import {failureMessage} from '../common/failureText';
import {onboardingStyles} from '../common/onboardingStyles';
import type {OnboardingNavigation} from '../common/OnboardingRoutes';
import {useBanner} from '../common/useBanner';
import {useKeyboardShown} from '../common/useKeyboardShown';
import {
  isValidMobile,
  MOBILE_INPUT_LENGTH,
  normalizeMobileInput,
  withLeadingZero,
} from '../signIn/mobileNumber';

/** The number step of the password reset: the reset code is sent to the number typed here. */
export function ForgetPassFirstScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<OnboardingNavigation>();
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
        mutation: sendVerificationCode,
        variables: {mobile: withLeadingZero(number)},
      });
      if (data?.requestPasswordReset === false) {
        banner.show(null);
        return;
      }
      Keyboard.dismiss();
      navigation.push('ForgetPassSecondScreen', {mobile: number});
    } catch (error) {
      banner.show(failureMessage(error));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={onboardingStyles.screen} testID="forget-pass-first-screen">
      <ScrollView
        contentContainerStyle={onboardingStyles.content}
        keyboardShouldPersistTaps="handled">
        {!keyboardShown ? (
          <View style={onboardingStyles.logoBox}>
            <Logo type="smallLogo" />
            <TranslatedText style={onboardingStyles.subTitle}>
              ForgetPasswordScreen.firstLabel
            </TranslatedText>
          </View>
        ) : null}
        <TextField
          label="mobile"
          value={mobile}
          onChangeText={text => setMobile(normalizeMobileInput(text, {keepConvertedText: true}))}
          onSubmitEditing={next}
          keyboardType="phone-pad"
          maxLength={MOBILE_INPUT_LENGTH}
          textStyle={onboardingStyles.leftAligned}
          testID="reset-mobile-input">
          <Text style={onboardingStyles.countryCode}>(+966)</Text>
        </TextField>
        <Button
          text="next"
          translate
          disabled={!valid}
          loading={loading}
          onPress={next}
          style={onboardingStyles.button}
          testID="reset-mobile-next"
        />
      </ScrollView>
      <ErrorBanner {...banner.bannerProps} />
    </View>
  );
}
