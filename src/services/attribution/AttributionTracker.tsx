import React, {useEffect} from 'react';
import {View} from 'react-native';
import {AppConfig} from '../../config/AppConfig';
import {analytics} from '../../platform/analytics';
import {deviceInfo} from '../../platform/device';
import {fireAndForget} from '../fireAndForget';

export type AttributionSettings = {
  appToken: string;
  environment: string;
  logLevel: 'verbose';
};

/** An attribution service that the app starts itself, and tells when its host is gone. */
type StartableAttribution = {
  start(settings: AttributionSettings): unknown;
  hostGone?(): unknown;
};

const isStartable = (service: unknown): service is StartableAttribution =>
  typeof service === 'object' &&
  service !== null &&
  typeof (service as Partial<StartableAttribution>).start === 'function';

/** Starts the attribution service on Android (iOS starts it natively). */
export function AttributionTracker() {
  useEffect(() => {
    const {attribution} = analytics();
    if (deviceInfo().os !== 'android' || !isStartable(attribution)) {
      return;
    }
    const {appToken, environment} = AppConfig.adjust;
    fireAndForget('attribution start', () =>
      attribution.start({appToken, environment, logLevel: 'verbose'}),
    );
    return () => fireAndForget('attribution host gone', () => attribution.hostGone?.());
  }, []);

  return <View />;
}
