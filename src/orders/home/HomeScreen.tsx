/*
 * Holds the state behind Home and hands it, with the functions that change it, to HomeContent.
 * Focus turns loadingStatus on, which mounts OnlineStatusLoader; its report goes through
 * setJobStatus, the same function HomeContent receives, and that takes the loader away again. The
 * two prompts start from flags in storage, and the handlers that close them for good write those
 * flags back.
 */
import {useMutation} from '@apollo/client';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {getItem, setItem} from '../../platform/storage';
import {PushTokenRegistrar} from '../../services/push/PushTokenRegistrar';
import {SHOW_MODEL, SKIP} from '../../services/constants/MissingDocsState';
import {TokenRefresher} from '../../services/TokenRefresher';
import {updateStatus} from '../orderRequestDocuments';
import {HomeContent} from './HomeContent';
import {OnlineStatusLoader} from './OnlineStatusLoader';

/**
 * What a signed-in driver sees first. Each time it comes into view it reads the driver's
 * availability from the driver node; it prompts once for missing documents and keeps the push
 * token and the sign-in token current.
 */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Unknown until the driver node has been read: not online meanwhile.
  const [online, setOnline] = useState(false);
  // True from the first render, so the loader mounts at once. The loader reads when it mounts, so
  // a fresh read needs this to go false and then true again.
  const [loadingStatus, setLoadingStatus] = useState(true);
  const [isMissingDocs, setMissingDocs] = useState(false);
  const [isFinishSignUp, setFinishSignUp] = useState(false);
  const [sendStatus] = useMutation(updateStatus);

  // Runs once per mount, not per focus. Only the exact stored strings turn a prompt on; a missing
  // value or a failed read leaves it off.
  useEffect(() => {
    getItem('missingDocs')
      .then(value => value === SHOW_MODEL && setMissingDocs(true))
      .catch(() => {});
    getItem('finishSignUp')
      .then(value => value === 'true' && setFinishSignUp(true))
      .catch(() => {});
  }, []);

  // The callback must keep its identity: useFocusEffect runs again when it changes, so an inline
  // function would restart the loading after each render.
  useFocusEffect(
    useCallback(() => {
      setLoadingStatus(true);
    }, []),
  );

  const setJobStatus = useCallback(
    (next: boolean) => {
      // The screen shows the new value without waiting for the mutation. Removing the loader also
      // makes it drop a read still under way, so a late answer cannot overwrite a choice made in
      // the meantime.
      setOnline(next);
      setLoadingStatus(false);
      sendStatus({variables: {online: next}}).catch(() => {});
    },
    [sendStatus],
  );

  return (
    <View style={styles.screen} testID="home-screen">
      {loadingStatus ? <OnlineStatusLoader setOnlineOffline={setJobStatus} /> : null}
      <HomeContent
        online={online}
        setJobStatus={setJobStatus}
        goToOrderDetail={id =>
          navigation.navigate('OrderDetailHomeScreen', {id, from: 'home', invoice: false})
        }
        goToOrdersList={() => navigation.navigate('CurrentHomeOrders', {from: 'home'})}
        goToProfile={() => navigation.navigate('Profile')}
        goToDocument={() => {
          // Nothing is stored here, so SHOW_MODEL remains and the prompt returns at the next
          // mount.
          setMissingDocs(false);
          navigation.navigate('Profile');
        }}
        skip={() => {
          setMissingDocs(false);
          // With SKIP stored, the comparison with SHOW_MODEL fails at later mounts.
          setItem('missingDocs', SKIP).catch(() => {});
        }}
        isMissingDocs={isMissingDocs}
        isFinishSignUp={isFinishSignUp}
        onClose={() => {
          setFinishSignUp(false);
          setItem('finishSignUp', 'false').catch(() => {});
        }}
      />
      <PushTokenRegistrar />
      <TokenRefresher />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1}});
