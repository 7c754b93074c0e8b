/*
 * Chooses a picture from the configuration by order step and language, and draws it on a white
 * layer that covers its parent. The component holds no visibility state: pressing the button only
 * calls onSkip, and the host has to stop rendering it.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {AppConfig} from '../../config/AppConfig';
import {Button} from '../../components/Button';
import {DELIVERING, PICKING_UP} from '../../graphql/OrderEnums';
import {useTextLanguage} from '../../i18n/useLocalLanguage';
import {colors} from '../../theme/colors';
import {metrics} from '../../theme/metrics';

export type HygieneInstructionsProps = {
  /**
   * Takes an order step such as PICKING_UP, not an address; the address is looked up from it in
   * hygienePicture.
   */
  url: string;
  onSkip: () => unknown;
};

/** The hygiene instructions picture of a step, in the driver's language. */
export function hygienePicture(step: string, lang: string): string | null {
  // Only exactly "en" selects English; any other value falls to Arabic, so PICKING_UP with "fr"
  // would give pick_up_ar.
  const english = lang === 'en';
  if (step === PICKING_UP) {
    return english ? AppConfig.corona.pick_up_en : AppConfig.corona.pick_up_ar;
  }
  if (step === DELIVERING) {
    return english ? AppConfig.corona.delivring_en : AppConfig.corona.delivring_ar;
  }
  // Other steps have no picture. The component then leaves the image out but still draws the cover
  // and the button.
  return null;
}

/** A full-screen instruction picture over its host, until the driver skips it. */
export function HygieneInstructions({url, onSkip}: HygieneInstructionsProps) {
  const lang = useTextLanguage();
  const picture = hygienePicture(url, lang);
  return (
    <View style={styles.cover} testID="hygiene-instructions">
      {picture ? <Image source={{uri: picture}} style={styles.picture} /> : null}
      <Button
        // The same word in every language.
        text="Skip"
        translate={false}
        onPress={() => onSkip()}
        style={styles.skip}
        testID="hygiene-skip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    zIndex: 3000,
  },
  picture: {flex: 1, resizeMode: 'contain'},
  skip: {margin: metrics.doubleBaseMargin},
});
