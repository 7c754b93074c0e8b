/*
 * Renders the body of an order notice: a text looked up from the status, and a single button whose
 * label, action and test id switch together on whether the order is paused.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '../components/Button';
import {PAUSED} from '../graphql/OrderEnums';
import {TranslatedText} from '../i18n/TranslatedText';
import {callSupport} from '../services/support';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {metrics} from '../theme/metrics';
import {statusMessageKey} from './orderStatusSets';

export type OrderStatusMessageProps = {
  /** What happened to the order: the watcher's effective status. */
  statusOrder?: string | null;
  /**
   * Not called while the status is PAUSED, because the one button then calls support instead.
   */
  onClose: () => void;
};

/** The notice's text, with Close, or Call support for a paused order (which cannot be closed). */
export function OrderStatusMessage({statusOrder, onClose}: OrderStatusMessageProps) {
  // Any value other than PAUSED, null and undefined included, gets the Close variant.
  const paused = statusOrder === PAUSED;
  return (
    <View style={styles.box} testID="order-status-message">
      <TranslatedText style={styles.text} testID="order-status-text">
        {statusMessageKey(statusOrder)}
      </TranslatedText>
      <Button
        text={paused ? 'call' : 'close'}
        translate
        onPress={paused ? callSupport : onClose}
        style={styles.button}
        testID={paused ? 'order-status-call' : 'order-status-close'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {padding: metrics.doubleBaseMargin},
  text: {...fonts.style.h6, color: colors.black, textAlign: 'center'},
  button: {marginTop: metrics.doubleBaseMargin, backgroundColor: colors.pink},
});
