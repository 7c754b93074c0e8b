import {useApolloClient, useMutation} from '@apollo/client';
import React, {useRef, useState} from 'react';
import {ActivityIndicator, Image, StyleSheet, View} from 'react-native';
import {TextField} from '../../../components/TextField';
import {Touchable} from '../../../components/Touchable';
import {TranslatedText} from '../../../i18n/TranslatedText';
import {getError} from '../../../services/errors';
import type {GraphQLFailure} from '../../../services/errors';
import {scale} from '../../../services/layout';
import {logger} from '../../../services/logger';
import {colors} from '../../../theme/colors';
import {fonts} from '../../../theme/fonts';
import {metrics} from '../../../theme/metrics';
import {readOrderAgain} from '../../steps/readOrderAgain';
import {EditOrderAmount, writeEditedAmount} from './customOrderDocuments';
import {AMOUNT_MISSING, orderAmountToSend} from './customOrderAmount';

export type CustomOrderAmountInputProps = {
  orderId: string;
  /** The amount the order holds; 0 or none means the driver has not given it yet. */
  subTotal?: number | null;
  /** The invoice picture's address, once there is one. */
  invoice?: string | null;
  /** Opens the invoice sheet. */
  showModal: () => unknown;
  /**
   * The host's red banner; without a key it says "something went wrong try again". A message of
   * the back end comes with `translate` false.
   */
  handleError: (key?: string, translate?: boolean) => unknown;
  /** The host's green banner; without a key it says the amount was added. */
  handleSuccess: (key?: string) => unknown;
};

/** The amount paid at the store for a custom order, sent as it is left, and its invoice. */
export function CustomOrderAmountInput({
  orderId,
  subTotal,
  invoice,
  showModal,
  handleError,
  handleSuccess,
}: CustomOrderAmountInputProps) {
  // Only the first value is taken: the driver's own text is not overwritten by later answers.
  const [text, setText] = useState(() => (subTotal ? String(subTotal) : ''));
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const client = useApolloClient();
  const [editAmount] = useMutation(EditOrderAmount);

  const send = async () => {
    if (inFlight.current) {
      return;
    }
    const amount = orderAmountToSend(text);
    if (amount === null) {
      // Nothing is sent and the text stays, so that the driver can mend it.
      handleError(AMOUNT_MISSING);
      return;
    }
    inFlight.current = true;
    setSending(true);
    let saved = false;
    let reason: string | null = null;
    try {
      const {data} = await editAmount({
        variables: {orderId, amount},
        update: (cache, {data: answer}) => {
          if (answer?.editOrderAmount) {
            writeEditedAmount(cache, orderId, answer.editOrderAmount);
          }
        },
      });
      saved = Boolean(data?.editOrderAmount);
    } catch (error) {
      logger.warn('MOVRI :: order amount refused', error instanceof Error ? error.message : error);
      const failure = (error ?? {}) as GraphQLFailure;
      reason = getError(failure);
      // Without an answer the amount may have been saved all the same: the order says.
      saved = !failure.graphQLErrors?.length && (await amountSaved(amount));
    }
    inFlight.current = false;
    setSending(false);
    if (saved) {
      handleSuccess();
    } else if (reason) {
      handleError(reason, false);
    } else {
      // The text stays, so that the driver can send it again.
      handleError();
    }
  };

  const amountSaved = async (amount: number): Promise<boolean> =>
    (await readOrderAgain(client, orderId))?.subTotal === amount;

  return (
    <View testID="custom-order-amount">
      <TextField
        placeholder="customOrder.totalAmount"
        keyboardType="numeric"
        maxLength={15}
        value={text}
        onChangeText={setText}
        onBlur={send}
        // No second amount while one is on its way; the field opens again with the answer.
        editable={!sending}
        rightChildren={
          sending ? (
            <ActivityIndicator
              size="large"
              color={colors.lightGray2}
              testID="custom-order-amount-sending"
            />
          ) : null
        }
        testID="custom-order-amount-field"
      />
      <View style={styles.invoiceRow}>
        <Touchable
          onPress={showModal}
          style={styles.invoiceButton}
          accessibilityRole="button"
          testID="custom-order-invoice-button">
          <TranslatedText style={styles.invoiceText}>customOrder.invoice</TranslatedText>
        </Touchable>
        {invoice ? (
          <Image
            source={{uri: invoice}}
            resizeMode="cover"
            style={styles.thumbnail}
            testID="custom-order-invoice-thumbnail"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  invoiceRow: {flexDirection: 'row', alignItems: 'center', marginBottom: metrics.doubleBaseMargin},
  invoiceButton: {
    borderWidth: 1,
    borderColor: colors.pink,
    borderRadius: scale(8),
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingVertical: metrics.baseMargin,
    marginEnd: metrics.doubleBaseMargin,
  },
  invoiceText: {...fonts.style.medium, color: colors.pink},
  thumbnail: {width: scale(130), height: scale(130)},
});
