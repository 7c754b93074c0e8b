export type EventParams = Readonly<Record<string, unknown>>;

/** App analytics (Firebase Analytics on a phone). */
export interface AppAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): void | Promise<void>;
  logEvent(name: string, params?: EventParams): void | Promise<void>;
}

/** Engagement events and the user profile (CleverTap on a phone). */
export interface EngagementService {
  recordEvent(name: string, properties: EventParams): void | Promise<void>;
  onUserLogin(profile: EventParams): void | Promise<void>;
  profileSet(profile: EventParams): void | Promise<void>;
  setLocation(latitude: number, longitude: number): void | Promise<void>;
  /** The device's push token, of the given type ("FCM"), so that the service can reach it. */
  setPushToken(token: string, type: string): void | Promise<void>;
}

/** How the app starts the attribution service. */
export type AttributionSettings = {
  appToken: string;
  environment: string;
  logLevel: 'verbose';
};

/** Attribution (Adjust on a phone): events are known by their token alone. */
export interface AttributionService {
  trackEvent(token: string): void | Promise<void>;
  /** Starts the service; on Android the app does this itself. */
  start(settings: AttributionSettings): void | Promise<void>;
  /** Tells the service that the component that started it is gone. */
  hostGone(): void | Promise<void>;
  /** The device's push token, so that the service can reach it. */
  setPushToken(token: string): void | Promise<void>;
}

/** Social app events (Facebook on a phone). */
export interface SocialEventsService {
  logEvent(name: string, params: EventParams): void | Promise<void>;
}

/** The four outside services that hear of the driver's funnel. */
export interface AnalyticsServices {
  app: AppAnalytics;
  engagement: EngagementService;
  attribution: AttributionService;
  social: SocialEventsService;
}

export type AnalyticsService = 'analytics' | 'engagement' | 'attribution' | 'social';

/** One send to one service, as the browser build reports it and the tests read it. */
export interface AnalyticsRecord {
  service: AnalyticsService;
  /**
   * "event" for events; "collection", "login", "profile", "location", "start", "hostGone" and
   * "pushToken" for the rest.
   */
  kind:
    | 'event'
    | 'collection'
    | 'login'
    | 'profile'
    | 'location'
    | 'start'
    | 'hostGone'
    | 'pushToken';
  name?: string;
  token?: string;
  params?: EventParams;
}
