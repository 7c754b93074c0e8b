import React, {useState} from 'react';
import {ActivityIndicator, Image, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {PhotoSourceSheet} from '../../components/PhotoSourceSheet';
import {Touchable} from '../../components/Touchable';
import {TranslatedText} from '../../i18n/TranslatedText';
import type {PickedImage} from '../../platform/imagePicker';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {documentStatusDisplay} from './documents';
import type {StatusTone} from './documents';

export type DocumentPickerRowProps = {
  attribute: string;
  label: string;
  selectedFile: string | null;
  status: string;
  required?: boolean;
  optional?: boolean;
  /** An upload of this row is on its way: the row takes no new picture meanwhile. */
  busy?: boolean;
  onPress: (type: string, fileName: string, uri: string, picked: PickedImage) => void;
  onPressShow: (uri: string) => void;
};

const TONES: Record<StatusTone, {color: string; image: ImageSourcePropType}> = {
  declined: {color: colors.pink, image: images.rejected},
  accepted: {color: colors.green2, image: images.approved},
  pending: {color: colors.darkGray3, image: images.pending},
};

/** One document: its label, its picture and review state, and the upload control. */
export function DocumentPickerRow({
  attribute,
  label,
  selectedFile,
  status,
  required = false,
  optional = false,
  busy = false,
  onPress,
  onPressShow,
}: DocumentPickerRowProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const display = documentStatusDisplay(status);
  const tone = TONES[display.tone];
  const hasFile = Boolean(selectedFile);

  return (
    <View style={styles.row} testID={`document-row-${attribute}`}>
      <Touchable
        style={[styles.labelArea, hasFile ? styles.framed : null]}
        disabled={!hasFile}
        onPress={() => selectedFile && onPressShow(selectedFile)}
        testID={`document-show-${attribute}`}>
        <Image
          source={hasFile ? images.boldPhotoCamera : images.photoCamera}
          style={styles.camera}
          resizeMode="contain"
        />
        <TranslatedText style={styles.label}>{label}</TranslatedText>
        {required ? (
          <TranslatedText translate={false} style={styles.label}>
            {' *'}
          </TranslatedText>
        ) : null}
        {optional ? <TranslatedText style={styles.optional}>optional</TranslatedText> : null}
      </Touchable>
      <View style={styles.side}>
        {hasFile && display.text ? (
          <View style={styles.statusRow}>
            <TranslatedText
              style={[styles.status, {color: tone.color}]}
              testID={`document-status-${attribute}`}>
              {display.text}
            </TranslatedText>
            <Image source={tone.image} style={styles.statusImage} resizeMode="contain" />
          </View>
        ) : null}
        {hasFile && display.reupload ? (
          <TranslatedText style={styles.reupload} testID={`document-reupload-${attribute}`}>
            reupload
          </TranslatedText>
        ) : null}
        {busy ? (
          <ActivityIndicator color={colors.primary} testID={`document-uploading-${attribute}`} />
        ) : display.canUpload ? (
          <Touchable
            style={styles.statusRow}
            onPress={() => setSheetOpen(true)}
            testID={`document-upload-${attribute}`}>
            <Image source={images.upload} style={styles.statusImage} resizeMode="contain" />
            <TranslatedText style={styles.upload}>SignUpScreen.form.uploadPhoto</TranslatedText>
          </Touchable>
        ) : null}
      </View>
      <PhotoSourceSheet
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onSelect={(fileName, uri, picked) => {
          setSheetOpen(false);
          onPress(attribute, fileName || attribute, uri, picked);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  labelArea: {flexDirection: 'row', alignItems: 'center', flexShrink: 1, padding: scale(6)},
  framed: {borderWidth: 1, borderColor: colors.border, borderRadius: metrics.borderRadius},
  camera: {width: scale(22), height: scale(22), marginEnd: metrics.baseMargin},
  label: {...fonts.style.normal, color: colors.black},
  optional: {...fonts.style.small, color: colors.red, marginStart: scale(4)},
  side: {alignItems: 'flex-end'},
  statusRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: scale(2)},
  status: {...fonts.style.small, marginEnd: scale(4)},
  statusImage: {width: scale(16), height: scale(16), marginEnd: scale(4)},
  reupload: {...fonts.style.small, color: colors.red},
  upload: {...fonts.style.small, color: colors.gray},
});
