/*
 * Draws one contact as a title over a subtitle, with a round phone button at the end of the row.
 * Pressing the button passes the number to `callNumber`; the row itself keeps no state.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {Touchable} from '../components/Touchable';
import {callNumber} from '../services/LinkingService';
import {scale} from '../services/layout';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {images} from '../theme/images';

/**
 * The title also forms the button's test id, `call-` plus the title, so rows shown together need
 * different titles to be told apart.
 */
export type ContactCallRowProps = {
  /** Shown as it is, in both languages. */
  title: string;
  /**
   * Without a value its text element is still rendered, only empty.
   */
  subTitle?: string | null;
  phoneNumber?: string | null;
};

/** A contact of the store with a button that dials it. */
export function ContactCallRow({title, subTitle, phoneNumber}: ContactCallRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
      <Touchable
        onPress={() => callNumber(phoneNumber)}
        style={styles.call}
        accessibilityRole="button"
        testID={`call-${title}`}>
        <Image source={images.phone} style={styles.icon} resizeMode="contain" />
      </Touchable>
    </View>
  );
}

/**
 * `texts` takes the free width, which pushes the button to the end. The button's radius of 18 is
 * half its side of 36, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8)},
  texts: {flex: 1},
  title: {...fonts.style.small, color: colors.pink},
  subTitle: {...fonts.style.normal, color: colors.black},
  call: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: scale(16), height: scale(16), tintColor: colors.white},
});
