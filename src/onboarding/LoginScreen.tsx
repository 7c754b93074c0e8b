/*
 * Signs a driver in with the number handed over by the previous screen and the password typed
 * here, then opens the screen that fits the driver. The order matters: the sign-in comes first,
 * then the websocket is closed to connect anew, then `me` is read, the driver is set offline, and
 * the stack is replaced. A failure of the sign-in or of `me` ends in the `failure` state, which is
 * drawn above the button.
 */
import {useApolloClient} from '@apollo/client';
import {useNavigation, useRoute} from '@react-navigation/native';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import React, {useState} from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {PlaceholderScreen} from '../app/PlaceholderScreen';
import {Button} from '../components/Button';
import {ME} from '../graphql/SharedQueries';
import {wsLink} from '../graphql/wsLink';
import {TranslatedText} from '../i18n/TranslatedText';
import {signIn} from '../services/AuthService';
import {toggleStatus} from '../services/DriverPresenceService';
import {logger} from '../services/logger';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {metrics} from '../theme/metrics';
import {driverRoute} from './driverRoute';

/**
 * A translation key, not a text, so it is stored with `translate: true`.
 */
const GENERIC_ERROR = 'DriverInfoScreen.error';

/**
 * `mobile` is a required param: `submit` reads it with no fallback, so whoever opens this route
 * must pass it.
 */
type LoginRoute = RouteProp<{LoginScreen: {mobile: string}}, 'LoginScreen'>;

/** The password sign-in of a registered number; the driver starts offline. */
export function LoginScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {params} = useRoute<LoginRoute>();
  const [password, setPassword] = useState('');
  // A message of the back end is shown as it comes; otherwise the generic error text.
  const [failure, setFailure] = useState<{text: string; translate: boolean} | null>(null);

  const submit = async () => {
    setFailure(null);
    try {
      await signIn(params.mobile, password);
    } catch (message) {
      // Only a non-empty string counts as a message to show. An Error object or an empty string
      // gives the generic text.
      setFailure(
        typeof message === 'string' && message
          ? {text: message, translate: false}
          : {text: GENERIC_ERROR, translate: true},
      );
      return;
    }
    // The websocket connects again, now with the driver's token.
    wsLink.close(false, false);
    // Kept apart from the sign-in's own try: an error from here on is logged and shown as the
    // generic text, whatever it says. Another press starts again from `signIn`.
    try {
      const {data} = await client.query({query: ME, fetchPolicy: 'network-only'});
      // A reply without a driver is thrown into the catch below, so it ends like a failed query.
      if (!data.me) {
        throw new Error('No driver after sign-in');
      }
      // Has its own catch, so a failure to go offline is logged and does not keep the signed-in
      // driver out. It is awaited, so the next screen opens after the attempt has settled.
      await toggleStatus(data.me.id, false).catch(error =>
        logger.log('MOVRI :: offline after sign-in', error),
      );
      // Replaces the stack, so back does not lead to the password form.
      navigation.reset({index: 0, routes: [{name: driverRoute(data.me)}]});
    } catch (error) {
      logger.log('MOVRI :: me after sign-in', error);
      setFailure({text: GENERIC_ERROR, translate: true});
    }
  };

  return (
    <PlaceholderScreen header="none" title="passwordSubTitle" testID="login-screen">
      <TextInput
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        style={styles.input}
        testID="password-input"
      />
      {failure ? (
        <TranslatedText translate={failure.translate} style={styles.failure} testID="login-failure">
          {failure.text}
        </TranslatedText>
      ) : null}
      <Button
        text="SignInScreen.title"
        translate
        disabled={password === ''}
        onPress={submit}
        testID="login-submit"
      />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colors.gray,
    height: metrics.inputHeight,
    paddingHorizontal: metrics.baseMargin,
    marginBottom: metrics.baseMargin,
  },
  failure: {...fonts.style.medium, color: colors.pink, marginBottom: metrics.baseMargin},
});
