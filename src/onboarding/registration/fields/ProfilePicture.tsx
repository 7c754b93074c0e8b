import {gql} from '@apollo/client';
import React, {useState} from 'react';
import {ActivityIndicator, Image, StyleSheet, View} from 'react-native';
import {OvalIconButton} from '../../../components/OvalIconButton';
import {PhotoSourceSheet} from '../../../components/PhotoSourceSheet';
import {TranslatedText} from '../../../i18n/TranslatedText';
import {scale} from '../../../services/layout';
import {colors} from '../../../theme/colors';
import {fonts} from '../../../theme/fonts';
import {images} from '../../../theme/images';
import {DocumentStatus, DocumentType} from '../documents';
import {useDriverDocuments} from '../useDriverDocuments';

const SIZE = scale(130);

export type ProfilePictureProps = {
  onUploadFailed?: () => void;
  /** The back end has stored the new picture. */
  onUploaded?: () => void;
};

function ProfilePictureView({onUploadFailed, onUploaded}: ProfilePictureProps) {
  const {files, uploading, send} = useDriverDocuments();
  const [sheetOpen, setSheetOpen] = useState(false);
  const avatar = files[DocumentType.AVATAR];
  const uri = avatar?.uri && !avatar.uri.includes('null') ? avatar.uri : null;
  const busy = uploading.has(DocumentType.AVATAR);

  return (
    <View style={styles.frame} testID="profile-picture">
      <Image
        source={uri ? {uri} : images.profileAvatar}
        style={styles.picture}
        testID={uri ? 'profile-picture-uploaded' : 'profile-picture-placeholder'}
      />
      {avatar?.status === DocumentStatus.NEW ? (
        <View style={styles.veil}>
          <TranslatedText style={styles.veilText}>DriverInfoScreen.overlay</TranslatedText>
        </View>
      ) : null}
      {busy ? <ActivityIndicator color={colors.white} style={styles.veil} /> : null}
      <OvalIconButton
        icon="edit"
        onPress={() => setSheetOpen(true)}
        style={styles.edit}
        testID="profile-picture-edit"
      />
      <PhotoSourceSheet
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onSelect={async (fileName, pickedUri, picked) => {
          setSheetOpen(false);
          const stored = await send(DocumentType.AVATAR, {
            fileName: fileName || DocumentType.AVATAR,
            uri: pickedUri,
            picked,
          });
          if (stored) {
            onUploaded?.();
          } else {
            onUploadFailed?.();
          }
        }}
      />
    </View>
  );
}

/** The driver's picture with its review veil and the edit button that uploads a new one. */
export const ProfilePicture = Object.assign(ProfilePictureView, {
  fragments: {
    driverInfos: gql`
      fragment Profile on Driver {
        profilePicture
      }
    `,
  },
});

const styles = StyleSheet.create({
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.pink,
    alignSelf: 'center',
    marginVertical: scale(15),
  },
  picture: {width: '100%', height: '100%', borderRadius: SIZE / 2},
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  veilText: {...fonts.style.small, color: colors.white, textAlign: 'center'},
  edit: {position: 'absolute', bottom: -scale(15), alignSelf: 'center'},
});
