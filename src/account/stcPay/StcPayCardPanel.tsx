/*
 * Shows the linked STC Pay account and moves money between it and the wallet, in the direction
 * fromWallet selects. A press on the action button opens a confirmation only when the amount is
 * filled in and has no error; confirming submits the form, which runs move. Amounts are handled in
 * halalas and turned into riyals for the mutation. After a success the cached balance is adjusted
 * at once and then fetched again. Deletion has its own dialog and lock, and both actions report
 * failures through the same toast.
 */
import {useMutation, useQuery} from '@apollo/client';
import React, {useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {AlertModal} from '../../components/AlertModal';
import {Button} from '../../components/Button';
import {DismissKeyboardView} from '../../components/DismissKeyboardView';
import {ElevatedCard} from '../../components/ElevatedCard';
import {IconButton} from '../../components/IconButton';
import {useFormState} from '../../components/useFormState';
import {ENDING_BALANCE, GET_LANGUAGE, ME} from '../../graphql/SharedQueries';
import {I18nHelper} from '../../i18n/I18nHelper';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {formatHalalas} from '../../services/money';
import {
  parseAmountInHalalas,
  validateAddPaymentBalance,
  validateReceivePaymentBalance,
} from '../../services/validators';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {failureOf, REFUSED} from './failureText';
import type {WalletFailure} from './failureText';
import {PaymentInput} from './PaymentInput';
import {ResultToast} from './ResultToast';
import {DeleteCard, DirectStcPayment, WithdrawMoney} from './stcPayDocuments';
import type {PaymentCard} from './stcPayDocuments';
import {maxTransferHalalas, movedBalance} from './stcPayRules';
import {WalletFailureToast} from './WalletFailureToast';

export type StcPayCardPanelProps = {
  card: PaymentCard;
  /**
   * True withdraws from the wallet to the account; false tops the wallet up.
   */
  fromWallet: boolean;
  /**
   * Called only after the back end answers true to the deletion; a refusal keeps the panel and
   * shows the toast.
   */
  handleDelete: () => unknown;
};

type Values = {balance: string};

/**
 * The linked account: withdraws from the wallet to it (never more than the balance above the
 * company's minimum) or tops the wallet up from it, each confirmed first; deletes the link.
 */
export function StcPayCardPanel({card, fromWallet, handleDelete}: StcPayCardPanelProps) {
  const me = useQuery(ME).data?.me;
  // Shows a cached balance immediately and still asks the server, so the maximum can change once
  // the answer arrives.
  const balanceQuery = useQuery(ENDING_BALANCE, {fetchPolicy: 'cache-and-network'});
  const endingBalance = balanceQuery.data?.endingBalance;
  const lang = useQuery(GET_LANGUAGE).data?.language?.lang ?? 'en';
  const currency = I18nHelper.t('SR', {locale: lang});
  // With a balance of 150.3 and a minimum of 50 this is 15030 - 5000 = 10030 halalas, shown as
  // "100.30". It is 0 until both figures are known, and negative when the balance is under the
  // minimum.
  const maxHalalas = maxTransferHalalas(endingBalance, me?.companyMinBalance);
  const maxTransferBalance = formatHalalas(maxHalalas);

  const [withdraw] = useMutation(WithdrawMoney);
  const [topUp] = useMutation(DirectStcPayment);
  const [deleteCard] = useMutation(DeleteCard);
  const [inFlight, setInFlight] = useState(false);
  // Refs rather than state, because two presses can arrive before a render; separate ones let a
  // deletion and a movement run independently.
  const moving = useRef(false);
  const deleting = useRef(false);
  const [movementDialog, setMovementDialog] = useState(false);
  const [deleteDialog, setDeleteDialog] = useState(false);
  const [failure, setFailure] = useState<WalletFailure | null>(null);
  const [result, setResult] = useState<string | null>(null);

  // Only a withdrawal is given the maximum to check against; it is passed as the formatted text,
  // not as halalas.
  const validate = (values: Values) =>
    fromWallet
      ? validateReceivePaymentBalance(values, {maxTransferBalance})
      : validateAddPaymentBalance(values);

  const move = async () => {
    const halalas = parseAmountInHalalas(form.values.balance);
    // The amount must parse before the lock is taken, so this return leaves nothing to release.
    if (moving.current || halalas === null) {
      return;
    }
    // Kept for the success message, since the field is emptied before that text is built.
    const shownAmount = form.values.balance;
    moving.current = true;
    setInFlight(true);
    try {
      // The mutations take riyals: 10030 halalas are sent as 100.3.
      const variables = {amount: halalas / 100};
      // Both branches reduce their answer to the same shape, so one check covers either direction.
      const {data} = fromWallet
        ? await withdraw({variables}).then(answer => ({data: answer.data?.withdrawMoney}))
        : await topUp({variables}).then(answer => ({data: answer.data?.directStcPayment}));
      if (data !== true) {
        setFailure(REFUSED);
        return;
      }
      // Read again after the await, because endingBalance is the value from the render that
      // started the movement and may be out of date by now.
      const cached = balanceQuery.client.readQuery({query: ENDING_BALANCE})?.endingBalance;
      // Without a cached number there is nothing to adjust, and the balance is left to the refetch
      // below.
      if (typeof cached === 'number') {
        // A withdrawal of 10030 halalas from 150.3 writes 50, so the balance and the maximum
        // follow before the server's new figure arrives.
        balanceQuery.client.writeQuery({
          query: ENDING_BALANCE,
          data: {endingBalance: movedBalance(cached, halalas, fromWallet ? 'out' : 'in')},
        });
      }
      // Not awaited, and its rejection is swallowed: the movement has already been accepted, so a
      // failed read must not show it as failed.
      balanceQuery.refetch().catch(() => undefined);
      form.handleChange('balance', '');
      setResult(
        I18nHelper.t(
          fromWallet
            ? 'ReceivePaymentsScreen.receiveMoneySuccess'
            : 'AddPaymentsScreen.transferBalanceSuccess',
          {balance: shownAmount, locale: lang},
        ),
      );
    } catch (error) {
      setFailure(failureOf(error));
    } finally {
      // Runs on the refusal's early return as well, so the button becomes usable again.
      moving.current = false;
      setInFlight(false);
    }
  };

  const form = useFormState<Values>({balance: ''}, validate, move);
  const hasError = Boolean(form.errors.balance);

  const pressAction = () => {
    if (moving.current) {
      return;
    }
    if (form.values.balance !== '' && !hasError) {
      setMovementDialog(true);
    } else {
      // Shows the amount's error, or clears one that no longer holds; an empty field is one.
      form.handleBlur();
    }
  };

  const confirmDelete = async () => {
    // The dialog closes before the request, whatever its outcome.
    setDeleteDialog(false);
    if (deleting.current) {
      return;
    }
    deleting.current = true;
    try {
      const {data} = await deleteCard({variables: {card: card.id}});
      if (data?.deleteCard === true) {
        handleDelete();
      } else {
        setFailure(REFUSED);
      }
    } catch (error) {
      setFailure(failureOf(error));
    } finally {
      deleting.current = false;
    }
  };

  return (
    <DismissKeyboardView>
      <View style={styles.fill} testID="stc-card-panel">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ElevatedCard>
            <View style={styles.header}>
              <View style={styles.brand}>
                <Image source={images.roundStcPay} style={styles.brandImage} />
                <TranslatedText style={styles.brandText}>AddPaymentsScreen.stcPay</TranslatedText>
              </View>
              <IconButton
                source={images.trash}
                onPress={() => setDeleteDialog(true)}
                styleImage={styles.trash}
                testID="stc-card-delete"
              />
            </View>
            <View style={styles.divider} />
            <Text style={styles.account} testID="stc-card-username">
              {card.username}
            </Text>
            <Text style={styles.account} testID="stc-card-mobile">{`+966${card.mobile}`}</Text>
          </ElevatedCard>
          {fromWallet ? (
            <PaymentInput
              label="ReceivePaymentsScreen.maxBalance"
              value={`${maxTransferBalance} ${currency}`}
              editable={false}
              testID="stc-max-transfer"
            />
          ) : null}
          <PaymentInput
            label={fromWallet ? 'ReceivePaymentsScreen.receiveMoney' : 'AddPaymentsScreen.balance'}
            value={form.values.balance}
            error={form.errors.balance}
            keyboardType="numeric"
            placeholder={`00.00 ${currency}`}
            onChangeText={text => form.handleChange('balance', text.replace(/\s/g, ''))}
            onFocus={() => form.handleChange('balance', form.values.balance.split(' ')[0])}
            onBlur={() => {
              // Leaving the field turns "50" into "50" plus a space and the currency; onFocus cuts
              // at the first space, so editing resumes with the bare number and the suffix does
              // not pile up. An empty field gets no suffix, which keeps it equal to '' for
              // pressAction.
              if (form.values.balance !== '') {
                form.handleChange('balance', `${form.values.balance} ${currency}`);
                form.handleBlur();
              }
            }}
            testID="stc-amount"
          />
          <Button
            text={fromWallet ? 'ReceivePaymentsScreen.btnReceive' : 'AddPaymentsScreen.balance'}
            translate
            toUpperCase
            loading={inFlight || form.isSubmitting}
            disabled={inFlight || form.isSubmitting}
            onPress={pressAction}
            testID="stc-move"
          />
        </ScrollView>
        <AlertModal
          isVisible={movementDialog}
          title="AddPaymentsScreen.confirmTitle"
          subTitle={I18nHelper.t(
            fromWallet
              ? 'ReceivePaymentsScreen.confirmSubTitle'
              : 'AddPaymentsScreen.confirmSubTitle',
            {balance: form.values.balance, locale: lang},
          )}
          translate={false}
          confirmBtnTxt="yes"
          cancelBtnTxt="no"
          onConfirm={() => {
            // The form is submitted from nowhere else in the panel, so a movement starts only from
            // a confirmed dialog.
            setMovementDialog(false);
            form.handleSubmit();
          }}
          onCancel={() => setMovementDialog(false)}
          onClose={() => setMovementDialog(false)}
        />
        <AlertModal
          isVisible={deleteDialog}
          title="AddPaymentsScreen.confirmDeleteTitle"
          subTitle={I18nHelper.t('AddPaymentsScreen.confirmDeleteSubTitle', {locale: lang})}
          translate={false}
          confirmBtnTxt="yes"
          cancelBtnTxt="no"
          onConfirm={confirmDelete}
          onCancel={() => setDeleteDialog(false)}
          onClose={() => setDeleteDialog(false)}
        />
        <ResultToast result={result} handleResult={result !== null} reset={() => setResult(null)} />
        <WalletFailureToast failure={failure} onDismiss={() => setFailure(null)} />
      </View>
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {padding: metrics.doubleBaseMargin},
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  brand: {flexDirection: 'row', alignItems: 'center'},
  brandImage: {width: scale(30), height: scale(30), marginEnd: metrics.smallMargin},
  brandText: {...fonts.style.normal, color: colors.black},
  trash: {width: scale(20), height: scale(20)},
  divider: {height: 1, backgroundColor: colors.lightGray, marginVertical: metrics.smallMargin},
  account: {...fonts.style.normal, color: colors.black},
});
