/*
 * Lets the driver choose a city from the list the back end gives for one country. Editable, it is
 * a picker fed by the query; otherwise it is a plain text field and nothing is fetched.
 */
import {useQuery} from '@apollo/client';
import React from 'react';
import {StyleSheet} from 'react-native';
import {PickerField} from '../../../components/PickerField';
import {TextField} from '../../../components/TextField';
import {images} from '../../../theme/images';
import {CITIES} from '../RegistrationDocuments';
import type {City} from '../RegistrationDocuments';

/** The service's home country, whose cities the list offers. */
export const SAUDI_ARABIA = '1';

/**
 * The id may be a number here, while the list uses strings; it is converted before it reaches the
 * picker, so 7 becomes '7'.
 */
export type CityValue = {id: string | number; name: string};

export type CityPickerProps = {
  value: CityValue | null;
  onSelect: (city: City) => void;
  /** Shown as it comes: the form translates it. */
  error?: string | null;
  editable?: boolean;
  label?: string;
};

/** The chosen city in a read-only field; a press opens the list of cities when editable. */
export function CityPicker({
  value,
  onSelect,
  error,
  editable = true,
  label = 'city',
}: CityPickerProps) {
  // Cached cities appear at once while a fresh list is fetched. The hook stands before the early
  // return because hooks must run on every render; skip is what prevents the request.
  const {data} = useQuery(CITIES, {
    variables: {country: SAUDI_ARABIA},
    fetchPolicy: 'cache-and-network',
    skip: !editable,
  });
  if (!editable) {
    return (
      <TextField
        label={label}
        labelIcon={images.city}
        value={value?.name ?? ''}
        editable={false}
        multiline
        testID="city-text"
      />
    );
  }
  // A value without a name counts as no choice, and the list is empty until cities arrive.
  return (
    <PickerField<City>
      label={label}
      value={value && value.name ? {id: String(value.id), name: value.name} : null}
      attribute="name"
      data={data?.cities ?? []}
      onSelectItem={onSelect}
      editable={editable}
      error={error}
      translate={false}
      restProps={{
        labelIcon: images.city,
        icon: images.upDownArrow,
        iconStyle: styles.turned,
      }}
    />
  );
}

const styles = StyleSheet.create({
  turned: {transform: [{rotate: '180deg'}]},
});
