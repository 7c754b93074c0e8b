/*
 * Turns each call on the analytics services into a plain record tagged with its service and kind,
 * and passes it to one function. What becomes of the record, such as being kept in memory or
 * posted, is up to that function.
 */
import type {AnalyticsRecord, AnalyticsServices} from './types';

/** The four services as one sink of records; each send is handed to `send` as it happens. */
export function recordingServices(send: (record: AnalyticsRecord) => void | Promise<void>) {
  // Each method returns what `send` returns, so a rejected promise or a thrown error reaches the
  // caller.
  const services: AnalyticsServices = {
    app: {
      setAnalyticsCollectionEnabled: enabled =>
        send({service: 'analytics', kind: 'collection', params: {enabled}}),
      logEvent: (name, params) => send({service: 'analytics', kind: 'event', name, params}),
    },
    engagement: {
      recordEvent: (name, params) => send({service: 'engagement', kind: 'event', name, params}),
      onUserLogin: params => send({service: 'engagement', kind: 'login', params}),
      profileSet: params => send({service: 'engagement', kind: 'profile', params}),
      setLocation: (latitude, longitude) =>
        send({service: 'engagement', kind: 'location', params: {latitude, longitude}}),
      setPushToken: (token, type) =>
        send({service: 'engagement', kind: 'pushToken', params: {token, type}}),
    },
    attribution: {
      // An event's token sits on the record itself, while push tokens go inside `params`.
      trackEvent: token => send({service: 'attribution', kind: 'event', token}),
      // Copied, so that later changes to the caller's settings object do not alter the record.
      start: settings => send({service: 'attribution', kind: 'start', params: {...settings}}),
      hostGone: () => send({service: 'attribution', kind: 'hostGone'}),
      setPushToken: token => send({service: 'attribution', kind: 'pushToken', params: {token}}),
    },
    social: {
      logEvent: (name, params) => send({service: 'social', kind: 'event', name, params}),
    },
  };
  return services;
}
