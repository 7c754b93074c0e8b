import {getDeviceLanguage} from '../../services/direction';
import {logger} from '../../services/logger';
import {getItem, setItem} from '../../platform/storage';

export type AppLanguage = 'en' | 'ar';

/** The device's language when the app speaks it, else English. */
export function supportedDeviceLanguage(): AppLanguage {
  return getDeviceLanguage() === 'ar' ? 'ar' : 'en';
}

/**
 * Keeps the device's language as the app's when none is stored yet. The write is not waited
 * for, and neither a failed read nor a failed write keeps the caller from going on.
 */
export async function storeLanguageWhenMissing(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await getItem('lang');
  } catch (error) {
    logger.log('MOVRI :: the stored language could not be read', error);
    return;
  }
  if (!stored) {
    setItem('lang', supportedDeviceLanguage()).catch(error =>
      logger.log('MOVRI :: the device language could not be stored', error),
    );
  }
}
