import {gql} from '@apollo/client';
import React from 'react';
import type {FieldProps} from './fieldTypes';
import {NameField} from './NameField';

function LastNameFieldView(props: FieldProps<string> & {label?: string}) {
  return <NameField name="lastName" label={props.label ?? 'lastName'} {...props} />;
}

/** The last name; its fragment serves the profile query. */
export const LastNameField = Object.assign(LastNameFieldView, {
  fragments: {
    lastName: gql`
      fragment LastName on Driver {
        lastName
      }
    `,
  },
});
