import {AppConfig} from '../config/AppConfig';
import {buildSettings} from '../config/buildSettings';
import {I18nHelper} from '../i18n/I18nHelper';
import {analytics} from '../platform/analytics';
import {dynamicLinks} from '../platform/dynamicLinks';
import {remoteConfig} from '../platform/remoteConfig';
import type {RemoteConfig} from '../platform/remoteConfig';
import {fireAndForget} from './fireAndForget';
import {logger} from './logger';

/** The values the app works with until the server has answered (and whenever it does not). */
export const REMOTE_CONFIG_DEFAULTS = Object.freeze({
  driver_last_version: AppConfig.lastVersion,
  driver_force_update: false,
  driver_support: AppConfig.supportPhone,
  driver_api: AppConfig.API_NODE_URL,
});

/** The one key that a single read gives as a boolean. */
const FORCE_UPDATE_KEY = 'driver_force_update';

const configured = new WeakSet<RemoteConfig>();

/** Sets the defaults once per configuration in force (a test may put in a new one). */
function withDefaults(): Promise<RemoteConfig> {
  const config = remoteConfig();
  if (configured.has(config)) {
    return Promise.resolve(config);
  }
  return config.setDefaults(REMOTE_CONFIG_DEFAULTS).then(() => {
    configured.add(config);
    return config;
  });
}

/** Start-up: the remote-configuration defaults and the analytics switch. */
export function initFirebaseServices(): void {
  withDefaults().catch(error => logger.log('MOVRI :: remote config defaults failed', error));
  fireAndForget('analytics collection', () => analytics().app.setAnalyticsCollectionEnabled(true));
}

initFirebaseServices();

export type ConfigRead = string | boolean | null;

/**
 * Reads remote configuration: one key gives one value, a list gives the values in its order.
 * Every call asks the server first; when it cannot be reached or throttles the app, the values
 * already active are read instead (the defaults, unless an earlier fetch brought the server's).
 * A key neither the server nor the defaults know reads null; every other value comes as its
 * text ("0" included), but for `driver_force_update` read alone, which comes as a boolean.
 */
export function getConfig(key: string): Promise<ConfigRead>;
export function getConfig(keys: readonly string[]): Promise<Array<string | null>>;
export async function getConfig(
  keys: string | readonly string[],
): Promise<ConfigRead | Array<string | null>> {
  const config = await withDefaults();
  try {
    await config.fetch(0);
    await config.activate();
  } catch (error) {
    logger.log('MOVRI :: remote config fetch failed, reading the active values', error);
  }
  const read = (key: string) => {
    const value = config.getValue(key);
    return value.getSource() === 'static' ? null : value;
  };
  if (typeof keys === 'string') {
    const value = read(keys);
    if (!value) {
      return null;
    }
    return keys === FORCE_UPDATE_KEY ? value.asBoolean() : value.asString();
  }
  return keys.map(key => read(key)?.asString() ?? null);
}

/** The host of the link domain, whether the setting is given with its scheme or without. */
const linkHost = (domain: string) => domain.replace(/^https?:\/\//, '').replace(/\/+$/, '');

/**
 * The driver's referral link: a short dynamic link to the sign-up with the referral code,
 * previewed in the driver's language ("en" or "ar").
 */
export async function createShortDynamicLink(
  referralCode: string,
  locale: string,
): Promise<string> {
  try {
    const host = linkHost(AppConfig.dynamicLinkDomain);
    return await dynamicLinks().buildShortLink(
      {
        link: `https://${host}/${AppConfig.pathFirebaseLink}?referralCode=${referralCode}`,
        domainUriPrefix: `https://${host}`,
        android: {packageName: AppConfig.androidPackageName},
        ios: {bundleId: AppConfig.iosBundleId},
        analytics: {source: 'google', term: 'driver', campaign: 'driver'},
        social: {
          title: I18nHelper.t('socialMetaTagInfo.title', {locale}),
          descriptionText: I18nHelper.t('socialMetaTagInfo.description', {locale}),
          imageUrl: buildSettings.shareImageUrl,
        },
      },
      'SHORT',
    );
  } catch (error) {
    logger.log('MOVRI :: referral link failed', error);
    throw error;
  }
}

/** The dynamic link that opened the app, or null (also when it cannot be read). */
export async function getInitialLink(): Promise<string | null> {
  try {
    return await dynamicLinks().getInitialLink();
  } catch (error) {
    logger.log('MOVRI :: opening link unreadable', error);
    return null;
  }
}

export const FirebaseService = {getConfig, createShortDynamicLink, getInitialLink} as const;
