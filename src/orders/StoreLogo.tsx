/*
 * Draws a round, pressable logo and keeps the open state of the store dialog that belongs to it. A
 * press sets the state and the dialog's hideModal clears it, so parents only pass data in.
 */
import React, {useState} from 'react';
import {Image, StyleSheet} from 'react-native';
import type {
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';
import {Touchable} from '../components/Touchable';
import {scale} from '../services/layout';
import {colors} from '../theme/colors';
import type {StoreFrontData} from './StoreFrontData';
import {StoreInfoModal} from './StoreInfoModal';

export type StoreLogoProps = {
  /** A picture's address, or a local image drawn in `tintColor`. */
  image?: string | ImageSourcePropType | null;
  /**
   * Applied last, so it can override the size, the radius and even the tint.
   */
  style?: StyleProp<ImageStyle>;
  imageContainer?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /**
   * Used for local images only; a remote picture keeps its own colours.
   */
  tintColor?: string;
  /**
   * Without it a press brings up nothing, since the dialog draws nothing for an absent store.
   */
  StoreFrontData?: StoreFrontData | null;
};

/** The store's circular logo; a press opens the store's information. */
export function StoreLogo({
  image,
  style,
  imageContainer,
  resizeMode = 'contain',
  tintColor = colors.white,
  StoreFrontData,
}: StoreLogoProps) {
  const [open, setOpen] = useState(false);
  // A string is taken as an address and wrapped in a uri source; anything else goes to Image as it
  // is. Only an address is handed on as the dialog's logo.
  const remote = typeof image === 'string';
  return (
    <>
      <Touchable
        onPress={() => setOpen(true)}
        style={[styles.frame, imageContainer]}
        accessibilityRole="button"
        testID="store-logo">
        {image ? (
          <Image
            source={remote ? {uri: image} : image}
            style={[styles.image, !remote && {tintColor}, style]}
            resizeMode={resizeMode}
          />
        ) : null}
      </Touchable>
      <StoreInfoModal
        isVisible={open}
        hideModal={() => setOpen(false)}
        logo={remote ? image : null}
        StoreFrontData={StoreFrontData}
      />
    </>
  );
}

/**
 * The image of 44 inside the frame of 50 leaves a white ring of about 3, and the hidden overflow
 * clips larger images to the circle.
 */
const styles = StyleSheet.create({
  frame: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.logoBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: {width: scale(44), height: scale(44), borderRadius: scale(22)},
});
