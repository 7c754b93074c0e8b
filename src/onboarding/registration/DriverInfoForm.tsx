import {gql, useApolloClient, useMutation} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, ScrollView, StyleSheet, View} from 'react-native';
import {Button} from '../../components/Button';
import {Toast} from '../../components/Toast';
import {useFormState} from '../../components/useFormState';
import {EDIT_PROFILE} from '../../graphql/SharedMutations';
import {I18nHelper} from '../../i18n/I18nHelper';
import {useLocalLanguage} from '../../i18n/useLocalLanguage';
import {deviceInfo} from '../../platform/device';
import {STEP} from '../../services/constants/STEP';
import {getError} from '../../services/errors';
import type {GraphQLFailure} from '../../services/errors';
import {getInitialLink} from '../../services/FirebaseService';
import {logger} from '../../services/logger';
import validateSignUpInfo from '../../services/validators';
import {metrics} from '../../theme/metrics';
import {CityField} from './fields/CityField';
import type {CityValue} from './fields/CityPicker';
import {FirstNameField} from './fields/FirstNameField';
import {IbanField} from './fields/IbanField';
import {LastNameField} from './fields/LastNameField';
import {NationalIdField} from './fields/NationalIdField';
import {ProfilePicture} from './fields/ProfilePicture';
import {ReferralField} from './fields/ReferralField';
import {
  isValidIban,
  isValidName,
  isWellFormedNationalId,
  nextRefusal,
  referralCodeFromLink,
} from './profileChecks';

export const iqamahIdValidation: TypedDocumentNode<
  {iqamahIdValidation?: boolean | null},
  {iqamah: string; skip: boolean}
> = gql`
  query iqamahIdValidation($iqamah: String!, $skip: Boolean!) {
    iqamahIdValidation(iqamah: $iqamah) @skip(if: $skip)
  }
`;

export const verifyReferral: TypedDocumentNode<
  {verifyReferral?: boolean | null},
  {referralCode: string; skip: boolean}
> = gql`
  query verifyReferral($referralCode: String!, $skip: Boolean!) {
    verifyReferral(referralCode: $referralCode) @skip(if: $skip)
  }
`;

export type DriverInfoValues = {
  firstName: string;
  lastName: string;
  city: CityValue;
  nationalId: string;
  iban: string;
  referralId: string;
};

const INITIAL_VALUES: DriverInfoValues = {
  firstName: '',
  lastName: '',
  city: {id: 1, name: ''},
  nationalId: '',
  iban: '',
  referralId: '',
};

const NATIONAL_ID_ERROR = 'SignUpScreen.form.errors.nationalId';
const SAVE_FAILED = 'DriverInfoScreen.error';

type Shown = {text: string; translate: boolean} | null;
type ToastState = {message: string; type: 'success' | 'error'} | null;
/** How a national id check ended: accepted, refused (by shape or by the back end), or unknown. */
type NationalIdOutcome = 'valid' | 'refused' | 'unreachable' | 'skipped';

export type DriverInfoFormProps = {
  navigate: (route: 'UploadDocumentsScreen') => void;
};

/** The profile step: picture, names, city, national id, IBAN and referral code, then NEXT. */
export function DriverInfoForm({navigate}: DriverInfoFormProps) {
  const client = useApolloClient();
  const language = useLocalLanguage() ?? 'en';
  const os = deviceInfo().os;
  const [editProfile] = useMutation(EDIT_PROFILE);

  const [nameBlurErrors, setNameBlurErrors] = useState<{firstName?: string; lastName?: string}>({});
  const [nationalIdFormatError, setNationalIdFormatError] = useState<string | null>(null);
  const [nationalIdServerError, setNationalIdServerError] = useState<string | null>(null);
  /** The national id the back end last accepted; valid while the field still holds it. */
  const [acceptedNationalId, setAcceptedNationalId] = useState<string | null>(null);
  const [ibanError, setIbanError] = useState<string | null>(null);
  const [ibanValid, setIbanValid] = useState(false);
  const [referralError, setReferralError] = useState<Shown>(null);
  const [referralValid, setReferralValid] = useState(false);
  const [checking, setChecking] = useState(false);
  const [sending, setSending] = useState(false);
  const [toast, setToast] = useState<ToastState>(null);
  const sendingRef = useRef(false);
  const nationalIdCheck = useRef(0);
  const referralCheck = useRef(0);
  const onValidRef = useRef<() => void>(() => undefined);

  const {values, errors, handleChange, handleBlur, handleSubmit} = useFormState<DriverInfoValues>(
    INITIAL_VALUES,
    current => validateSignUpInfo(current),
    () => onValidRef.current(),
  );
  const latestValues = useRef(values);
  latestValues.current = values;
  const change = handleChange as (name: string, value: unknown) => void;

  useEffect(() => {
    let live = true;
    getInitialLink().then(link => {
      const code = referralCodeFromLink(link);
      if (live && code) {
        handleChange('referralId', code);
      }
    });
    return () => {
      live = false;
    };
  }, [handleChange]);

  const blurName = (name: 'firstName' | 'lastName') => {
    const key = `SignUpScreen.form.errors.${name}`;
    setNameBlurErrors(current => ({
      ...current,
      [name]: isValidName(latestValues.current[name]) ? undefined : key,
    }));
  };

  const checkNationalId = useCallback(
    async (value: string): Promise<NationalIdOutcome> => {
      const check = ++nationalIdCheck.current;
      const current = () => check === nationalIdCheck.current;
      if (os === 'ios' && value === '') {
        return 'skipped';
      }
      if (!isWellFormedNationalId(value)) {
        setNationalIdFormatError(NATIONAL_ID_ERROR);
        setNationalIdServerError(null);
        setAcceptedNationalId(null);
        handleBlur();
        return 'refused';
      }
      setChecking(true);
      try {
        const {data} = await client.query({
          query: iqamahIdValidation,
          variables: {iqamah: value, skip: false},
          fetchPolicy: 'network-only',
        });
        if (!current()) {
          return 'skipped';
        }
        setNationalIdServerError(null);
        if (data?.iqamahIdValidation === true) {
          setNationalIdFormatError(null);
          setAcceptedNationalId(value);
          handleBlur();
          return 'valid';
        }
        setNationalIdFormatError(NATIONAL_ID_ERROR);
        setAcceptedNationalId(null);
        handleBlur();
        return 'refused';
      } catch (error) {
        if (!current()) {
          return 'skipped';
        }
        const message = getError(error as GraphQLFailure);
        setNationalIdServerError(message);
        setAcceptedNationalId(null);
        return message === null ? 'unreachable' : 'refused';
      } finally {
        if (current()) {
          setChecking(false);
        }
      }
    },
    [client, handleBlur, os],
  );

  const blurIban = () => {
    const iban = latestValues.current.iban;
    if (iban.trim() === '') {
      setIbanError(null);
      setIbanValid(false);
      return;
    }
    const valid = isValidIban(iban);
    setIbanValid(valid);
    setIbanError(valid ? null : 'SignUpScreen.form.errors.iban');
  };

  const blurReferral = async () => {
    const code = latestValues.current.referralId;
    const check = ++referralCheck.current;
    setReferralError(null);
    if (code.trim() === '') {
      setReferralValid(false);
      return;
    }
    try {
      const {data} = await client.query({
        query: verifyReferral,
        variables: {referralCode: code, skip: false},
        fetchPolicy: 'network-only',
      });
      if (check !== referralCheck.current) {
        return;
      }
      const known = data?.verifyReferral === true;
      setReferralValid(known);
      setReferralError(
        known ? null : {text: 'SignUpScreen.form.errors.referralId', translate: true},
      );
    } catch (error) {
      if (check !== referralCheck.current) {
        return;
      }
      const message = getError(error as GraphQLFailure);
      setReferralValid(false);
      setReferralError(message ? {text: message, translate: false} : null);
    }
  };

  onValidRef.current = async () => {
    if (sendingRef.current) {
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const finish = (message: ToastState) => {
      sendingRef.current = false;
      setSending(false);
      setToast(message);
    };
    const typed = latestValues.current;
    let nationalIdValid = acceptedNationalId === typed.nationalId;
    let outcome: NationalIdOutcome | null = null;
    if (!nationalIdValid) {
      // Not yet checked as it stands now (typed, then NEXT without leaving the field).
      outcome = await checkNationalId(typed.nationalId);
      nationalIdValid = outcome === 'valid';
    }
    const refusal = nextRefusal(
      {
        firstName: typed.firstName,
        lastName: typed.lastName,
        city: typed.city,
        nationalId: typed.nationalId,
        nationalIdValid,
        nationalIdError: nationalIdValid ? null : NATIONAL_ID_ERROR,
      },
      os,
    );
    if (refusal !== null) {
      finish(outcome === 'unreachable' ? {message: SAVE_FAILED, type: 'error'} : null);
      return;
    }
    try {
      const {data} = await editProfile({
        variables: {
          firstName: typed.firstName.trim(),
          lastName: typed.lastName.trim(),
          city: String(typed.city.id),
          nationalId: typed.nationalId,
          iban: typed.iban,
          referralId: typed.referralId,
          step: STEP.document,
        },
      });
      if (data?.editProfile === true) {
        finish({message: 'DriverInfoScreen.success', type: 'success'});
        navigate('UploadDocumentsScreen');
        return;
      }
    } catch (error) {
      logger.log('MOVRI :: profile save failed', error);
    }
    finish({message: SAVE_FAILED, type: 'error'});
  };

  const cityError = errors.city ? I18nHelper.t(errors.city, {locale: language}) : null;
  const nationalIdShown: Shown = nationalIdServerError
    ? {text: nationalIdServerError, translate: false}
    : errors.nationalIdError
    ? {text: errors.nationalIdError, translate: true}
    : nationalIdFormatError
    ? {text: nationalIdFormatError, translate: true}
    : null;

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={os === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePicture onUploadFailed={() => setToast({message: 'upload.error', type: 'error'})} />
        <FirstNameField
          value={values.firstName}
          handleChange={change}
          error={errors.firstName || nameBlurErrors.firstName}
          onBlur={() => blurName('firstName')}
        />
        <LastNameField
          value={values.lastName}
          handleChange={change}
          error={errors.lastName || nameBlurErrors.lastName}
          onBlur={() => blurName('lastName')}
        />
        <CityField
          editable
          label="cityRegistration"
          value={values.city}
          handleChange={change}
          error={cityError}
        />
        <NationalIdField
          editable
          value={values.nationalId}
          handleChange={change}
          error={nationalIdShown?.text}
          errorTranslate={nationalIdShown?.translate ?? true}
          valid={acceptedNationalId !== null && acceptedNationalId === values.nationalId}
          onBlur={() => checkNationalId(latestValues.current.nationalId)}
        />
        <IbanField
          editable
          value={values.iban}
          handleChange={change}
          error={ibanError}
          valid={ibanValid}
          onBlur={blurIban}
        />
        <ReferralField
          editable
          value={values.referralId}
          handleChange={change}
          error={referralError?.text}
          errorTranslate={referralError?.translate ?? true}
          valid={referralValid}
          onBlur={blurReferral}
        />
        <View style={styles.next}>
          <Button
            text="SignUpScreen.next"
            translate
            toUpperCase
            loading={sending || checking}
            onPress={() => handleSubmit()}
            testID="registration-next"
          />
        </View>
      </ScrollView>
      {toast ? (
        <Toast message={toast.message} type={toast.type} onDismiss={() => setToast(null)} />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {paddingHorizontal: metrics.doubleBaseMargin, paddingBottom: metrics.doubleSection},
  next: {marginTop: metrics.doubleBaseMargin},
});
