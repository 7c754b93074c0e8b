import {I18nManager} from 'react-native';

/** The tag of the device's preferred locale ("ar_SA", "en-US"), or null when none is known. */
export function preferredLocaleTag(): string | null {
  const {localeIdentifier} = I18nManager.getConstants();
  if (localeIdentifier) {
    return localeIdentifier;
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || null;
  } catch {
    return null;
  }
}
