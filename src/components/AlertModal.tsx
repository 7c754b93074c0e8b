import React, {useState} from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import type {PlaceholderValues} from '../i18n/I18nHelper';
import {TranslatedText} from '../i18n/TranslatedText';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {metrics} from '../theme/metrics';
import {scale} from '../services/layout';
import {AppStateModal} from './AppStateModal';
import {Button} from './Button';
import {ModalHeader} from './ModalHeader';
import {RadioButton} from './RadioButton';

export type AlertModalProps = {
  isVisible?: boolean;
  /** A translation key; with it a title row heads the dialog. */
  title?: string;
  /** With `title`, the title row shows a close icon that calls it. */
  onClose?: () => unknown;
  /** The message, or the label of the tick box. */
  subTitle?: string;
  /** False shows `subTitle` as it is. */
  translate?: boolean;
  body?: PlaceholderValues;
  /** True: `subTitle` labels a tick box that must be ticked before confirming. */
  shouldValidate?: boolean;
  children?: ReactNode;
  onConfirm?: () => unknown;
  confirmBtnTxt?: string;
  onCancel?: () => unknown;
  /** An empty text removes the cancel button and gives the confirm button the primary colour. */
  cancelBtnTxt?: string | null;
  styleContainer?: StyleProp<ViewStyle>;
  onModalHide?: () => void;
};

const NO_VALUES: PlaceholderValues = {};

/**
 * The confirmation dialog. Its holder shows and hides it through `isVisible`; the dialog never
 * hides itself, and neither a backdrop tap nor the back button does anything.
 */
export function AlertModal({
  isVisible = false,
  title,
  onClose,
  subTitle,
  translate = true,
  body = NO_VALUES,
  shouldValidate = false,
  children,
  onConfirm,
  confirmBtnTxt = 'confirm',
  onCancel,
  cancelBtnTxt = 'cancel',
  styleContainer,
  onModalHide,
}: AlertModalProps) {
  const [isChecked, setIsChecked] = useState(false);
  const [shownBefore, setShownBefore] = useState(isVisible);
  // Every showing asks for the tick again, so an earlier confirmation is never carried over.
  if (isVisible !== shownBefore) {
    setShownBefore(isVisible);
    if (isVisible) {
      setIsChecked(false);
    }
  }

  const hasCancelText = cancelBtnTxt !== null && cancelBtnTxt !== '';
  const showCancel = Boolean(onCancel) && hasCancelText;

  return (
    <AppStateModal isVisible={isVisible} backdropOpacity={0.77} onModalHide={onModalHide}>
      <View style={[styles.card, styleContainer]} testID="alert-modal">
        {title ? <ModalHeader title={title} height={scale(25)} onClose={onClose} /> : null}
        {subTitle ? (
          <View style={styles.message}>
            {shouldValidate ? (
              <RadioButton
                isCheckBox
                checked={isChecked}
                textLabel={subTitle}
                translate={translate}
                onPress={() => setIsChecked(true)}
                testID="alert-modal-tick"
              />
            ) : (
              <TranslatedText
                translate={translate}
                body={body}
                numberOfLines={24}
                style={styles.messageText}>
                {subTitle}
              </TranslatedText>
            )}
          </View>
        ) : null}
        {children}
        <View style={styles.buttons}>
          {onConfirm ? (
            <Button
              text={confirmBtnTxt}
              translate
              onPress={onConfirm}
              disabled={shouldValidate && !isChecked}
              style={[styles.button, hasCancelText && styles.pink]}
              styleText={styles.buttonText}
              testID="alert-modal-confirm"
            />
          ) : null}
          {showCancel ? (
            <Button
              text={cancelBtnTxt}
              translate
              onPress={onCancel}
              style={styles.button}
              styleText={styles.buttonText}
              testID="alert-modal-cancel"
            />
          ) : null}
        </View>
      </View>
    </AppStateModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    minHeight: scale(150),
    borderRadius: scale(15),
    padding: metrics.doubleBaseMargin,
    justifyContent: 'space-between',
  },
  message: {flexGrow: 1, justifyContent: 'center', alignItems: 'center'},
  messageText: {...fonts.style.medium, color: colors.primary, textAlign: 'center'},
  buttons: {flexDirection: 'row'},
  button: {
    flex: 1,
    height: scale(35),
    borderRadius: scale(3),
    marginHorizontal: metrics.smallMargin,
  },
  pink: {backgroundColor: colors.pink},
  buttonText: {fontSize: fonts.size.xMedium},
});
