/*
 * Builds two frozen configuration sets from the build settings and hands out the production one.
 * Values common to both sit in one shared object that is spread into each, and a field written
 * after the spread would win over a shared field of the same name. Importing the module also
 * silences the console.
 */
import {buildSettings} from './buildSettings';
import {silenceConsole} from './consoleSilencer';

const ANDROID_PACKAGE = 'com.norvane.tovu_driver';

/**
 * Plain joining: the path brings the leading slash, so a media URL that ends in one would give
 * two.
 */
const media = (path: string) => `${buildSettings.mediaUrl}${path}`;

const shared = {
  API_NODE_URL: buildSettings.apiUrl,
  WS_NODE_URL: buildSettings.wsUrl,
  testChat: false,
  androidPackageName: ANDROID_PACKAGE,
  supportPhone: buildSettings.supportPhone,
  link: `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
  linkIOS: buildSettings.iosStoreUrl,
  webSite: buildSettings.webSiteUrl,
  privacyPolicy: buildSettings.privacyPolicyUrl,
  YOUTUBE_API_KEY: buildSettings.youtubeApiKey,
  adjust: {appToken: buildSettings.adjustAppToken, environment: 'production' as const},
  FRESHCHAT_APP_ID: buildSettings.freshchatAppId,
  FRESHCHAT_APP_KEY: buildSettings.freshchatAppKey,
  FRESHCHAT_SENDER_ID: buildSettings.freshchatSenderId,
  corona: {
    pick_up_en: media('/media/corona2.jpeg'),
    pick_up_ar: media('/media/corona4.jpeg'),
    delivring_en: media('/media/corona3.jpeg'),
    delivring_ar: media('/media/corona1.jpeg'),
  },
  distanceFilter: 100,
  prefix: 'dididev',
};

/**
 * The freeze is shallow: `adjust` and `corona` stay writable and are the same objects in both
 * sets.
 */
export const ProductionConfig = Object.freeze({
  ...shared,
  sentryPublicKey: buildSettings.sentryPublicKey,
  sentryProjectIdentifier: buildSettings.sentryProjectIdentifier,
  debug: false,
  verifyBlockedAppInstalled: true,
  dynamicLinkDomain: buildSettings.dynamicLinkDomain,
  pathFirebaseLink: 'driver',
  iosBundleId: 'com.movri.driver',
  lastVersion: '6.2.0',
  allowTextFontScaling: true,
  watch: true,
  durationCacheApollo: 0,
});

export const TestConfig = Object.freeze({
  ...shared,
  sentryPublicKey: buildSettings.sentryPublicKey,
  sentryProjectIdentifier: buildSettings.sentryProjectIdentifier,
  debug: true,
  verifyBlockedAppInstalled: false,
  dynamicLinkDomain: buildSettings.testDynamicLinkDomain,
  pathFirebaseLink: 'j5nk',
  iosBundleId: 'movri.driver.test',
  lastVersion: '5.3.0',
  allowTextFontScaling: false,
  watch: false,
});

/**
 * Taken from the production set, so it includes `durationCacheApollo`, which the test set lacks.
 */
export type AppConfigType = typeof ProductionConfig;

silenceConsole();

/** The configuration in force: the production set, in every build. */
export const AppConfig: AppConfigType = ProductionConfig;
