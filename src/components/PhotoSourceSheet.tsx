import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {TranslatedText} from '../i18n/TranslatedText';
import {deviceInfo} from '../platform/device';
import type {PickedImage} from '../platform/imagePicker';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {images} from '../theme/images';
import {metrics} from '../theme/metrics';
import {scale} from '../services/layout';
import {logger} from '../services/logger';
import {AppStateModal} from './AppStateModal';
import {pickPhoto, PHOTO_CAMERA, PHOTO_LIBRARY} from './photoSources';
import type {PhotoSource} from './photoSources';
import {Touchable} from './Touchable';

export type PhotoSourceSheetProps = {
  isVisible?: boolean;
  /** Called by a tap outside the sheet. */
  onClose?: () => void;
  /**
   * Called with the picked file's name (which may be missing) and its location; the picked photo
   * itself comes third, for uploads that need its content (the browser's `File`).
   */
  onSelect: (fileName: string | undefined, uri: string, picked: PickedImage) => void;
};

/** On iOS the picker's location starts with "file://", which the uploads do not want. */
function handedOnLocation(uri: string): string {
  return deviceInfo().os === 'ios' ? uri.replace('file://', '') : uri;
}

/** The bottom sheet from which the driver picks a photo: the library or the camera. */
export function PhotoSourceSheet({isVisible = false, onClose, onSelect}: PhotoSourceSheetProps) {
  const pick = async (source: PhotoSource) => {
    try {
      const picked = await pickPhoto(source);
      if (!picked) {
        return;
      }
      onSelect(picked.name, handedOnLocation(picked.uri), picked);
    } catch (error) {
      // A failed request or pick leaves the sheet open for another try.
      logger.warn('MOVRI :: photo pick failed', error);
    }
  };

  return (
    <AppStateModal
      isVisible={isVisible}
      backdropOpacity={0}
      onBackdropPress={onClose}
      style={styles.modal}>
      <View style={styles.sheet} testID="photo-source-sheet">
        <Option
          image={images.upload}
          caption="upload.chooseFromLib"
          onPress={() => pick(PHOTO_LIBRARY)}
          testID="photo-source-library"
        />
        <Option
          image={images.camera}
          caption="upload.takePhoto"
          onPress={() => pick(PHOTO_CAMERA)}
          testID="photo-source-camera"
        />
      </View>
    </AppStateModal>
  );
}

function Option({
  image,
  caption,
  onPress,
  testID,
}: {
  image: ImageSourcePropType;
  caption: string;
  onPress: () => unknown;
  testID: string;
}) {
  return (
    <Touchable onPress={onPress} style={styles.option} accessibilityRole="button" testID={testID}>
      <View style={styles.square}>
        <Image source={image} resizeMode="contain" style={styles.image} />
      </View>
      <TranslatedText style={styles.caption}>{caption}</TranslatedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  modal: {margin: 0, justifyContent: 'flex-end'},
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopStartRadius: metrics.doubleBaseMargin,
    borderTopEndRadius: metrics.doubleBaseMargin,
    minHeight: scale(136),
    padding: metrics.baseMargin,
    shadowColor: colors.darkBlack,
    shadowOffset: {width: 0, height: -10},
    shadowRadius: 6,
    shadowOpacity: 0.4,
    elevation: 7,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  option: {alignItems: 'center'},
  square: {
    width: scale(63),
    height: scale(63),
    borderRadius: scale(20),
    backgroundColor: colors.lightPink,
    marginBottom: metrics.baseMargin,
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: {width: scale(38), height: scale(32)},
  caption: {...fonts.style.small, textAlign: 'center'},
});
