/*
 * Shows a card with a close icon, a picture and two translated lines inside an animated modal. The
 * parent owns the visibility: pressing the icon only calls `onClose`, and the card leaves once the
 * parent passes `isVisible` as false.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {AppStateModal} from '../../components/AppStateModal';
import {Touchable} from '../../components/Touchable';
import {TranslatedText} from '../../i18n/TranslatedText';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';

export type FinishSignUpModalProps = {
  /**
   * Left out, it counts as false and the modal stays hidden.
   */
  isVisible?: boolean;
  /**
   * Called without arguments, since the press handler drops the touch event. The close icon is the
   * one place here that calls it.
   */
  onClose: () => unknown;
};

/**
 * Shared by the card's and the backdrop's entry and exit, in milliseconds, so that both finish
 * together; changing one timing alone would let the dimming lag behind the card or run ahead of
 * it.
 */
const ENTRY_EXIT_MS = 1000;

/** The congratulations for a driver who finished the training and waits to be activated. */
export function FinishSignUpModal({isVisible = false, onClose}: FinishSignUpModalProps) {
  return (
    <AppStateModal
      isVisible={isVisible}
      backdropOpacity={0.77}
      animationIn="zoomInDown"
      animationOut="zoomOutUp"
      animationInTiming={ENTRY_EXIT_MS}
      animationOutTiming={ENTRY_EXIT_MS}
      backdropTransitionInTiming={ENTRY_EXIT_MS}
      backdropTransitionOutTiming={ENTRY_EXIT_MS}
      style={styles.modal}>
      <View style={styles.card} testID="finish-sign-up-modal">
        <Touchable
          onPress={() => onClose()}
          style={styles.close}
          accessibilityRole="button"
          testID="finish-sign-up-close">
          <Image source={images.cancel} style={styles.closeIcon} />
        </Touchable>
        <Image source={images.iconCongrats} style={styles.congrats} resizeMode="contain" />
        <TranslatedText style={styles.title}>HomeScreen.congratulations</TranslatedText>
        <TranslatedText style={styles.message}>HomeScreen.succesVideoTrainning</TranslatedText>
      </View>
    </AppStateModal>
  );
}

/**
 * `close` aligns itself to the start so that its touch area stays around the icon instead of
 * stretching over the card's width.
 */
const styles = StyleSheet.create({
  modal: {margin: metrics.doubleBaseMargin},
  card: {
    backgroundColor: colors.white,
    borderRadius: 4 * metrics.borderRadius,
    padding: metrics.doubleBaseMargin,
  },
  close: {alignSelf: 'flex-start'},
  closeIcon: {tintColor: colors.darkBlack},
  congrats: {
    alignSelf: 'center',
    width: metrics.images.large,
    height: metrics.images.large,
    marginVertical: metrics.baseMargin,
  },
  title: {...fonts.style.h6, ...fonts.face.bold, textAlign: 'center'},
  message: {
    ...fonts.style.normal,
    color: colors.gray,
    textAlign: 'center',
    marginVertical: metrics.doubleBaseMargin,
  },
});
