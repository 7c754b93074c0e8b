import {AppConfig} from '../config/AppConfig';
import {deviceInfo} from '../platform/device';
import {installedApps} from '../platform/installedApps';
import {linking} from '../platform/linking';
import {APP_LIST} from './BlockedApps';
import {setHasAnWhatsapp} from './DriverPresenceService';
import {logger} from './logger';

/** The rejection of `blockedAppInstalled`: the forbidden packages that were found. */
export class BlockedAppError extends Error {
  constructor(readonly packages: string[]) {
    super('A forbidden app is installed');
    this.name = 'BlockedAppError';
  }
}

/**
 * Rejects when an app of the forbidden list is installed, resolves otherwise. Every package is
 * asked, all at once; a probe that fails counts as not installed, so the check always settles.
 * Resolves at once when the build does not check (Android only; callers decide).
 */
export async function blockedAppInstalled(
  verify: boolean = AppConfig.verifyBlockedAppInstalled,
): Promise<void> {
  if (!verify) {
    return;
  }
  const packages = Object.values(APP_LIST);
  const answers = await Promise.all(
    packages.map(packageName =>
      installedApps()
        .isAppInstalled(packageName)
        .catch(error => {
          logger.log('MOVRI :: installed-app probe failed for', packageName, error);
          return false;
        }),
    ),
  );
  const found = packages.filter((_packageName, index) => answers[index] === true);
  if (found.length > 0) {
    throw new BlockedAppError([...new Set(found)]);
  }
}

const WHATSAPP_PACKAGE = 'com.whatsapp';
const WHATSAPP_SCHEME = 'whatsapp://';

/** Tells the back end, through the driver node, whether the messaging app is installed. */
export async function whatsappAppInstalled(driverId: string | null | undefined): Promise<void> {
  try {
    const installed =
      deviceInfo().os === 'android'
        ? await installedApps().isAppInstalled(WHATSAPP_PACKAGE)
        : await linking().canOpenURL(WHATSAPP_SCHEME);
    setHasAnWhatsapp(driverId, installed === true);
  } catch (error) {
    logger.log('MOVRI :: messaging-app check failed', error);
  }
}
