/*
 * Edits the driver's names and picture and shows the rest of the record read-only. Typed values
 * live in the form state and are compared with the prop me, which decides whether Save is shown
 * and which names are checked. Submitting validates first, then sends the trimmed names and writes
 * them into the cached profile query, from which me is renewed. A new picture takes another path:
 * after the upload the whole record is fetched again.
 */
import {gql, useApolloClient, useMutation} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';
import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Button} from '../../../components/Button';
import {Toast} from '../../../components/Toast';
import {useFormState} from '../../../components/useFormState';
import {EDIT_PROFILE} from '../../../graphql/SharedMutations';
import {CityField} from '../../../onboarding/registration/fields/CityField';
import {FirstNameField} from '../../../onboarding/registration/fields/FirstNameField';
import {LastNameField} from '../../../onboarding/registration/fields/LastNameField';
import {NationalIdField} from '../../../onboarding/registration/fields/NationalIdField';
import {ProfilePicture} from '../../../onboarding/registration/fields/ProfilePicture';
import {ReferralField} from '../../../onboarding/registration/fields/ReferralField';
import {logger} from '../../../services/logger';
import {scale} from '../../../services/layout';
import {editProfileEvent} from '../../../services/trackEvents';
import {metrics} from '../../../theme/metrics';
import {MobileField} from './MobileField';
import {nameErrors, namesChanged, trimmedNames} from './nameChange';
import {NationalityField} from './NationalityField';

/**
 * Matches the selection of PROFILE_INFO_ME. A field added here also needs a fragment or a line in
 * the query, since saving writes a full record back under that query.
 */
export type ProfileInfoDriver = {
  __typename?: 'Driver';
  id: string;
  rating: number | null;
  profilePicture: string | null;
  firstName: string | null;
  lastName: string | null;
  mobile: string;
  city: string | null;
  nationality: string | null;
  nationalId: string | null;
  referralCode: string | null;
};

/** The driver record this form shows, spliced from the fragments of its fields. */
export const PROFILE_INFO_ME: TypedDocumentNode<{me: ProfileInfoDriver | null}> = gql`
  query {
    me {
      ...Profile
      ...FirstName
      ...LastName
      ...Mobile
      ...City
      ...Nationality
      ...NationalId
      ...ReferralId
      rating
      id
    }
  }
  ${ProfilePicture.fragments.driverInfos}
  ${FirstNameField.fragments.firstName}
  ${LastNameField.fragments.lastName}
  ${MobileField.fragments.mobile}
  ${CityField.fragments.city}
  ${NationalityField.fragments.nationality}
  ${NationalIdField.fragments.nationalId}
  ${ReferralField.fragments.referralId}
`;

type Values = {
  firstName: string;
  lastName: string;
  mobile: string;
  city: string;
  nationality: string;
  nationalId: string;
  referralId: string;
  country: string;
};

type ToastState = {message: string; type: 'success' | 'error'};

/**
 * Also the starting outcome of each save, so a false or missing answer needs no branch of its own.
 */
const SAVE_FAILED: ToastState = {message: 'DriverInfoScreen.error', type: 'error'};

/**
 * Nulls become empty strings because the name rules call trim on the values. The referral code is
 * renamed on the way, and country repeats the nationality.
 */
const valuesOf = (me: ProfileInfoDriver): Values => ({
  firstName: me.firstName ?? '',
  lastName: me.lastName ?? '',
  mobile: me.mobile ?? '',
  city: me.city ?? '',
  nationality: me.nationality ?? '',
  nationalId: me.nationalId ?? '',
  referralId: me.referralCode ?? '',
  country: me.nationality ?? '',
});

/**
 * Serves as the handler of the read-only fields and as the submit action until the first render
 * has set the real one.
 */
const noChange = () => undefined;

/** The driver's profile: picture and names may be changed, the rest is shown read-only. */
export function ProfileInfoForm({me}: {me: ProfileInfoDriver}) {
  const client = useApolloClient();
  const [editProfile] = useMutation(EDIT_PROFILE);
  const [sending, setSending] = useState(false);
  const [toast, setToast] = useState<ToastState | null>(null);
  // The state drives the button's spinner, but a new state is seen only after a render. The ref
  // changes at once, so a second press in between is stopped.
  const sendingRef = useRef(false);
  const saveRef = useRef<() => void>(noChange);
  // The validator reads the record through this ref, so it compares with the latest one even if
  // the form hook holds on to an older callback. After a rename to Fahad, Fahad is the name that
  // counts as unchanged.
  const meRef = useRef(me);
  meRef.current = me;

  const {values, errors, handleChange, handleSubmit} = useFormState<Values>(
    valuesOf(me),
    current => nameErrors(current, meRef.current),
    () => saveRef.current(),
  );
  const change = handleChange as (name: string, value: unknown) => void;

  // Set anew on each render so that it closes over the current values and record; the form hook
  // reaches it through the ref.
  saveRef.current = async () => {
    // Blanks alone count as no change, so typing a space after Faisal sends nothing.
    if (sendingRef.current || !namesChanged(values, me)) {
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const names = trimmedNames(values);
    let outcome: ToastState = SAVE_FAILED;
    try {
      const {data} = await editProfile({variables: names});
      if (data?.editProfile === true) {
        editProfileEvent(names);
        // Read again after the wait, because a picture refresh may have renewed the record
        // meanwhile. Spreading the older me would then put the old picture back; it is used only
        // when the cache has no record.
        const cached = client.readQuery({query: PROFILE_INFO_ME})?.me ?? me;
        // Updates whatever watches this record without another request. The new me equals the
        // typed names, and Save disappears.
        client.writeQuery({query: PROFILE_INFO_ME, data: {me: {...cached, ...names}}});
        outcome = {message: 'DriverInfoScreen.success', type: 'success'};
      }
    } catch (error) {
      logger.log('MOVRI :: name change failed', error);
    }
    // Reached after success and failure alike, since the catch does not rethrow. Without it a
    // failed save would block each later one.
    sendingRef.current = false;
    setSending(false);
    setToast(outcome);
  };

  // The upload does not hand the new picture to this callback, so the record is asked for from the
  // network, past the cache, and the answer is stored for the queries that watch it. A failure is
  // only logged, and the old picture stays.
  const refreshPicture = () => {
    client
      .query({query: PROFILE_INFO_ME, fetchPolicy: 'network-only'})
      .catch(error => logger.log('MOVRI :: profile picture refresh failed', error));
  };

  return (
    <View style={styles.fill} testID="profile-info-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePicture
          onUploaded={refreshPicture}
          onUploadFailed={() => setToast({message: 'upload.error', type: 'error'})}
        />
        <FirstNameField value={values.firstName} handleChange={change} error={errors.firstName} />
        <LastNameField value={values.lastName} handleChange={change} error={errors.lastName} />
        <MobileField mobile={values.mobile} />
        <CityField
          editable={false}
          value={{id: values.city, name: values.city}}
          handleChange={noChange}
        />
        <NationalityField nationality={values.nationality} />
        <NationalIdField
          editable={false}
          label="SignUpScreen.form.nationalId"
          value={values.nationalId}
          handleChange={noChange}
        />
        <ReferralField editable={false} value={values.referralId} handleChange={noChange} />
        {namesChanged(values, me) ? (
          <View style={styles.save}>
            <Button
              text="DriverInfoScreen.save"
              translate
              toUpperCase
              loading={sending}
              style={styles.saveButton}
              onPress={() => handleSubmit()}
              testID="profile-info-save"
            />
          </View>
        ) : null}
      </ScrollView>
      {toast ? (
        <Toast message={toast.message} type={toast.type} onDismiss={() => setToast(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {paddingHorizontal: metrics.doubleBaseMargin, paddingBottom: metrics.doubleSection},
  save: {marginTop: metrics.doubleBaseMargin},
  saveButton: {borderRadius: scale(10)},
});
