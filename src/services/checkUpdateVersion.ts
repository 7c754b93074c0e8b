/** The numeric parts of a version text: "6.2.10" gives [6, 2, 10]; a part that is no number is 0. */
function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map(part => {
      const number = parseInt(part, 10);
      return Number.isNaN(number) ? 0 : number;
    });
}

/**
 * True when `latest` is a newer version than `installed`, comparing part by part as numbers:
 * 6.2.10 is newer than 6.2.9 and 6.10.0 newer than 6.9.0. Missing parts count as 0, so 6.2
 * and 6.2.0 are the same version. An absent or empty version is never newer.
 */
export function checkUpdateVersion(
  latest: string | null | undefined,
  installed: string | null | undefined,
): boolean {
  if (!latest || !latest.trim()) {
    return false;
  }
  const next = versionParts(latest);
  const current = versionParts(installed ?? '');
  const length = Math.max(next.length, current.length);
  for (let i = 0; i < length; i += 1) {
    const difference = (next[i] ?? 0) - (current[i] ?? 0);
    if (difference !== 0) {
      return difference > 0;
    }
  }
  return false;
}
