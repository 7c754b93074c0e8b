import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {TranslatedText} from '../i18n/TranslatedText';
import {scale} from '../services/layout';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {images} from '../theme/images';

export type StorefrontImageProps = {
  /** A translation key. */
  label: string;
  /** The photo's address; the shop placeholder when there is none. */
  image?: string | null;
};

export function StorefrontImage({label, image}: StorefrontImageProps) {
  return (
    <View style={styles.box}>
      <TranslatedText style={styles.label}>{label}</TranslatedText>
      <Image
        source={image ? {uri: image} : images.shop}
        style={styles.photo}
        resizeMode="contain"
        testID={image ? 'storefront-photo' : 'storefront-placeholder'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', padding: scale(6)},
  label: {...fonts.style.small, color: colors.darkGray3, marginBottom: scale(6)},
  // The whole storefront, fitted: the driver looks for the shop's sign, which a crop would cut.
  photo: {
    width: '100%',
    height: scale(90),
    borderRadius: scale(6),
    backgroundColor: colors.grayBackground,
  },
});
