import {gql} from '@apollo/client';
import React from 'react';
import {TextField} from '../../../components/TextField';
import {images} from '../../../theme/images';

/** The country code the stored number is shown after. */
export const MOBILE_PREFIX = '+966';

/** The stored number after the country code; the national leading 0 is not dialled after it. */
export const internationalMobile = (mobile: string | null | undefined) =>
  `${MOBILE_PREFIX}${(mobile ?? '').replace(/^0/, '')}`;

export type MobileFieldProps = {
  mobile: string | null | undefined;
  editable?: boolean;
  handleChange?: (name: 'mobile', value: string) => void;
};

function MobileFieldView({mobile, editable = false, handleChange}: MobileFieldProps) {
  return (
    <TextField
      label="mobile"
      labelIcon={images.iconContact}
      value={internationalMobile(mobile)}
      onChangeText={text => handleChange?.('mobile', text)}
      editable={editable}
      testID="mobile-field"
    />
  );
}

/** The driver's mobile number after the country code; its fragment serves the profile query. */
export const MobileField = Object.assign(MobileFieldView, {
  fragments: {
    mobile: gql`
      fragment Mobile on Driver {
        mobile
      }
    `,
  },
});
