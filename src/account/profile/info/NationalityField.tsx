/*
 * Binds the country picker to a driver's nationality and carries the GraphQL fragment that the
 * profile query splices in. The chosen country is passed on by name, without its id.
 */
import {gql} from '@apollo/client';
import React from 'react';
import {CountryPicker} from './CountryPicker';

export type NationalityFieldProps = {
  nationality: string | null | undefined;
  editable?: boolean;
  handleChange?: (name: 'nationality', value: string) => void;
};

/**
 * Read-only unless the caller says otherwise, whereas CountryPicker itself is editable by default,
 * so the flag is always passed on.
 */
function NationalityFieldView({nationality, editable = false, handleChange}: NationalityFieldProps) {
  return (
    <CountryPicker
      value={nationality}
      editable={editable}
      onSelect={country => handleChange?.('nationality', country.name)}
    />
  );
}

/** The driver's nationality; its fragment serves the profile query. */
export const NationalityField = Object.assign(NationalityFieldView, {
  fragments: {
    nationality: gql`
      fragment Nationality on Driver {
        nationality
      }
    `,
  },
});
