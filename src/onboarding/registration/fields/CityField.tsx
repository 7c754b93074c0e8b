/*
 * Adapts CityPicker to the form's field contract: a picked city is reported under the name 'city'.
 * The fragment travels with the component, so a query can ask for what the field shows.
 */
import {gql} from '@apollo/client';
import React from 'react';
import type {City} from '../RegistrationDocuments';
import {CityPicker} from './CityPicker';
import type {CityValue} from './CityPicker';
import type {FieldProps} from './fieldTypes';

function CityFieldView({
  value,
  handleChange,
  error,
  editable = true,
  label = 'city',
}: Omit<FieldProps<CityValue | null>, 'handleChange'> & {
  /**
   * Receives a fresh object with id and name only, so __typename from the query result does not
   * reach the form's values.
   */
  handleChange: (name: 'city', value: City) => void;
  label?: string;
}) {
  return (
    <CityPicker
      value={value}
      onSelect={city => handleChange('city', {id: city.id, name: city.name})}
      error={error}
      editable={editable}
      label={label}
    />
  );
}

/** The driver's city; its fragment serves the profile query. */
export const CityField = Object.assign(CityFieldView, {
  fragments: {
    city: gql`
      fragment City on Driver {
        city
      }
    `,
  },
});
