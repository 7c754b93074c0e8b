import React from 'react';
import {StyleSheet, View} from 'react-native';
import {TranslatedText} from '../i18n/TranslatedText';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {images} from '../theme/images';
import {metrics} from '../theme/metrics';
import {scale} from '../services/layout';
import {IconButton} from './IconButton';

export type ModalHeaderProps = {
  /** A translation key. */
  title: string;
  height?: number;
  /** With it, a close icon on the leading side calls it. */
  onClose?: () => unknown;
};

/** A dialog's title row, with an optional close icon; the title stays centred either way. */
export function ModalHeader({title, height = scale(85), onClose}: ModalHeaderProps) {
  return (
    <View style={styles.container}>
      <View style={[styles.row, {height}]}>
        {onClose ? (
          <IconButton
            source={images.close}
            onPress={onClose}
            styleContainer={styles.side}
            testID="modal-header-close"
          />
        ) : null}
        <TranslatedText style={styles.title}>{title}</TranslatedText>
        {onClose ? <View style={styles.side} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {marginBottom: metrics.baseMargin},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  side: {width: scale(30), height: scale(30)},
  title: {
    flex: 1,
    textAlign: 'center',
    ...fonts.face.bold,
    fontSize: fonts.size.regular,
    color: colors.darkGray5,
  },
});
