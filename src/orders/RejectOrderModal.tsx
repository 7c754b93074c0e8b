/*
 * Shows the reasons for giving up an order and sends the chosen one with the rejectOrder mutation.
 * The reasons query supplies the radio rows; the send button first turns to a text field when the
 * chosen reason is a custom one, then runs the mutation. A plain rejection that goes through ends
 * in onReject straight away, while a compensation request or a failure swaps the body for a result
 * view whose button calls onReject. The state lives in this component, so it outlasts hiding the
 * dialog and is cleared when the order id changes.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useApolloClient, useQuery} from '@apollo/client';
import {AppStateModal} from '../components/AppStateModal';
import {Button} from '../components/Button';
import {QueryStateView} from '../components/QueryStateView';
import {RadioList} from '../components/RadioList';
import {TextField} from '../components/TextField';
import {Touchable} from '../components/Touchable';
import {rejectOrder} from '../graphql/SharedMutations';
import {TranslatedText} from '../i18n/TranslatedText';
import {getError} from '../services/errors';
import type {GraphQLFailure} from '../services/errors';
import {logger} from '../services/logger';
import {pause} from '../services/SoundBank';
import {scale} from '../services/layout';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {metrics} from '../theme/metrics';
import {RejectReasons} from './orderRequestDocuments';
import type {RejectReason} from './orderRequestDocuments';
import {SupportActions} from './SupportActions';

export type RejectOrderModalProps = {
  orderId: string | number;
  /** The status whose reasons are offered ("NEW_REQUEST" for a request on offer). */
  status: string;
  /**
   * Also decides whether the reasons are queried at all: a hidden dialog asks for nothing.
   */
  isVisible?: boolean;
  /** The dialog is done with the order (sent, or its result closed). */
  onReject: (orderId: string | number) => void;
  /**
   * Called by the cancel control only, which disappears once a result is shown; from then on the
   * way out is close.
   */
  cancelReject: () => void;
};

/**
 * The radio list's item. The custom flag makes send ask for a comment first, and action is
 * compared with SupportActions to tell a compensation from a plain rejection.
 */
type ReasonRow = {value: string; label: string; custom: boolean; action: string | null};

const toRow = (reason: RejectReason): ReasonRow => ({
  value: reason.id,
  label: reason.label,
  custom: reason.custom,
  action: reason.action,
});

/** The result of a send that failed: its message, or the generic text (null). */
type Failure = {message: string | null};

/** Asks why an order is given up and sends the answer. */
export function RejectOrderModal({
  orderId,
  status,
  isVisible = true,
  onReject,
  cancelReject,
}: RejectOrderModalProps) {
  const client = useApolloClient();
  const reasons = useQuery(RejectReasons, {
    variables: {status},
    skip: !isVisible,
    fetchPolicy: 'cache-and-network',
  });
  // Null until a row is pressed; send does nothing while it is null.
  const [selectedItem, setSelectedItem] = useState<ReasonRow | null>(null);
  // Typed only after a custom reason was chosen, so a fixed reason is sent with an empty
  // customReason.
  const [comment, setComment] = useState('');
  // Replaces the list by the text field. With the list gone, the chosen reason can't change while
  // the comment is written.
  const [withComment, setWithComment] = useState(false);
  const [loading, setLoading] = useState(false);
  // Selects the result view instead of the form; despite its name it stays false after a plain
  // rejection that succeeded.
  const [isRejectOrderCalled, setIsRejectOrderCalled] = useState(false);
  // Read only when errMsg is null: it picks between the granted and the declined compensation
  // text.
  const [isApproved, setIsApproved] = useState(false);
  // Null means no failure. A failure holding a message shows that text as it is; one holding null
  // goes through the generic translation key instead.
  const [errMsg, setErrMsg] = useState<Failure | null>(null);

  // Each order starts with a clean dialog: nothing of the last rejection carries over.
  const lastOrder = useRef(orderId);
  useEffect(() => {
    // On mount the ref already holds this id, so nothing is reset. The comparison is strict: going
    // from 12 to "12" counts as a new order.
    if (lastOrder.current === orderId) {
      return;
    }
    lastOrder.current = orderId;
    setSelectedItem(null);
    setComment('');
    setWithComment(false);
    setIsRejectOrderCalled(false);
    setIsApproved(false);
    setErrMsg(null);
  }, [orderId]);

  const list = reasons.data?.rejectReasons;
  // Stays below every hook, since React needs the same hooks on each render. Until reasons arrive,
  // or when there are none, no dialog appears.
  if (!list || list.length === 0) {
    return null;
  }

  const send = async () => {
    // The loading check keeps a repeated press from sending a second mutation while the first is
    // under way.
    if (!selectedItem || loading) {
      return;
    }
    // A custom reason takes two presses: the first finds an empty comment and opens the field, the
    // next one sends. Pressing again with the field still empty sends nothing.
    if (selectedItem.custom && comment === '') {
      setWithComment(true);
      return;
    }
    setLoading(true);
    // For this action the boolean in the answer means granted or declined; for other reasons it
    // means accepted or refused.
    const compensation = selectedItem.action === SupportActions.AUTO_COMPENSATE;
    try {
      const {data} = await client.mutate({
        mutation: rejectOrder,
        variables: {id: String(orderId), reason: selectedItem.value, customReason: comment},
        // Only read here: kept by the cache, each rejection would leave an entry behind.
        fetchPolicy: 'no-cache',
      });
      // Cleared before the answer is judged, so each of the branches below leaves the button
      // usable.
      setLoading(false);
      // Only a strict false is a refusal. A false answer to a compensation skips this branch and
      // is shown as declined, not as an error.
      if (!compensation && data?.rejectOrder === false) {
        // The back end refused the rejection: that is a failure, not a success.
        setErrMsg({message: null});
        setIsRejectOrderCalled(true);
        return;
      }
      pause.play();
      // A compensation waits for the driver to read the outcome, and close then calls onReject; a
      // plain rejection reports at once.
      if (compensation) {
        setIsApproved(data?.rejectOrder === true);
        setIsRejectOrderCalled(true);
      } else {
        onReject(orderId);
      }
    } catch (failure) {
      // Besides a failed mutation, an exception from the sound or from onReject lands here too, as
      // both run inside the try.
      logger.log('MOVRI :: rejecting the order failed', failure);
      setLoading(false);
      setErrMsg({message: getError(failure as GraphQLFailure)});
      setIsRejectOrderCalled(true);
    }
  };

  // Leaves the result view after failures as well as after answers. The chosen reason and the
  // comment are kept; only a different order id clears them.
  const close = () => {
    onReject(orderId);
    setErrMsg(null);
    setIsApproved(false);
    setIsRejectOrderCalled(false);
  };

  const rows = list.map(toRow);
  return (
    <AppStateModal isVisible={isVisible} style={styles.modal} backdropOpacity={0.89}>
      <View style={styles.sheet} testID="reject-order-modal">
        <TranslatedText style={styles.title}>HomeScreen.actions.cancel_order</TranslatedText>
        {isRejectOrderCalled ? (
          <View style={styles.result}>
            {errMsg ? (
              <TranslatedText translate={errMsg.message === null} style={styles.resultText}>
                {errMsg.message ?? 'FinalStepScreen.error'}
              </TranslatedText>
            ) : (
              <TranslatedText style={styles.resultText}>
                {isApproved
                  ? 'HomeScreen.supportRequest.autoCompensation.success'
                  : 'HomeScreen.supportRequest.autoCompensation.fail'}
              </TranslatedText>
            )}
            <Button
              text="HomeScreen.ok"
              translate
              onPress={close}
              style={styles.send}
              testID="reject-ok"
            />
          </View>
        ) : (
          <QueryStateView
            loading={reasons.loading && !reasons.data}
            error={reasons.error}
            isContainer={false}
            onRetry={() => reasons.refetch()}>
            {withComment ? (
              <TextField value={comment} onChangeText={setComment} testID="reject-comment" />
            ) : (
              <RadioList
                items={rows}
                selectedItem={selectedItem}
                onPressItem={setSelectedItem}
                style={styles.reasons}
              />
            )}
            <Button
              text="send"
              translate
              onPress={send}
              loading={loading}
              style={styles.send}
              testID="reject-send"
            />
          </QueryStateView>
        )}
        {isRejectOrderCalled ? null : (
          // Outside the query's state view, so that a reload that fails still has a way out.
          <Touchable onPress={cancelReject} style={styles.cancel} testID="reject-cancel">
            <TranslatedText style={styles.cancelText}>cancel</TranslatedText>
          </Touchable>
        )}
      </View>
    </AppStateModal>
  );
}

/**
 * With no margin and flex-end the sheet sits on the bottom edge, so only its top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  modal: {justifyContent: 'flex-end', margin: 0},
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: metrics.borderRadiusSides,
    borderTopRightRadius: metrics.borderRadiusSides,
    padding: metrics.doubleBaseMargin,
    maxHeight: '85%',
  },
  title: {
    ...fonts.style.h6,
    color: colors.black,
    textAlign: 'center',
    marginBottom: metrics.baseMargin,
  },
  reasons: {maxHeight: scale(300)},
  result: {paddingVertical: metrics.baseMargin},
  resultText: {...fonts.style.normal, color: colors.black, textAlign: 'center'},
  send: {backgroundColor: colors.pink, marginTop: metrics.doubleBaseMargin},
  cancel: {alignItems: 'center', padding: metrics.baseMargin},
  cancelText: {...fonts.style.normal, color: colors.gray},
});
