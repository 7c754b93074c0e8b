import React from 'react';
import {PlaceholderScreen} from '../app/PlaceholderScreen';
import {TokenRefresher} from '../services/TokenRefresher';

/** The documents step of the sign-up; a change of the driver's rights refreshes the token here. */
export function UploadDocumentsScreen() {
  return (
    <PlaceholderScreen
      header="none"
      title="DriverInfoScreen.documents"
      testID="upload-documents-screen">
      <TokenRefresher />
    </PlaceholderScreen>
  );
}
