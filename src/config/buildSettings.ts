import {defaultBackEnd} from './defaultBackEnd';

/**
 * Values supplied with each build through MOVRI_* environment variables. Identifiers of vendor
 * services are never written in the code; without a setting they are empty and the service
 * layer in question stays idle.
 */
export const buildSettings = {
  apiUrl: process.env.MOVRI_API_URL || defaultBackEnd.api,
  wsUrl: process.env.MOVRI_WS_URL || defaultBackEnd.ws,
  mediaUrl: process.env.MOVRI_MEDIA_URL || process.env.MOVRI_API_URL || defaultBackEnd.api,
  appVersion: process.env.MOVRI_APP_VERSION || '6.2.0',
  device: process.env.MOVRI_DEVICE,
  sentryPublicKey: process.env.MOVRI_SENTRY_PUBLIC_KEY || '',
  sentryProjectIdentifier: process.env.MOVRI_SENTRY_PROJECT_ID || '',
  sentryHost: process.env.MOVRI_SENTRY_HOST || 'sentry.io',
  dynamicLinkDomain: process.env.MOVRI_DYNAMIC_LINK_DOMAIN || 'https://movri.page.link',
  testDynamicLinkDomain:
    process.env.MOVRI_TEST_DYNAMIC_LINK_DOMAIN || 'https://movritest.page.link',
  supportPhone: Number(process.env.MOVRI_SUPPORT_PHONE || '920000000'),
  iosStoreUrl: process.env.MOVRI_IOS_STORE_URL || 'https://apps.apple.com/sa/app/movri-driver',
  /** The service's web site, and its page of the privacy policy (the terms step and About). */
  webSiteUrl: process.env.MOVRI_WEB_SITE_URL || 'https://movri.sa',
  privacyPolicyUrl: process.env.MOVRI_PRIVACY_POLICY_URL || 'https://movri.sa/privacy-policy/',
  youtubeApiKey: process.env.MOVRI_YOUTUBE_API_KEY || '',
  adjustAppToken: process.env.MOVRI_ADJUST_APP_TOKEN || '',
  freshchatAppId: process.env.MOVRI_FRESHCHAT_APP_ID || '',
  freshchatAppKey: process.env.MOVRI_FRESHCHAT_APP_KEY || '',
  freshchatSenderId: process.env.MOVRI_FRESHCHAT_SENDER_ID || '',
  firebaseConfig: process.env.MOVRI_FIREBASE_CONFIG || '',
  /** Also the native projects' setting: without it the social-events SDK is never started. */
  facebookAppId: process.env.MOVRI_FACEBOOK_APP_ID || '',
  /** The picture of the referral link's preview in other apps. */
  shareImageUrl:
    process.env.MOVRI_SHARE_IMAGE_URL || 'https://movri.sa/images/movri-driver-share.png',
};
