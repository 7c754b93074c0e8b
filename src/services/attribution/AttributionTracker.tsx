/*
 * Tells the attribution service when the component mounts and when it goes away, and draws nothing
 * but an empty view.
 */
import React, {useEffect} from 'react';
import {View} from 'react-native';
import {AppConfig} from '../../config/AppConfig';
import {analytics} from '../../platform/analytics';
import {deviceInfo} from '../../platform/device';
import {fireAndForget} from '../fireAndForget';

/** Starts the attribution service on Android (iOS starts it natively). */
export function AttributionTracker() {
  useEffect(() => {
    const {attribution} = analytics();
    if (deviceInfo().os !== 'android') {
      return;
    }
    const {appToken, environment} = AppConfig.adjust;
    fireAndForget('attribution start', () =>
      attribution.start({appToken, environment, logLevel: 'verbose'}),
    );
    // Reached on Android alone: elsewhere the effect has already returned without a cleanup, so
    // unmounting reports nothing.
    return () => fireAndForget('attribution host gone', () => attribution.hostGone());
  }, []);

  return <View />;
}
