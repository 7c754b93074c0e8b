/*
 * Checks what the tracker reports to the attribution service by rendering it against a recording
 * analytics object and a described device. The device and the recorder have to be in place before
 * the render, because the component reads both in its mount effect.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import {AppConfig} from '../../config/AppConfig';
import {installAnalytics} from '../../platform/analytics';
import {RecordingAnalytics} from '../../platform/analytics/RecordingAnalytics';
import {givenDevice} from '../../test/device';
import {AttributionTracker} from './AttributionTracker';

function recordedAttribution() {
  const analytics = new RecordingAnalytics();
  installAnalytics(analytics);
  // Returns a reader instead of a list, so each call gives the events recorded up to then.
  return () => analytics.of('attribution');
}

describe('the attribution tracker', () => {
  it('starts the attribution service on Android with the build settings, verbose', () => {
    givenDevice({device: {os: 'android'}});
    const attribution = recordedAttribution();

    const view = render(<AttributionTracker />);
    const start = {
      service: 'attribution',
      kind: 'start',
      params: {appToken: AppConfig.adjust.appToken, environment: 'production', logLevel: 'verbose'},
    };
    expect(attribution()).toEqual([start]);

    view.unmount();
    expect(attribution()).toEqual([start, {service: 'attribution', kind: 'hostGone'}]);
  });

  it('leaves the service alone on iOS', () => {
    givenDevice({device: {os: 'ios'}});
    const attribution = recordedAttribution();
    render(<AttributionTracker />).unmount();
    // Mounts and unmounts, so a stray `hostGone` would show up as well as a stray start.
    expect(attribution()).toEqual([]);
  });
});
