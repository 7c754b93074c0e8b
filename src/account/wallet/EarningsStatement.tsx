/*
 * Turns a date range and a separately loaded starting balance into the figures on screen. The
 * query brings the earnings of the range, the helpers of earningsLines split them into income and
 * deduction lines with their totals, and rangeBalance joins them with the starting balance.
 * QueryStateView receives the loading and error states of the earnings query alone; a failed
 * starting balance has its own message and reload button below the sections. The two parts can
 * arrive in either order, because the starting balance is used only once its dates equal the range
 * asked for.
 */
import {NetworkStatus, useQuery} from '@apollo/client';
import {NavigationContext} from '@react-navigation/native';
import React, {useContext, useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button} from '../../components/Button';
import {IconButton} from '../../components/IconButton';
import {QueryStateView} from '../../components/QueryStateView';
import {Touchable} from '../../components/Touchable';
import {getEarnings} from '../../graphql/SharedQueries';
import {TranslatedText} from '../../i18n/TranslatedText';
import {scale} from '../../services/layout';
import {formatHalalas} from '../../services/money';
import {colors} from '../../theme/colors';
import {fonts} from '../../theme/fonts';
import {images} from '../../theme/images';
import {metrics} from '../../theme/metrics';
import {EarningsLine} from './EarningsLine';
import {deductionLines, deductionOf, incomeLines, incomeOf, rangeBalance} from './earningsLines';
import type {StartBalance} from './InitialBalanceLoader';

export type EarningsStatementProps = {
  /**
   * Both dates serve as query variables and are compared as exact strings with the starting
   * balance's from and to, so they must be written in the same format as those.
   */
  startDate: string;
  endDate: string;
  /** The starting balance last reported; shown only when it belongs to this range. */
  startBalance: StartBalance | null;
};

type SectionProps = {
  title: string;
  /**
   * In halalas: the head divides by 100 before display, so 12550 is handed on as 125.5.
   */
  total: number;
  colour: string;
  /**
   * The parent owns the open state; the section only reports presses through onToggle.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Also the base of the inner ids: income gives income-head and income-total.
   */
  testID: string;
  children: React.ReactNode;
};

/**
 * The total stays visible in the head when the section is folded, while the children are
 * unmounted. The head and its arrow share one onToggle, so a press on either has the same effect.
 */
function Section({title, total, colour, open, onToggle, testID, children}: SectionProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Touchable onPress={onToggle} style={styles.head} testID={`${testID}-head`}>
        <IconButton
          source={images.upDownArrow}
          onPress={onToggle}
          tintColor={colors.white}
          styleContainer={[styles.arrow, {backgroundColor: colour}]}
          styleImage={[styles.arrowImage, open && styles.turned]}
        />
        <View style={styles.headLine}>
          <EarningsLine
            label={title}
            value={total / 100}
            withSR
            style={{color: colour}}
            testID={`${testID}-total`}
          />
        </View>
      </Touchable>
      {open ? children : null}
    </View>
  );
}

/**
 * The statement of a range: the starting balance, the income and deduction sections and the
 * current balance, all summed in halalas. Asked again each time the screen regains focus.
 */
export function EarningsStatement({startDate, endDate, startBalance}: EarningsStatementProps) {
  // May be undefined outside a navigator; the statement then still loads but does not refresh on
  // focus.
  const navigation = useContext(NavigationContext);
  // Both fold states live here and not inside Section, so they outlast a reload during which the
  // sections may leave the screen.
  const [incomeOpen, setIncomeOpen] = useState(true);
  const [deductionOpen, setDeductionOpen] = useState(true);
  // With network-only a new range is asked from the server even if an answer is cached.
  // notifyOnNetworkStatusChange makes a refetch render again with its own status, which the
  // loading test below depends on.
  const {data, error, networkStatus, refetch} = useQuery(getEarnings, {
    variables: {startDate, endDate},
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // A refetch and a change of range count as loading just as the first request does, so figures
  // being replaced are not treated as settled.
  const loading =
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.refetch ||
    networkStatus === NetworkStatus.setVariables;
  const shown = !loading && !error;

  // Listens for focus only while a settled result is shown. During a request or after an error
  // there is no listener, so focus cannot start a second request on top of a running one, and an
  // error waits for the retry. Each refetch makes shown false, which removes the listener, and its
  // success adds it again.
  useEffect(() => {
    if (!navigation || !shown) {
      return;
    }
    // addListener returns its unsubscribe function, which becomes the effect's cleanup.
    return navigation.addListener('focus', () => {
      // A failed refetch also appears as the query's error, so the rejection is swallowed here
      // only to keep it from going unhandled.
      refetch().catch(() => undefined);
    });
  }, [navigation, refetch, shown]);

  // Null leaves out both sections, and rangeBalance is then called with null for the earnings.
  const earning = data?.earning ?? null;
  // Only a starting balance of this very range makes a balance: never an earlier range's.
  const ownStart =
    startBalance && startBalance.from === startDate && startBalance.to === endDate
      ? startBalance
      : null;

  // The starting balance decides what surrounds the sections. With none for this range, neither
  // balance card is drawn; with a failed one, the message takes the place of the total; with a
  // null value that did not fail, the starting card is left out but the total is still worked out.
  return (
    <QueryStateView loading={loading} error={error} onRetry={() => refetch()}>
      {ownStart && !ownStart.failed && ownStart.value !== null ? (
        <View style={styles.card} testID="starting-balance">
          <EarningsLine
            label="DriverInfoScreen.earning.initialBalance"
            value={ownStart.value}
            withSR
            style={styles.primary}
            testID="starting-balance-line"
          />
        </View>
      ) : null}
      {earning ? (
        <>
          <Section
            title="DriverInfoScreen.earning.income"
            total={incomeOf(earning)}
            colour={colors.darkGreen2}
            open={incomeOpen}
            onToggle={() => setIncomeOpen(open => !open)}
            testID="income">
            {incomeLines(earning).map(line => (
              <EarningsLine
                key={line.field}
                label={line.label}
                value={line.value}
                multiplication={1}
                testID={`line-${line.field}`}
              />
            ))}
          </Section>
          <Section
            title="DriverInfoScreen.earning.deduction"
            total={deductionOf(earning)}
            colour={colors.darkRed}
            open={deductionOpen}
            onToggle={() => setDeductionOpen(open => !open)}
            testID="deduction">
            {deductionLines(earning).map(line => (
              <EarningsLine
                key={line.field}
                label={line.label}
                value={line.value}
                multiplication={-1}
                testID={`line-${line.field}`}
              />
            ))}
          </Section>
        </>
      ) : null}
      {ownStart?.failed ? (
        <View style={styles.balance} testID="balance-failed">
          <TranslatedText style={styles.failed}>FinalStepScreen.error</TranslatedText>
          {ownStart.retry ? (
            <Button text="reload" translate onPress={ownStart.retry} testID="balance-reload" />
          ) : null}
        </View>
      ) : ownStart ? (
        <View style={styles.balance} testID="current-balance">
          <TranslatedText style={styles.balanceLabel}>
            DriverInfoScreen.earning.totalBalance
          </TranslatedText>
          <Text style={styles.balanceAmount} testID="current-balance-amount">
            {` ${formatHalalas(rangeBalance(ownStart.value, earning))} `}
          </Text>
          <TranslatedText style={styles.balanceLabel}>SR</TranslatedText>
        </View>
      ) : null}
    </QueryStateView>
  );
}

/**
 * The balance style serves both the total and the failure message, and it wraps so that a long
 * text or the reload button can move to the next row. The turned style rotates the arrow by half a
 * turn while a section is open.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: scale(10),
    padding: metrics.baseMargin,
    marginBottom: metrics.baseMargin,
  },
  head: {flexDirection: 'row', alignItems: 'center'},
  headLine: {flex: 1, marginStart: metrics.smallMargin},
  arrow: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowImage: {width: scale(12), height: scale(12)},
  turned: {transform: [{rotate: '180deg'}]},
  primary: {color: colors.primary},
  balance: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGray1,
    borderRadius: scale(10),
    padding: metrics.baseMargin,
    marginBottom: metrics.baseMargin,
  },
  balanceLabel: {...fonts.style.normal, color: colors.black},
  balanceAmount: {fontSize: 25, fontWeight: 'bold', color: colors.black},
  failed: {...fonts.style.normal, color: colors.gray, textAlign: 'center'},
});
