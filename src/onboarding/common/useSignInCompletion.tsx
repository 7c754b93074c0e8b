import {useApolloClient} from '@apollo/client';
import {CommonActions, useNavigation} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {AlertModal} from '../../components/AlertModal';
import {ME} from '../../graphql/SharedQueries';
import {wsLink} from '../../graphql/wsLink';
import {ACTIVE} from '../../services/constants/DriverStatusConstants';
import {whatsappAppInstalled} from '../../services/deviceChecks';
import {toggleStatus} from '../../services/DriverPresenceService';
import {logger} from '../../services/logger';
import {driverDestination} from '../launch/redirectStepRegistration';
import {GENERIC_ERROR_KEY, graphQLMessage} from './failureText';
import {flagMissingDocuments} from './missingDocuments';
import type {OnboardingNavigation} from './OnboardingRoutes';

type LoadFailure = {message: string | null};

/**
 * What every sign-in road does once `signIn` has stored the driver: the websocket reconnects with
 * the new token, the driver starts offline, the messaging-app check runs, the driver record is
 * fetched and, `delayMs` after it came, the root stack is reset to the driver's destination. When
 * the record cannot be fetched, `dialog` offers to fetch it again.
 */
export function useSignInCompletion(delayMs: number) {
  const client = useApolloClient();
  const navigation = useNavigation<OnboardingNavigation>();
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loading = useRef(false);

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const loadDriver = useCallback(async () => {
    if (loading.current || timer.current) {
      return;
    }
    loading.current = true;
    setFailure(null);
    try {
      const {data} = await client.query({query: ME, fetchPolicy: 'network-only'});
      const driver = data?.me;
      if (!driver) {
        setFailure({message: null});
        return;
      }
      if (driver.status === ACTIVE) {
        flagMissingDocuments(client);
      }
      const destination = driverDestination(driver);
      timer.current = setTimeout(() => {
        navigation.dispatch(CommonActions.reset({index: 0, routes: [{name: destination}]}));
      }, delayMs);
    } catch (error) {
      setFailure({message: graphQLMessage(error)});
    } finally {
      loading.current = false;
    }
  }, [client, delayMs, navigation]);

  const complete = useCallback(
    (driverId: string) => {
      wsLink.close(false, false);
      // Written with the sign-in's own id, so the driver is offline even if the record never comes.
      toggleStatus(driverId, false).catch(error =>
        logger.log('MOVRI :: offline after sign-in failed', error),
      );
      whatsappAppInstalled(driverId);
      return loadDriver();
    },
    [loadDriver],
  );

  const dialog = (
    <AlertModal
      isVisible={failure !== null}
      subTitle={failure?.message ?? GENERIC_ERROR_KEY}
      translate={!failure?.message}
      confirmBtnTxt="reload"
      onConfirm={loadDriver}
    />
  );

  return {complete, dialog};
}
