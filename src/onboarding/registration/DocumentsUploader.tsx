import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Button} from '../../components/Button';
import {deviceInfo} from '../../platform/device';
import {trackEvents} from '../../services/trackEvents';
import {adjustToken, analyticsEvents} from '../../services/TrackingEvents';
import {metrics} from '../../theme/metrics';
import {DocumentPickerRow} from './DocumentPickerRow';
import {DOCUMENT_ROWS, DocumentStatus, missingMandatoryDocuments} from './documents';
import {DocumentViewer} from './DocumentViewer';
import {useDriverDocuments} from './useDriverDocuments';

/** The value of `from` on the document step of the sign-up, which shows NEXT. */
export const SIGN_UP_FINAL_STEP = 'SignUpFinalStepScreen';

export type DocumentsUploaderProps = {
  from?: string;
  /** Told on NEXT whether mandatory documents are still missing. */
  goToWatchVideos?: (missing: boolean) => void;
  /** An upload the back end did not store. */
  onUploadFailed?: () => void;
};

/** The driver's four documents with their review states; each picture is uploaded at once. */
export function DocumentsUploader({from, goToWatchVideos, onUploadFailed}: DocumentsUploaderProps) {
  const {files, uploading, send} = useDriverDocuments();
  const [shown, setShown] = useState<string | null>(null);
  const os = deviceInfo().os;

  useEffect(() => {
    trackEvents(adjustToken.DIV_SHOW_DOCUMENT, analyticsEvents.DIV_SHOW_DOCUMENT);
  }, []);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.list}>
        {DOCUMENT_ROWS.map(({type, label}) => (
          <DocumentPickerRow
            key={type}
            attribute={type}
            label={label}
            selectedFile={files[type]?.uri ?? null}
            status={files[type]?.status || DocumentStatus.UNKNOWN}
            required={os === 'android'}
            busy={uploading.has(type)}
            onPress={async (documentType, fileName, uri, picked) => {
              const stored = await send(documentType, {fileName, uri, picked});
              if (!stored) {
                onUploadFailed?.();
              }
            }}
            onPressShow={setShown}
          />
        ))}
        {from === SIGN_UP_FINAL_STEP ? (
          <View style={styles.next}>
            <Button
              text="next"
              translate
              toUpperCase
              onPress={() => goToWatchVideos?.(missingMandatoryDocuments(files, os))}
              testID="documents-next"
            />
          </View>
        ) : null}
      </ScrollView>
      <DocumentViewer uri={shown} onClose={() => setShown(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  list: {paddingHorizontal: metrics.doubleBaseMargin, paddingBottom: metrics.doubleSection},
  next: {marginTop: metrics.doubleSection},
});
