import {render} from '@testing-library/react-native';
import React from 'react';
import {AppConfig} from '../../config/AppConfig';
import {installAnalytics} from '../../platform/analytics';
import {RecordingAnalytics} from '../../platform/analytics/RecordingAnalytics';
import {givenDevice} from '../../test/device';
import {AttributionTracker} from './AttributionTracker';

function startableAttribution() {
  const analytics = new RecordingAnalytics();
  const start = jest.fn();
  const hostGone = jest.fn();
  // A service that can be started, as the attribution SDK of a device build is.
  const attribution = {...analytics.attribution, start, hostGone};
  installAnalytics({...analytics, attribution});
  return {start, hostGone};
}

describe('the attribution tracker', () => {
  it('starts the attribution service on Android with the build settings, verbose', () => {
    givenDevice({device: {os: 'android'}});
    const attribution = startableAttribution();

    const view = render(<AttributionTracker />);
    expect(attribution.start).toHaveBeenCalledWith({
      appToken: AppConfig.adjust.appToken,
      environment: 'production',
      logLevel: 'verbose',
    });

    view.unmount();
    expect(attribution.hostGone).toHaveBeenCalledTimes(1);
  });

  it('leaves the service alone on iOS', () => {
    givenDevice({device: {os: 'ios'}});
    const attribution = startableAttribution();
    render(<AttributionTracker />).unmount();
    expect(attribution.start).not.toHaveBeenCalled();
    expect(attribution.hostGone).not.toHaveBeenCalled();
  });
});
