import React, {useContext, useEffect, useRef, useState} from 'react';
import {useQuery} from '@apollo/client';
import {NavigationContext} from '@react-navigation/native';
import {ME} from '../graphql/SharedQueries';
import type {Driver} from '../graphql/SharedQueries';
import {NEW, PENDING} from '../services/constants/DriverStatusConstants';
import {MessageModal} from './MessageModal';

const notActivated = (me: Driver | null | undefined) =>
  me?.status === NEW || me?.status === PENDING;

/**
 * Tells a driver whose account is not activated yet that no orders will come, each time the
 * screen that holds it is mounted or shown again; "Review" leads to the profile.
 */
export function NewAccountNotice() {
  const navigation = useContext(NavigationContext);
  const {data} = useQuery(ME);
  const me = data?.me;
  const [visible, setVisible] = useState(false);

  // The focus listener reads the driver as the query last gave it.
  const latestMe = useRef(me);
  latestMe.current = me;

  useEffect(() => {
    if (notActivated(latestMe.current)) {
      setVisible(true);
    }
    if (!navigation) {
      return;
    }
    return navigation.addListener('focus', () => {
      if (notActivated(latestMe.current)) {
        setVisible(true);
      }
    });
  }, [navigation]);

  if (!me) {
    return null;
  }

  return (
    <MessageModal
      isVisible={visible}
      title="HomeScreen.newAccount"
      onConfirm={() => {
        setVisible(false);
        navigation?.navigate('Profile');
      }}
      confirmBtnTxt="HomeScreen.review"
      // The close icon closes the notice; it comes back at the next showing of the screen.
      onClose={() => setVisible(false)}
    />
  );
}
