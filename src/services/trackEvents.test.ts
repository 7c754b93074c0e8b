/*
 * Checks which analytics services hear of which event, with a recorder in place of them all that
 * lists the calls in order. Each test starts with a new recorder and a silenced logger. Putting a
 * service into `failing` makes it throw, which shows whether the failure stays contained. Funnel
 * events come first, then the engagement profile, then the social events.
 */
import {installAnalytics} from '../platform/analytics';
import {RecordingAnalytics} from '../platform/analytics/RecordingAnalytics';
import {
  FacebookAcceptOrder,
  FacebookAppOpen,
  FacebookLogEvent,
  FacebookLogin,
  FacebookMobileVerificationSuccess,
  FacebookMobileVerificationView,
  FacebookOfflineAction,
  FacebookOrderStepEvent,
  FacebookRejectOrder,
  FacebookSignUpClick,
  FacebookSignUpSuccess,
  FacebookTrainingView,
  FacebookUploadDocumentsSuccess,
  FacebookUploadDocumentsView,
} from './FacebookEvents';
import {logger} from './logger';
import {
  editProfileEvent,
  setUserLocationEvent,
  trackAttribution,
  trackEvents,
  trackFunnelStep,
  userLoginEvent,
} from './trackEvents';
import {adjustToken, analyticsEvents} from './TrackingEvents';

let services: RecordingAnalytics;

beforeEach(() => {
  services = new RecordingAnalytics();
  installAnalytics(services);
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the pending promise callbacks, so a late rejection has been caught
 * and logged by the time this resolves.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('trackEvents', () => {
  it('sends one event to each of the three services, the name unchanged', () => {
    trackEvents(adjustToken.DIV_SIGN_UP_PAGE, analyticsEvents.DIV_SIGN_UP_PAGE);

    // Comparing the whole list fixes the order of the services and rules out extra calls.
    // `toEqual` treats an undefined property like a missing one, so `params: undefined` only says
    // that analytics got no parameters.
    expect(services.records).toEqual([
      {service: 'analytics', kind: 'event', name: 'div_Signup_page', params: undefined},
      {service: 'engagement', kind: 'event', name: 'div_Signup_page', params: {}},
      {service: 'attribution', kind: 'event', token: 'sd8p4y'},
    ]);
    expect(services.of('social')).toEqual([]);
  });

  test.each(['analytics', 'engagement', 'attribution'] as const)(
    'still reaches the other services when %s throws',
    service => {
      services.failing.add(service);
      trackEvents('qa4k2m', 'div_login');
      // The expected list is the three names less the failing one: when analytics throws,
      // engagement and attribution remain, in that order.
      expect(services.records.map(record => record.service)).toEqual(
        ['analytics', 'engagement', 'attribution'].filter(name => name !== service),
      );
    },
  );

  it('swallows a service that rejects later', async () => {
    // Only `app` is replaced; the spread keeps the recorder's other services, so the attribution
    // call still shows up in `services`.
    installAnalytics({
      ...services,
      app: {
        setAnalyticsCollectionEnabled: () => {},
        logEvent: () => Promise.reject(new Error('offline')),
      },
    });
    // This covers the synchronous half alone. The rejection surfaces later, hence the wait before
    // the log is checked.
    expect(() => trackEvents('qa4k2m', 'div_login')).not.toThrow();
    await settle();
    expect(services.of('attribution')).toHaveLength(1);
    expect(logger.log).toHaveBeenCalledWith('MOVRI :: analytics event failed', expect.any(Error));
  });

  it('sends an event without a name to attribution alone', () => {
    // Both calls take the same path: trackAttribution calls trackEvents without a name, which
    // skips analytics and engagement.
    trackAttribution(adjustToken.DIV_SHARE);
    trackEvents(adjustToken.DIV_ACCEPT_ORDER_UNIQUE);
    expect(services.records).toEqual([
      {service: 'attribution', kind: 'event', token: 'zk3w5f'},
      {service: 'attribution', kind: 'event', token: 'jt3f6n'},
    ]);
  });

  it('reports an accepted order once to each service plus its unique twin to attribution', () => {
    // One step makes four calls: its name to analytics and to engagement, its own token to
    // attribution, then the twin's token. Attribution therefore hears "is9e1m" before "jt3f6n",
    // while the name is counted once per service.
    trackFunnelStep('DIV_ACCEPT_ORDER');
    expect(services.of('analytics').map(record => record.name)).toEqual(['div_first_accept_order']);
    expect(services.of('engagement').map(record => record.name)).toEqual([
      'div_first_accept_order',
    ]);
    expect(services.of('attribution').map(record => record.token)).toEqual(['is9e1m', 'jt3f6n']);
  });
});

describe('engagement profile events', () => {
  it('tells who signed in, with the mobile in international form', () => {
    userLoginEvent({
      id: '101',
      firstName: 'Sara',
      lastName: 'Ali',
      email: 's@movri.sa',
      mobile: '0512345678',
    });
    // The second driver takes the other branches: there is no leading 0 to strip from the mobile,
    // and a null e-mail is passed on as null, not turned into an empty text.
    userLoginEvent({
      id: '102',
      firstName: 'Omar',
      lastName: 'Saleh',
      email: null,
      mobile: '512345679',
    });
    expect(services.of('engagement').map(record => record.params)).toEqual([
      {Name: 'Sara Ali', Identity: '101', Email: 's@movri.sa', Phone: '+966512345678'},
      {Name: 'Omar Saleh', Identity: '102', Email: null, Phone: '+966512345679'},
    ]);
  });

  it('sends a new name and a position', () => {
    editProfileEvent({firstName: 'Sara', lastName: 'Alharbi'});
    setUserLocationEvent({latitude: 24.7, longitude: 46.6});
    expect(services.of('engagement')).toEqual([
      {service: 'engagement', kind: 'profile', params: {Name: 'Sara Alharbi'}},
      {service: 'engagement', kind: 'location', params: {latitude: 24.7, longitude: 46.6}},
    ]);
  });

  // Null and undefined both return before a service is called; otherwise a missing profile would
  // overwrite the name with a blank one.
  it('does nothing without its argument', () => {
    userLoginEvent(null);
    editProfileEvent(undefined);
    setUserLocationEvent(null);
    expect(services.records).toEqual([]);
  });
});

describe('social events', () => {
  // The table holds the functions themselves, called without arguments. Matching the full record
  // list shows that the social service gets one event and the other services none.
  test.each([
    [FacebookAppOpen, 'app_open'],
    [FacebookLogin, 'login'],
    [FacebookSignUpClick, 'sign_up_click'],
    [FacebookSignUpSuccess, 'sign_up_success'],
    [FacebookMobileVerificationView, 'mobile_verification_view'],
    [FacebookMobileVerificationSuccess, 'mobile_verification_success'],
    [FacebookUploadDocumentsView, 'upload_documents_view'],
    [FacebookUploadDocumentsSuccess, 'upload_documents_success'],
    [FacebookTrainingView, 'training_view'],
    [FacebookAcceptOrder, 'accept_order'],
    [FacebookRejectOrder, 'reject_order'],
    [FacebookOfflineAction, 'offline_action'],
  ])('%p logs %p with empty parameters', (send, name) => {
    send();
    expect(services.records).toEqual([{service: 'social', kind: 'event', name, params: {}}]);
  });

  // The event names cannot be derived from the statuses (PICKING_UP logs "reach_store_success"),
  // so each pair is spelled out. `as const` keeps the statuses as literal types instead of
  // widening them to string.
  test.each([
    ['PICKING_UP', 'reach_store_success'],
    ['PICKED', 'pay_and_pic_success'],
    ['DELIVERING', 'arrived_customer_success'],
    ['DELIVERED', 'order_delivered_success'],
  ] as const)('the %s step logs %p', (status, name) => {
    FacebookOrderStepEvent(status);
    expect(services.records).toEqual([{service: 'social', kind: 'event', name, params: {}}]);
  });

  it('sends nothing for an empty name, and swallows a failing service', () => {
    FacebookLogEvent('');
    FacebookLogEvent(null);
    expect(services.records).toEqual([]);
    // Broken only after the empty names were tried, so the empty record list above comes from the
    // missing name and not from a failing service.
    services.failing.add('social');
    expect(() => FacebookLogEvent('login', {via: 'password'})).not.toThrow();
  });
});
