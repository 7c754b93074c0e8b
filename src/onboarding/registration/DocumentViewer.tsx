import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {AppStateModal} from '../../components/AppStateModal';
import {IconButton} from '../../components/IconButton';
import {metrics} from '../../theme/metrics';
import {colors} from '../../theme/colors';
import {images} from '../../theme/images';

/** An uploaded document's picture, over the screen, while the app is in the foreground. */
export function DocumentViewer({uri, onClose}: {uri: string | null; onClose: () => void}) {
  return (
    <AppStateModal isVisible={uri !== null} onBackdropPress={onClose}>
      <View testID="document-viewer">
        {uri ? (
          <Image
            source={{uri}}
            resizeMode="stretch"
            style={styles.picture}
            testID="document-viewer-picture"
          />
        ) : null}
        <IconButton
          source={images.close}
          tintColor={colors.white}
          styleContainer={styles.close}
          onPress={onClose}
          testID="document-viewer-close"
        />
      </View>
    </AppStateModal>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: metrics.screenWidth - 2 * metrics.doubleBaseMargin,
    height: (metrics.screenHeight * 2) / 5,
  },
  close: {position: 'absolute', top: metrics.baseMargin, right: metrics.baseMargin},
});
