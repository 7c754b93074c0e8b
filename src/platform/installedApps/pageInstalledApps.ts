import type {InstalledApps} from './types';

/**
 * A browser has no apps: the page plays a phone on which the packages listed in
 * `?installedApps=` (comma-separated) are installed, so the blocked-app roads can be walked.
 */
export function pageInstalledApps(search: string): InstalledApps {
  const listed = new URLSearchParams(search).get('installedApps') ?? '';
  const installed = new Set(
    listed
      .split(',')
      .map(name => name.trim())
      .filter(Boolean),
  );
  return {isAppInstalled: async packageName => installed.has(packageName)};
}
