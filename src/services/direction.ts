import {setLayoutDirection} from '../i18n/layoutDirection';
import {preferredLocaleTag} from '../i18n/deviceLocale';
import {deviceInfo} from '../platform/device';
import {appRestarter} from '../platform/restart';
import {setItem} from '../platform/storage';

/** How long the app waits before restarting, so that the last writes and taps settle. */
export const RESTART_DELAY_MS = 500;

/** The language of the device's preferred locale: the first two letters of its tag. */
export function getDeviceLanguage(): string {
  return (preferredLocaleTag() ?? '').slice(0, 2).toLowerCase();
}

/**
 * Sets the layout direction for a language: right to left for "ar" (and for no language),
 * left to right otherwise. On an Android phone whose own language is Arabic nothing changes.
 * The new direction shows after `restart`.
 */
export function checkRTL(lang: string | null | undefined): void {
  if (deviceInfo().os === 'android' && getDeviceLanguage() === 'ar') {
    return;
  }
  setLayoutDirection(lang === 'ar' || !lang);
}

/** Restarts the app 500 ms from now; a failing restart is ignored. */
export function restart(): void {
  setTimeout(() => {
    Promise.resolve()
      .then(() => appRestarter().restart())
      .catch(() => {
        // Nothing else can be done: the app keeps running in the old direction.
      });
  }, RESTART_DELAY_MS);
}

/**
 * Changes the app's language: stores it, sets the layout direction and restarts. When storing
 * fails the promise rejects and nothing else happens, so the app stays in its language.
 */
export async function switchLanguage(lang: 'en' | 'ar'): Promise<void> {
  await setItem('lang', lang);
  checkRTL(lang);
  restart();
}
