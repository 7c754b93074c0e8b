import React, {useRef, useState} from 'react';
import type {ReactNode} from 'react';
import {Keyboard, ScrollView, Text, View} from 'react-native';
import {Button} from '../../components/Button';
import {ErrorBanner} from '../../components/ErrorBanner';
import {Logo} from '../../components/Logo';
import {TextField} from '../../components/TextField';
import {
  isValidMobile,
  MOBILE_INPUT_LENGTH,
  readMobileInput,
  withLeadingZero,
} from '../signIn/mobileNumber';
import {failureMessage} from './failureText';
import {onboardingStyles} from './onboardingStyles';
import {useBanner} from './useBanner';
import {useKeyboardShown} from './useKeyboardShown';

const MOBILE_ERROR = 'SignUpScreen.form.errors.mobile';

export type MobileCodeRequestFormProps = {
  /** The texts under the logo, hidden while the keyboard is up. */
  heading: ReactNode;
  /** Sends the code to the number ("0" and nine digits); false when the back end refused. */
  send: (mobile: string) => Promise<boolean>;
  /** The code is on its way to the number (nine digits, as typed). */
  onSent: (mobile: string) => void;
  testIDs: {screen: string; input: string; next: string};
};

/**
 * A number step that asks the back end for a code: the number field with its country code, the
 * next button that takes one press at a time, and the banner for a refusal or a failure.
 */
export function MobileCodeRequestForm({
  heading,
  send,
  onSent,
  testIDs,
}: MobileCodeRequestFormProps) {
  const [mobile, setMobile] = useState('');
  // A text the field refused: the number stays as it was and the field says why.
  const [refused, setRefused] = useState(false);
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
      if (!(await send(withLeadingZero(number)))) {
        banner.show(null);
        return;
      }
      Keyboard.dismiss();
      onSent(number);
    } catch (error) {
      banner.show(failureMessage(error));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={onboardingStyles.screen} testID={testIDs.screen}>
      <ScrollView
        contentContainerStyle={onboardingStyles.content}
        keyboardShouldPersistTaps="handled">
        {!keyboardShown ? (
          <View style={onboardingStyles.logoBox}>
            <Logo type="smallLogo" />
            {heading}
          </View>
        ) : null}
        <TextField
          label="mobile"
          value={mobile}
          onChangeText={text => {
            const read = readMobileInput(text);
            setRefused(read.refused === true);
            if (!read.refused) {
              setMobile(read.mobile);
            }
          }}
          error={refused ? MOBILE_ERROR : null}
          onSubmitEditing={next}
          keyboardType="phone-pad"
          maxLength={MOBILE_INPUT_LENGTH}
          textStyle={onboardingStyles.leftAligned}
          testID={testIDs.input}>
          <Text style={onboardingStyles.countryCode}>(+966)</Text>
        </TextField>
        <Button
          text="next"
          translate
          disabled={!valid}
          loading={loading}
          onPress={next}
          style={onboardingStyles.button}
          testID={testIDs.next}
        />
      </ScrollView>
      <ErrorBanner {...banner.bannerProps} />
    </View>
  );
}
