/** The remote-configuration keys of the training video player, read in one request. */
export const PLAYER_CONFIG_KEYS = [
  'driver_youtube_api_key',
  'driver_youtube_api_controls',
  'driver_youtube_api_show_full_screen',
] as const;

export type PlayerOptions = {
  /** The player's key; empty: no player can be shown. */
  apiKey: string;
  /** The player's controls mode, or null for none given (then no cover bar either). */
  controls: number | null;
  showFullscreenButton: boolean;
};

/** What the player uses when remote configuration cannot be read. */
export const fallbackPlayerOptions = (buildKey: string): PlayerOptions => ({
  apiKey: buildKey,
  controls: 1,
  showFullscreenButton: true,
});

/** A remote value that switches an option off: absent, empty, "0" or "false". */
const isOff = (value: string | null | undefined) => {
  const text = (value ?? '').trim().toLowerCase();
  return text === '' || text === '0' || text === 'false';
};

/**
 * The player's options from the three remote values (in the order of the keys). A missing key
 * falls back to the build's key; a controls mode that is no whole number gives none.
 */
export function parsePlayerOptions(
  values: ReadonlyArray<string | null | undefined> | null,
  buildKey: string,
): PlayerOptions {
  if (values === null) {
    return fallbackPlayerOptions(buildKey);
  }
  const [key, controls, fullscreen] = values;
  const controlsText = (controls ?? '').trim();
  const mode = /^\d+$/.test(controlsText) ? Number(controlsText) : null;
  return {
    apiKey: isOff(key) ? buildKey : (key ?? '').trim(),
    controls: mode === 0 ? null : mode,
    showFullscreenButton: !isOff(fullscreen),
  };
}
