import {deviceInfo} from '../platform/device';
import {getItem} from '../platform/storage';
import {appVersionHeader} from '../services/appVersion';
import {getToken} from '../services/TokenStore';

export type Language = 'en' | 'ar';

export interface StoredSession {
  lang: string | null;
  token: string | null;
}

export const supportedLanguage = (lang: string | null): Language => (lang === 'ar' ? 'ar' : 'en');

export const bearer = (token: string | null): string | null => (token ? `Bearer ${token}` : null);

/** Reads the stored language and token together, as every operation does. */
export async function readStoredSession(): Promise<StoredSession> {
  const [lang, token] = await Promise.all([getItem('lang'), getToken()]);
  return {lang, token};
}

/** The four headers of every operation. */
export function requestHeaders({lang, token}: StoredSession) {
  return {
    Authorization: bearer(token),
    'Accept-Language': supportedLanguage(lang),
    'x-app-version': appVersionHeader(),
    'x-app-os': deviceInfo().os,
  };
}

/** The websocket's connection parameters, worked out for each connection attempt. */
export function connectionParams({lang, token}: StoredSession) {
  return {
    authorization: bearer(token),
    lang: supportedLanguage(lang),
    appVersion: appVersionHeader(),
    appOs: deviceInfo().os,
  };
}
