import {useMutation} from '@apollo/client';
import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Button} from '../../components/Button';
import {Toast} from '../../components/Toast';
import {useFormState} from '../../components/useFormState';
import {TranslatedText} from '../../i18n/TranslatedText';
import {validateStcCredentials} from '../../services/validators';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {metrics} from '../../theme/metrics';
import {failureOf, REFUSED} from './failureText';
import type {WalletFailure} from './failureText';
import {PaymentInput} from './PaymentInput';
import {SendStcCredentials} from './stcPayDocuments';
import {cleanMobile, MOBILE_DIGITS} from './stcPayRules';

export type StcCredentialsFormProps = {handleSuccess: (mobile: string) => unknown};

type Values = {username: string; mobile: string};

/** The STC Pay user name and registered mobile; the back end sends a code to the mobile. */
export function StcCredentialsForm({handleSuccess}: StcCredentialsFormProps) {
  const [send] = useMutation(SendStcCredentials);
  const [inFlight, setInFlight] = useState(false);
  const sending = useRef(false);
  const [failure, setFailure] = useState<WalletFailure | null>(null);

  const submit = async () => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    setInFlight(true);
    const mobile = form.values.mobile;
    try {
      const {data} = await send({variables: {username: form.values.username.trim(), mobile}});
      if (data?.sendStcCredentials === true) {
        handleSuccess(mobile);
      } else {
        setFailure(REFUSED);
      }
    } catch (error) {
      setFailure(failureOf(error));
    } finally {
      sending.current = false;
      setInFlight(false);
    }
  };
  const form = useFormState<Values>(
    {username: '', mobile: ''},
    (values, _extra, isSubmit) => validateStcCredentials(values, undefined, isSubmit),
    submit,
  );

  return (
    <View style={styles.fill} testID="stc-credentials-form">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TranslatedText style={styles.title}>AddPaymentsScreen.accountDetails</TranslatedText>
        <PaymentInput
          label="AddPaymentsScreen.username"
          value={form.values.username}
          error={form.errors.username}
          onChangeText={text => form.handleChange('username', text)}
          onBlur={() => form.handleBlur()}
          maxLength={20}
          testID="stc-username"
        />
        <PaymentInput
          label="AddPaymentsScreen.number"
          value={form.values.mobile}
          error={form.errors.mobile}
          onChangeText={text => form.handleChange('mobile', cleanMobile(text))}
          onBlur={() => form.handleBlur()}
          showFlag
          keyboardType="phone-pad"
          // Room for the leading 0 of a typed or pasted number, which the cleaning drops.
          maxLength={MOBILE_DIGITS + 1}
          testID="stc-mobile"
        />
        <Button
          text="AddPaymentsScreen.btnVerify"
          translate
          toUpperCase
          loading={inFlight || form.isSubmitting}
          disabled={inFlight || form.isSubmitting}
          onPress={() => !sending.current && form.handleSubmit()}
          testID="stc-verify"
        />
      </ScrollView>
      {failure ? (
        <Toast
          type="error"
          message={failure.text}
          translate={failure.translate}
          onDismiss={() => setFailure(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {padding: metrics.doubleBaseMargin},
  title: {...fonts.style.normal, color: colors.lightGray2, marginBottom: metrics.baseMargin},
});
