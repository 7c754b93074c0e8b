/*
 * Presents NameField as the first name field, labelled 'firstName' when the caller leaves the
 * label out, and carries the GraphQL fragment that requests the same value.
 */
import {gql} from '@apollo/client';
import React from 'react';
import type {FieldProps} from './fieldTypes';
import {NameField} from './NameField';

function FirstNameFieldView(props: FieldProps<string> & {label?: string}) {
  return <NameField name="firstName" label={props.label ?? 'firstName'} {...props} />;
}

/** The first name; its fragment serves the profile query. */
export const FirstNameField = Object.assign(FirstNameFieldView, {
  fragments: {
    firstName: gql`
      fragment FirstName on Driver {
        firstName
      }
    `,
  },
});
