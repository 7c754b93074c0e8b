import {gql, useMutation, useQuery} from '@apollo/client';
import type {TypedDocumentNode} from '@apollo/client';
import React, {useEffect, useRef, useState} from 'react';
import {AlertModal} from '../../components/AlertModal';
import {DRIVER_ID} from '../../graphql/SharedQueries';
import {networkState} from '../../platform/network';
import {getItem} from '../../platform/storage';
import {ONLINE} from '../constants/DriverStatusConstants';
import {updateData} from '../DriverPresenceService';
import {logger} from '../logger';
import {createLocalNotification} from '../notifications';
import {internet, noInternet} from '../SoundBank';

export const updateNetworkStatus: TypedDocumentNode<
  {updateNetworkStatus: null},
  {isConnected: boolean}
> = gql`
  mutation updateNetworkStatus($isConnected: Boolean) {
    updateNetworkStatus(isConnected: $isConnected) @client
  }
`;

/** How long the no-internet alarm loops after the connection is lost. */
export const NO_INTERNET_ALARM_MS = 20000;

/**
 * Follows the device's connectivity for the app's life: the local `networkStatus`, a dialog that
 * blocks the app while there is no connection and, for a driver who is online, an alarm when
 * the connection drops, a chime when it returns and the node's `nk`.
 */
export function NetworkStatusWatcher() {
  // The shell mounts before any sign-in: the id comes from the `me` that the screens load.
  const {data} = useQuery(DRIVER_ID, {fetchPolicy: 'cache-only'});
  const driverId = useRef<string | number>(0);
  driverId.current = data?.me?.id || 0;
  const [sendNetworkStatus] = useMutation(updateNetworkStatus);
  const sendStatus = useRef(sendNetworkStatus);
  sendStatus.current = sendNetworkStatus;
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    let mounted = true;
    let stopListening: (() => void) | null = null;
    let alarmStop: ReturnType<typeof setTimeout> | null = null;
    // Each change supersedes the ones before it, whose storage reads may still be under way.
    let latestChange = 0;

    const cancelAlarmStop = () => {
      if (alarmStop !== null) {
        clearTimeout(alarmStop);
        alarmStop = null;
      }
    };

    const alarmForDriver = (isConnected: boolean) => {
      if (isConnected) {
        cancelAlarmStop();
        noInternet.stop();
        internet.play();
      } else {
        createLocalNotification(
          'Internet connection !',
          'There may be a problem with your connexion !',
          'offline_sms',
        );
        cancelAlarmStop();
        noInternet.setNumberOfLoops(-1);
        noInternet.play();
        alarmStop = setTimeout(() => {
          alarmStop = null;
          noInternet.stop();
        }, NO_INTERNET_ALARM_MS);
      }
      updateData(driverId.current, {nk: isConnected ? 1 : 0}).catch(error =>
        logger.log('MOVRI :: nk write refused or failed', error),
      );
    };

    const onChange = (isConnected: boolean) => {
      latestChange += 1;
      const change = latestChange;
      setConnected(isConnected);
      getItem('status')
        .then(status => {
          if (mounted && change === latestChange && status === ONLINE) {
            alarmForDriver(isConnected);
          }
        })
        .catch(error => logger.log('MOVRI :: stored status unreadable', error));
      sendStatus
        .current({variables: {isConnected}})
        .catch(error => logger.log('MOVRI :: network status not kept', error));
    };

    networkState()
      .fetch()
      .catch(() => true)
      .then(() => {
        if (mounted) {
          stopListening = networkState().subscribe(onChange);
        }
      });

    return () => {
      mounted = false;
      stopListening?.();
      if (alarmStop !== null) {
        cancelAlarmStop();
        noInternet.stop();
      }
    };
  }, []);

  return <AlertModal isVisible={!connected} title="error" subTitle="no_internet" />;
}
