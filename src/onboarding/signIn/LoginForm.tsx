import React, {useRef, useState} from 'react';
import {View} from 'react-native';
import {Button} from '../../components/Button';
import {ErrorBanner} from '../../components/ErrorBanner';
import {Touchable} from '../../components/Touchable';
import {TranslatedText} from '../../i18n/TranslatedText';
import {deviceInfo} from '../../platform/device';
import {signIn} from '../../services/AuthService';
import {blockedAppInstalled} from '../../services/deviceChecks';
import {onboardingStyles} from '../common/onboardingStyles';
import {canSubmitSignIn, signInPasswordError} from '../common/passwordRules';
import {PasswordInput} from '../common/PasswordInput';
import {useBanner} from '../common/useBanner';
import {isValidMobile} from './mobileNumber';

export type LoginFormProps = {
  /** The nine digits. */
  mobile: string | null;
  /** Called with the driver id once the sign-in is stored. */
  signedIn: (driverId: string) => unknown;
  goToForgetPasswordScreen: () => unknown;
  showBlockedAppModal: () => void;
};

/**
 * The password of a known number. On Android the device is first checked for forbidden apps;
 * after the sign-in the button keeps spinning until the screen is replaced.
 */
export function LoginForm({
  mobile,
  signedIn,
  goToForgetPasswordScreen,
  showBlockedAppModal,
}: LoginFormProps) {
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const banner = useBanner();

  const submit = async () => {
    if (busy.current) {
      return;
    }
    if (!canSubmitSignIn(password)) {
      setError(signInPasswordError(password));
      return;
    }
    if (!isValidMobile(mobile)) {
      banner.show('SignUpScreen.form.errors.mobile', true);
      return;
    }
    setError(null);
    busy.current = true;
    setLoading(true);
    if (deviceInfo().os === 'android') {
      try {
        await blockedAppInstalled();
      } catch {
        busy.current = false;
        setLoading(false);
        showBlockedAppModal();
        return;
      }
    }
    let driverId: string;
    try {
      ({uid: driverId} = await signIn(mobile, password));
    } catch (failure) {
      busy.current = false;
      setLoading(false);
      banner.show(typeof failure === 'string' ? failure : null);
      return;
    }
    // Still busy: the screen is replaced once the driver's destination is known.
    await signedIn(driverId);
  };

  return (
    <View style={onboardingStyles.form}>
      <PasswordInput
        value={password}
        onChangeText={setPassword}
        placeholder="SignInScreen.form.placeholder"
        error={error}
        onBlur={() => setError(signInPasswordError(password))}
        onSubmitEditing={submit}
        testID="password-input"
      />
      <Button
        text="SignInScreen.form.btnTitle"
        translate
        loading={loading}
        onPress={submit}
        style={onboardingStyles.button}
        testID="login-submit"
      />
      <Touchable
        onPress={goToForgetPasswordScreen}
        style={onboardingStyles.link}
        testID="forgot-password">
        <TranslatedText style={onboardingStyles.linkText}>forgotPassword</TranslatedText>
      </Touchable>
      <ErrorBanner {...banner.bannerProps} />
    </View>
  );
}
