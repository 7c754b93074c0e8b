/*
 * Takes a phone number, checks its form, asks the back end whether it is new and opens the
 * matching step. Each text goes through readMobileInput, so the state holds only digits that could
 * be read. Pressing continue puts the number in checking, which mounts MobileNumberCheck; its
 * answer or failure sets checking back to null and either navigates or shows the banner. The error
 * under the field has two sources, a refused text and a failed check, and they are cleared
 * differently.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from '../../components/Button';
import {DismissKeyboardView} from '../../components/DismissKeyboardView';
import {ErrorBanner} from '../../components/ErrorBanner';
import {Logo} from '../../components/Logo';
import {TextField} from '../../components/TextField';
import {scale} from '../../services/layout';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {onboardingStyles} from '../common/onboardingStyles';
import type {OnboardingNavigation} from '../common/OnboardingRoutes';
import {ScreenTitle} from '../common/ScreenTitle';
import {useBanner} from '../common/useBanner';
import {useKeyboardShown} from '../common/useKeyboardShown';
import {LanguageSwitch} from './LanguageSwitch';
import {MobileNumberCheck} from './MobileNumberCheck';
import {isValidMobile, MOBILE_INPUT_LENGTH, readMobileInput} from './mobileNumber';

/**
 * A translation key, used both for a text that cannot be read and for a number that fails the
 * check.
 */
const MOBILE_ERROR = 'SignUpScreen.form.errors.mobile';

/** The "+966" tag before a phone field: the flag and the country code, never translated. */
function CountryTag() {
  return (
    <View style={onboardingStyles.countryTag}>
      <Image source={images.flagSA} style={onboardingStyles.flag} resizeMode="contain" />
      <Text style={onboardingStyles.countryCode}>+966</Text>
    </View>
  );
}

/**
 * The door for everyone not signed in: the driver types a Saudi mobile number; a known number
 * goes on to the password, a new one to the SMS code of the sign-up. It also switches language.
 */
export function PhoneNumberScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  // Holds the number as read, at most nine digits with no country code or leading 0, and not the
  // raw text of the field.
  const [mobile, setMobile] = useState('');
  const [mobileError, setMobileError] = useState<string | null>(null);
  // The number being checked; the check exists only while it runs.
  const [checking, setChecking] = useState<string | null>(null);
  const banner = useBanner();
  const keyboardShown = useKeyboardShown();

  // The error is there because a text was refused: the next text that is read takes it away.
  const refusalShown = useRef(false);

  // Reads the field's whole text on each change. With "50000" held, "50000a" is refused and the
  // state is left alone, so the controlled field shows 50000 again; "500000" is then read and
  // removes the message.
  const changeText = (text: string) => {
    const read = readMobileInput(text);
    if (read.refused) {
      refusalShown.current = true;
      setMobileError(MOBILE_ERROR);
      return;
    }
    setMobile(read.mobile);
    // Only the message of a refused text goes away on typing. One set by checkNumber stays while
    // the driver corrects the number, until the next check on blur or continue.
    if (refusalShown.current) {
      refusalShown.current = false;
      setMobileError(null);
    }
  };

  // Runs on blur and before each request. An empty field is not valid, so leaving it empty also
  // shows the message.
  const checkNumber = () => {
    // From here on the message belongs to this check, so the next readable text must not remove
    // it.
    refusalShown.current = false;
    const valid = isValidMobile(mobile);
    setMobileError(valid ? null : MOBILE_ERROR);
    return valid;
  };

  const proceed = () => {
    // The running check is tested first, so a press during it neither starts another one nor
    // touches the error.
    if (checking !== null || !checkNumber()) {
      return;
    }
    // Setting the number is what starts the request: the render below mounts MobileNumberCheck
    // while this is not null.
    setChecking(mobile.trim());
  };

  const answered = (isNewNumber: boolean | null | undefined) => {
    // Navigation uses the number that was sent, not the field, which can still be edited while the
    // answer is on its way.
    const checked = checking;
    setChecking(null);
    if (checked === null) {
      return;
    }
    // Only a plain true leads to the sign-up; false, null and undefined all open the password
    // step.
    navigation.push(isNewNumber === true ? 'MobileVerificationScreen' : 'LoginScreen', {
      mobile: checked,
    });
  };

  const failed = (message: string | null) => {
    // Unmounts the finished check, so the next press mounts a new one and asks again; the typed
    // number is untouched.
    setChecking(null);
    banner.show(message);
  };

  return (
    <View style={onboardingStyles.screen} testID="phone-number-screen">
      <ScrollView
        contentContainerStyle={onboardingStyles.content}
        keyboardShouldPersistTaps="handled">
        <DismissKeyboardView>
          <View style={styles.body}>
            {!keyboardShown ? (
              <View style={onboardingStyles.logoBox}>
                <Logo type="newLogo" height={scale(120)} width={scale(120)} />
              </View>
            ) : null}
            <ScreenTitle
              first="enterPhoneNumber1"
              second="enterPhoneNumber2"
              note="signInOrSignUp1"
            />
            <TextField
              value={mobile}
              onChangeText={changeText}
              onBlur={checkNumber}
              onSubmitEditing={proceed}
              error={mobileError}
              keyboardType="phone-pad"
              maxLength={MOBILE_INPUT_LENGTH}
              textStyle={onboardingStyles.leftAligned}
              testID="mobile-input">
              <CountryTag />
            </TextField>
            <Button
              text="continue"
              translate
              onPress={proceed}
              style={onboardingStyles.button}
              testID="mobile-continue"
            />
            <LanguageSwitch client={null} styleContainer={styles.languageSwitch} />
          </View>
        </DismissKeyboardView>
      </ScrollView>
      {checking !== null ? (
        <MobileNumberCheck mobile={checking} onSuccess={answered} onError={failed} />
      ) : null}
      <ErrorBanner {...banner.bannerProps} />
    </View>
  );
}

/**
 * The automatic top margin takes up the free height of the stretched body, which pushes the
 * language switch to its lower end.
 */
const styles = StyleSheet.create({
  body: {flex: 1},
  languageSwitch: {
    marginTop: 'auto',
    paddingTop: metrics.doubleBaseMargin * 2,
    alignItems: 'center',
  },
});
