/*
 * Wraps the documents uploader for the sign-up and moves the driver on to the privacy policy. When
 * the uploader asks to go on, missing documents bring up a toast; otherwise `execute` starts the
 * step updater, whose `onSuccess` navigates.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Toast} from '../components/Toast';
import {STEP} from '../services/constants/STEP';
import {TokenRefresher} from '../services/TokenRefresher';
import {colors} from '../theme/colors';
import type {OnboardingNavigation} from './common/OnboardingRoutes';
import {useHardwareBackBlocked} from './common/useHardwareBackBlocked';
import {DocumentsUploader, SIGN_UP_FINAL_STEP} from './registration/DocumentsUploader';
import {RegistrationStepUpdater} from './registration/RegistrationStepUpdater';

/** The documents step of the sign-up; a change of the driver's rights refreshes the token here. */
export function UploadDocumentsScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  // Holds one message at a time: a newer one replaces it, and null takes the toast away.
  const [toast, setToast] = useState<string | null>(null);
  const [execute, setExecute] = useState(false);
  useHardwareBackBlocked();

  return (
    <View style={styles.screen} testID="upload-documents-screen">
      <TokenRefresher />
      <DocumentsUploader
        from={SIGN_UP_FINAL_STEP}
        goToWatchVideos={missing => {
          // With documents missing, only the toast appears and no step is recorded, so the driver
          // stays here.
          if (missing) {
            setToast('HomeScreen.uploadMandatoryDocuments');
          } else if (!execute) {
            // Raised only if it is not up already, so asking again while the step is being
            // recorded changes nothing.
            setExecute(true);
          }
        }}
        onUploadFailed={() => setToast('upload.error')}
      />
      {toast ? <Toast message={toast} type="error" onDismiss={() => setToast(null)} /> : null}
      <RegistrationStepUpdater
        step={STEP.policy}
        execute={execute}
        onSuccess={() => {
          // Lowered before leaving, because this screen stays mounted beneath the next one. If it
          // stayed true, a driver who came back could not start the step again.
          setExecute(false);
          navigation.navigate('TermsScreen');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
