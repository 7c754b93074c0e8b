/*
 * Shows a short success message over the screen and asks its owner to clear it after two seconds
 * or on a press outside. Visibility comes from result alone, so the strip goes only when the
 * owner's reset empties it.
 */
import React, {useEffect, useRef} from 'react';
import {Image, Platform, StyleSheet, View} from 'react-native';
import {AppStateModal} from '../../components/AppStateModal';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';

export const RESULT_MS = 2000;

export type ResultToastProps = {
  /**
   * Null or an empty string hides the strip.
   */
  result?: string | null;
  handleResult?: boolean;
  /**
   * Set when result is a translation key and not finished text.
   */
  translate?: boolean;
  /**
   * Must clear result; otherwise the strip stays up after its time.
   */
  reset: () => unknown;
};

/** A green strip at the top announcing a movement that went through; gone after two seconds. */
export function ResultToast({result = null, translate = false, reset}: ResultToastProps) {
  const visible = result !== null && result !== '';
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest callback, so an owner passing a new function at each render neither restarts
  // the timer nor has an old one called.
  const latestReset = useRef(reset);
  latestReset.current = reset;

  // A different text while the strip is up clears the old timer and gets its own full two seconds.
  useEffect(() => {
    if (!visible) {
      return;
    }
    timer.current = setTimeout(() => latestReset.current(), RESULT_MS);
    return () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
      timer.current = null;
    };
  }, [visible, result]);

  return (
    <AppStateModal
      isVisible={visible}
      backdropOpacity={0}
      onBackdropPress={() => {
        // Stops the timer first, so that reset is not called a second time for the same message.
        if (timer.current) {
          clearTimeout(timer.current);
        }
        latestReset.current();
      }}
      animationIn="slideInUp"
      animationOut="slideOutUp"
      style={styles.modal}>
      <View style={styles.strip} testID="result-toast">
        <Image source={images.successful} style={styles.icon} />
        <TranslatedText translate={translate} style={styles.text}>
          {result ?? ''}
        </TranslatedText>
      </View>
    </AppStateModal>
  );
}

/**
 * The strip is pushed down from the top edge, further on iOS than on Android.
 */
const styles = StyleSheet.create({
  modal: {justifyContent: 'flex-start', margin: 0},
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(Platform.OS === 'ios' ? 95 : 75),
    marginHorizontal: metrics.baseMargin,
    padding: metrics.baseMargin,
    borderRadius: scale(8),
    backgroundColor: colors.successModal,
  },
  icon: {width: scale(22), height: scale(22), marginEnd: metrics.smallMargin},
  text: {...fonts.style.normal, color: colors.white, flexShrink: 1},
});
