/*
 * Shows a nationality by name and offers the countries from the back end as choices. The stored
 * value is only a name, so it is wrapped as a country for the picker, while a choice hands the
 * whole country to onSelect.
 */
import {gql, useQuery} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';
import React from 'react';
import {StyleSheet} from 'react-native';
import {PickerField} from '../../../components/PickerField';
import {deviceInfo} from '../../../platform/device';
import {images} from '../../../theme/images';

export type Country = {__typename?: 'Country'; id: string; name: string};

export const COUNTRIES: TypedDocumentNode<{countries: Country[]}> = gql`
  query {
    countries {
      id
      name
    }
  }
`;

export type CountryPickerProps = {
  /** The country's name, shown as it is stored (country names are not translated). */
  value: string | null | undefined;
  editable?: boolean;
  onSelect: (country: Country) => void;
};

/** The nationality field with the list of countries, which opens only when editable. */
export function CountryPicker({value, editable = true, onSelect}: CountryPickerProps) {
  // The query runs for a read-only field too. Until it answers, or if it fails, the picker gets an
  // empty list.
  const {data} = useQuery(COUNTRIES);
  // The name stands in for the id, so this id must not be compared with the ids in the list. Null
  // and an empty string both mean nothing is selected.
  const selected = value ? {id: value, name: value} : null;
  return (
    <PickerField<Country>
      label="SignUpScreen.form.nationality"
      value={selected}
      attribute="name"
      data={data?.countries ?? []}
      onSelectItem={onSelect}
      editable={editable}
      optional={deviceInfo().os !== 'android'}
      translate={false}
      restProps={{labelIcon: images.nationality, icon: images.upDownArrow, iconStyle: styles.turned}}
    />
  );
}

const styles = StyleSheet.create({
  turned: {transform: [{rotate: '180deg'}]},
});
