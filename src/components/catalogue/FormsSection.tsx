/*
 * Shows text fields in fixed states, then a small working form with two fields and a submit
 * button. The form hook holds the values and errors; the fields report changes and blurs to it and
 * display the errors it returns. Each run of the submit action raises a counter shown in the
 * caption.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {images} from '../../theme/images';
import {Button} from '../Button';
import {DismissKeyboardView} from '../DismissKeyboardView';
import {TextField} from '../TextField';
import {useFormState} from '../useFormState';
import type {FormValidator} from '../useFormState';
import {CatalogueSection, StateCaption} from './CatalogueSection';

/**
 * These keys are also the names given to `handleChange` and the keys under which errors are
 * stored, so all three must match.
 */
type SignUpValues = {firstName: string; mobile: string};

/**
 * Returns translation keys by field name, and an empty object when nothing is wrong.
 */
const validate: FormValidator<SignUpValues> = (values, _extra, isSubmit) => {
  const errors: Record<string, string> = {};
  // An empty name is reported only on submit, so leaving the field untouched brings no complaint.
  // Trimming makes a name of spaces count as empty.
  if (isSubmit && !values.firstName.trim()) {
    errors.firstName = 'SignUpScreen.form.errors.firstName';
  }
  // The number is optional, but if present it must be a 5 followed by eight digits: "512345678"
  // passes, while "51234" and "0512345678" fail.
  if (values.mobile && !/^5\d{8}$/.test(values.mobile)) {
    errors.mobile = 'SignUpScreen.form.errors.mobile';
  }
  return errors;
};

/** The text field in its states and a small form: errors on blur, the action after a valid submit. */
export function FormsSection() {
  const [submits, setSubmits] = useState(0);
  const form = useFormState<SignUpValues>({firstName: '', mobile: ''}, validate, () =>
    setSubmits(count => count + 1),
  );
  // The first samples pass no value and so keep whatever is typed, while "city" has a fixed one.
  // In the form, `maxLength` of 9 matches the nine digits the validator asks for, and the blur
  // handlers are wrapped so that the event is not passed to `handleBlur`.
  return (
    <CatalogueSection title="Text fields and forms">
      <DismissKeyboardView>
        <View>
          <StateCaption>label, placeholder, optional</StateCaption>
          <TextField label="email" placeholder="email" optional />
          <StateCaption>error above the field</StateCaption>
          <TextField label="password" error="invalidPasswordLength" secureTextEntry />
          <StateCaption>error under the input, icon button</StateCaption>
          <TextField
            label="mobile"
            labelIcon={images.phone}
            error="invalidMobileNumber"
            underError
            icon={images.closeIcon}
            keyboardType="phone-pad"
          />
          <StateCaption>not editable, arrow after the label</StateCaption>
          <TextField label="city" value="Riyadh" editable={false} isLabel />
          <StateCaption>{`form: submitted ${submits} time(s)`}</StateCaption>
          <TextField
            label="firstName"
            value={form.values.firstName}
            onChangeText={text => form.handleChange('firstName', text)}
            onBlur={() => form.handleBlur()}
            error={form.errors.firstName}
            testID="catalogue-first-name"
          />
          <TextField
            label="mobile"
            placeholder="5xxxxxxxx"
            translatePlaceholder={false}
            value={form.values.mobile}
            onChangeText={text => form.handleChange('mobile', text)}
            onBlur={() => form.handleBlur()}
            error={form.errors.mobile}
            keyboardType="phone-pad"
            maxLength={9}
          />
          <Button
            text="signup"
            translate
            loading={form.isSubmitting}
            onPress={form.handleSubmit}
            testID="catalogue-submit"
          />
        </View>
      </DismissKeyboardView>
    </CatalogueSection>
  );
}
