/*
 * Builds a dialog card inside an animated modal from props only: a close icon, a title, an
 * optional message and up to two buttons. Taps are passed to the holder's callbacks, and none of
 * them hides the dialog; the holder does that by setting isVisible to false. Which buttons exist
 * follows from which handlers are given, with confirm as the condition for cancel.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {TranslatedText} from '../i18n/TranslatedText';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {images} from '../theme/images';
import {metrics} from '../theme/metrics';
import {AppStateModal} from './AppStateModal';
import {Button} from './Button';
import {Touchable} from './Touchable';

export type MessageModalProps = {
  isVisible?: boolean;
  /** A translation key. */
  title?: string;
  /** Shown only when not empty. */
  errorMessage?: string | null;
  /** True: `errorMessage` is a translation key. */
  translate?: boolean;
  /** Called by the close icon; without it the icon does nothing. */
  onClose?: () => unknown;
  /**
   * Its presence draws the confirm button. The dialog stays open after the tap until the holder
   * hides it.
   */
  onConfirm?: () => unknown;
  /**
   * A translation key, like cancelBtnTxt: both buttons are drawn with translate on, whatever the
   * translate prop says, as that one covers the message only.
   */
  confirmBtnTxt?: string;
  /** Shown only together with `onConfirm`. */
  onCancel?: () => unknown;
  cancelBtnTxt?: string;
};

/**
 * In milliseconds, shared by the card and the backdrop in both directions so that they start and
 * finish together. Code that waits for the dialog to be gone has to allow at least this long.
 */
const ENTRY_EXIT_MS = 1000;

/** A message dialog: close icon, title, message and stacked buttons. Its holder hides it. */
export function MessageModal({
  isVisible = false,
  title = 'Sorry',
  errorMessage,
  translate = false,
  onClose,
  onConfirm,
  confirmBtnTxt,
  onCancel,
  cancelBtnTxt,
}: MessageModalProps) {
  // The close icon's handler is wrapped so that onClose gets no press event. An empty errorMessage
  // counts as absent and leaves no blank line with margins between title and buttons.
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
      <View style={styles.card} testID="message-modal">
        <Touchable
          onPress={onClose ? () => onClose() : undefined}
          style={styles.close}
          accessibilityRole="button"
          testID="message-modal-close">
          <Image source={images.cancel} />
        </Touchable>
        <TranslatedText style={styles.title}>{title}</TranslatedText>
        {errorMessage ? (
          <TranslatedText translate={translate} style={styles.message}>
            {errorMessage}
          </TranslatedText>
        ) : null}
        {onConfirm ? (
          <Button
            text={confirmBtnTxt}
            translate
            onPress={onConfirm}
            style={styles.button}
            testID="message-modal-confirm"
          />
        ) : null}
        {onConfirm && onCancel ? (
          <Button
            text={cancelBtnTxt}
            translate
            onPress={onCancel}
            style={styles.button}
            testID="message-modal-cancel"
          />
        ) : null}
      </View>
    </AppStateModal>
  );
}

/**
 * The border colour is made by appending two hex digits of alpha to the theme colour: 1A is 26 of
 * 255, about 0.1. That works only while darkBlack is written as a six-digit hex string; a colour
 * name or a short hex form would give an invalid colour.
 */
const styles = StyleSheet.create({
  modal: {margin: metrics.doubleBaseMargin},
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    // Black at 10 % opacity.
    borderColor: `${colors.darkBlack}1A`,
    borderRadius: 4 * metrics.borderRadius,
    padding: metrics.doubleBaseMargin,
  },
  close: {alignSelf: 'flex-start'},
  title: {...fonts.style.h6, textAlign: 'center', marginVertical: metrics.baseMargin},
  message: {
    ...fonts.style.normal,
    color: colors.gray,
    marginVertical: metrics.doubleBaseMargin,
    textAlign: 'center',
  },
  button: {backgroundColor: colors.pink, margin: 2 * metrics.doubleBaseMargin},
});
