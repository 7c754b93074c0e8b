import {useApolloClient} from '@apollo/client';
import {useNavigation} from '@react-navigation/native';
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {BackButton} from '../../components/BackButton';
import {ScreenHeader} from '../../components/ScreenHeader';
import {Toast} from '../../components/Toast';
import {ME} from '../../graphql/SharedQueries';
import {DocumentsUploader} from '../../onboarding/registration/DocumentsUploader';
import {getItem, setItem} from '../../platform/storage';
import {SHOW_MODEL, UPLOAD_DOCS} from '../../services/constants/MissingDocsState';
import {FacebookUploadDocumentsView} from '../../services/FacebookEvents';
import {colors} from '../../theme/colors';

/** How long after the prompt is ended the documents view is logged. */
export const DOCUMENTS_VIEW_LOG_MS = 500;

/**
 * Ends Home's missing-documents prompt for an active driver who has come to upload them; any
 * storage failure leaves things as they were.
 */
async function endMissingDocumentsPrompt(status: string | undefined) {
  if (status !== 'ACTIVE') {
    return;
  }
  try {
    if ((await getItem('missingDocs')) !== SHOW_MODEL) {
      return;
    }
    await setItem('missingDocs', UPLOAD_DOCS);
  } catch {
    return;
  }
  setTimeout(FacebookUploadDocumentsView, DOCUMENTS_VIEW_LOG_MS);
}

/** The driver's documents and their review status, each picture uploaded at once. */
export function DocsScreen() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const [toast, setToast] = useState<string | null>(null);

  useEffect(() => {
    const cached = client.readQuery({query: ME});
    endMissingDocumentsPrompt(cached?.me?.status);
    // Once per mount, with the driver record cached at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="docs-screen">
      <ScreenHeader
        title="DriverInfoScreen.docs"
        backgroundColor={colors.primary}
        headerLeft={<BackButton navigation={navigation} color={colors.white} />}
      />
      <DocumentsUploader onUploadFailed={() => setToast('upload.error')} />
      {toast ? <Toast message={toast} type="error" onDismiss={() => setToast(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
});
