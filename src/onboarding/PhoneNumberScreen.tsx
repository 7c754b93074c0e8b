/*
 * Takes a mobile number and hands it to the password screen as the `mobile` param, which that
 * screen signs in with. The number is not checked for its form here; the placeholder only hints at
 * it.
 */
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import React, {useState} from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {PlaceholderScreen} from '../app/PlaceholderScreen';
import {Button} from '../components/Button';
import {convertToEnglishNumber} from '../services/text';
import {colors} from '../theme/colors';
import {metrics} from '../theme/metrics';

/** The phone-number entry (under the routes LoadScreen and PhoneNumberScreen). */
export function PhoneNumberScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds the text exactly as typed. It is trimmed and passed through `convertToEnglishNumber`
  // only on the press, so the field does not change under the driver's fingers. An input of three
  // blanks trims to '' and keeps the button disabled.
  const [mobile, setMobile] = useState('');
  return (
    <PlaceholderScreen header="none" title="SignInScreen.title" testID="phone-number-screen">
      <TextInput
        value={mobile}
        onChangeText={setMobile}
        keyboardType="phone-pad"
        placeholder="05xxxxxxxx"
        style={styles.input}
        testID="mobile-input"
      />
      <Button
        text="continue"
        translate
        disabled={mobile.trim() === ''}
        onPress={() =>
          navigation.navigate('LoginScreen', {mobile: convertToEnglishNumber(mobile.trim())})
        }
        testID="mobile-continue"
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
});
