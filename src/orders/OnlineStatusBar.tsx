import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useApolloClient, useQuery} from '@apollo/client';
import {ErrorBanner} from '../components/ErrorBanner';
import {rejectOrders} from '../graphql/SharedMutations';
import {DRIVER_ID} from '../graphql/SharedQueries';
import {TranslatedText} from '../i18n/TranslatedText';
import {setItem} from '../platform/storage';
import {ONLINE, OFFLINE} from '../services/constants/DriverStatusConstants';
import {toggleStatus} from '../services/DriverPresenceService';
import {FacebookOfflineAction} from '../services/FacebookEvents';
import {scale} from '../services/layout';
import {logger} from '../services/logger';
import {kill, resume} from '../services/SoundBank';
import {colors} from '../theme/colors';
import {fonts} from '../theme/fonts';
import {metrics} from '../theme/metrics';
import {DrawOverlayPopup} from './DrawOverlayPopup';
import {ToggleSwitch} from './ToggleSwitch';

export type OnlineStatusBarProps = {
  online: boolean;
  /** Records the new availability on the screen that shows the bar. */
  setJobStatus: (online: boolean) => unknown;
  /** The requests the driver holds: they are rejected when the driver goes offline. */
  orders?: readonly unknown[] | null;
  /** The requests on screen now. */
  newOrders?: readonly unknown[] | null;
  /**
   * Whether this bar asks, while online, for the permission to draw over other apps; false for a
   * second bar over a screen whose own bar asks already.
   */
  askDrawOverlay?: boolean;
};

/** The "Online"/"Offline" bar with its switch. */
export function OnlineStatusBar({
  online,
  setJobStatus,
  orders,
  newOrders,
  askDrawOverlay = true,
}: OnlineStatusBarProps) {
  const client = useApolloClient();
  const driverId = useQuery(DRIVER_ID).data?.me?.id ?? 0;
  // The switch moves at once when tapped, and otherwise follows `online`.
  const [shown, setShown] = useState(online);
  useEffect(() => setShown(online), [online]);
  const [failedAt, setFailedAt] = useState<number | false>(false);
  const heldOrders = useRef(orders);
  heldOrders.current = orders;
  const busy = useRef(false);

  const fail = () => {
    setShown(online);
    setFailedAt(Date.now());
  };

  const change = async (next: boolean) => {
    if (!driverId || busy.current) {
      return;
    }
    busy.current = true;
    setShown(next);
    try {
      try {
        await toggleStatus(driverId, next);
      } catch (error) {
        logger.log('MOVRI :: availability write failed', error);
        fail();
        return;
      }
      if (!next) {
        FacebookOfflineAction();
      }
      try {
        await setItem('status', next ? ONLINE : OFFLINE);
      } catch (error) {
        logger.log('MOVRI :: storing the availability failed', error);
        // The node must never stay online while the app ignores requests: take it back, and
        // where that fails too, let the app follow the node.
        if (
          next &&
          (await toggleStatus(driverId, false).then(
            () => true,
            () => false,
          ))
        ) {
          fail();
          return;
        }
      }
      setJobStatus(next);
      if (next) {
        resume.play();
      } else {
        kill.play();
        if (heldOrders.current && heldOrders.current.length > 0) {
          client
            .mutate({mutation: rejectOrders})
            .catch(error => logger.log('MOVRI :: rejecting held requests failed', error));
        }
      }
    } finally {
      busy.current = false;
    }
  };

  const highlighted = online && !!newOrders && newOrders.length > 0;
  return (
    <>
      <View
        style={[styles.bar, highlighted ? styles.barLight : styles.barDark]}
        testID="online-status-bar">
        <TranslatedText style={[styles.text, highlighted ? styles.textDark : styles.textLight]}>
          {online ? 'HomeScreen.online' : 'HomeScreen.offline'}
        </TranslatedText>
        <ToggleSwitch
          value={shown}
          onToggle={change}
          knobOn="#A4EB97"
          knobOff="#A8A8A8"
          trackOn={SWITCH_TRACK}
          trackOff={SWITCH_TRACK}
          testID="online-switch"
        />
      </View>
      {online && askDrawOverlay ? <DrawOverlayPopup /> : null}
      <ErrorBanner error="FinalStepScreen.error" translate handleError={failedAt} />
    </>
  );
}

const SWITCH_TRACK = 'rgba(164, 168, 168, 0.45)';

const styles = StyleSheet.create({
  bar: {
    height: scale(47),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.doubleBaseMargin,
    zIndex: 2000,
    elevation: 7,
  },
  barLight: {backgroundColor: colors.white},
  barDark: {backgroundColor: colors.containerStatusJob},
  text: {...fonts.style.h6},
  textDark: {color: colors.black},
  textLight: {color: colors.white},
});
