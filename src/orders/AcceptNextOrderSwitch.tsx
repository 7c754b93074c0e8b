/*
 * Keeps three copies of one choice in step: `mo` in the realtime database, the flag in the Apollo
 * cache and the `shown` state that the switch draws. When the driver's id arrives, the node is
 * read and its value goes into the cache, from which an effect updates `shown`. A press goes the
 * other way: it changes `shown` and the cache at once, then writes the node, and undoes both if
 * that write fails.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useApolloClient, useQuery} from '@apollo/client';
import {ErrorBanner} from '../components/ErrorBanner';
import {ACCEPT_NEXT_ORDER} from '../graphql/localFields';
import {ME} from '../graphql/SharedQueries';
import {TranslatedText} from '../i18n/TranslatedText';
import {getNextOrderValue, setNextOrderValue, updateData} from '../services/DriverPresenceService';
import {logger} from '../services/logger';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {metrics} from '../theme/metrics';
import {setAcceptNextOrder} from './orderRequestDocuments';
import {ToggleSwitch} from './ToggleSwitch';

/** The "Accept Double orders" switch: the driver's consent to a second order at a time. */
export function AcceptNextOrderSwitch() {
  const client = useApolloClient();
  const accepting = useQuery(ACCEPT_NEXT_ORDER).data?.acceptNextOrder;
  const me = useQuery(ME).data?.me;
  const driverId = me?.id;
  // Only an explicit false counts as off, so the switch starts on while the cache has no value
  // yet.
  const [shown, setShown] = useState(accepting !== false);
  useEffect(() => setShown(accepting !== false), [accepting]);
  const [failedAt, setFailedAt] = useState<number | false>(false);

  const writeLocal = (value: boolean) =>
    client
      .mutate({mutation: setAcceptNextOrder, variables: {acceptNextOrder: value}})
      .catch(error => logger.log('MOVRI :: accept-next-order flag failed', error));

  // The node holds the driver's choice; a node without it is set to accept.
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!driverId || loadedFor.current === driverId) {
      return;
    }
    // Set before the read ends, so another run of the effect for the same driver starts no second
    // read. A failed read also leaves it set.
    loadedFor.current = driverId;
    getNextOrderValue(driverId).then(
      value => {
        if (value === null || value === undefined) {
          setNextOrderValue(driverId, true);
        }
        // A missing value gives true here as well, matching the default written just above.
        writeLocal(value !== false);
      },
      error => logger.log('MOVRI :: reading the accept-next-order value failed', error),
    );
    // Loaded when the driver's profile arrives or changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [driverId]);

  const toggle = (value: boolean) => {
    // Taken from the cache before it is overwritten. If the switch is on, `before` is true and
    // `value` false; a refused write then puts true back into both `shown` and the cache.
    const before = accepting !== false;
    setShown(value);
    writeLocal(value);
    updateData(driverId, {mo: value}).catch(error => {
      // The back end still holds the old choice: the switch goes back to it.
      logger.log('MOVRI :: accept-next-order write failed', error);
      setShown(before);
      writeLocal(before);
      // A new timestamp changes the state at each later failure, where a plain true would stay
      // equal and cause no render.
      setFailedAt(Date.now());
    });
  };

  // This return must stay below the hooks, which React needs in the same order on each render. The
  // flag is therefore loaded even for a driver who sees no switch.
  if (!me || me.canChangeOverlap !== true) {
    return null;
  }
  return (
    <View style={styles.row} testID="accept-next-order">
      <TranslatedText style={styles.label}>DrawerContent.nextOrder</TranslatedText>
      <ToggleSwitch
        value={shown}
        onToggle={toggle}
        knobOn={colors.lightGreen2}
        knobOff={colors.white}
        trackOn="#c6efb9"
        trackOff={colors.lightGray3}
        testID="accept-next-order-switch"
      />
      <ErrorBanner error="FinalStepScreen.error" translate handleError={failedAt} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: metrics.smallMargin,
  },
  label: {...fonts.style.label, color: colors.black, flex: 1, marginEnd: metrics.baseMargin},
});
