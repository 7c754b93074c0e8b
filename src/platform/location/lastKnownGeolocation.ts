type Options = {enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number};

/** A browser's geolocation, over whatever position records it reports. */
export interface Geolocation<P, E extends {code: number} = {code: number}> {
  getCurrentPosition(
    success: (position: P) => void,
    error?: (failure: E) => void,
    options?: Options,
  ): void;
  watchPosition(
    success: (position: P) => void,
    error?: (failure: E) => void,
    options?: Options,
  ): number;
  clearWatch(id: number): void;
}

const PERMISSION_DENIED = 1;

/**
 * The page's geolocation with a last known position, as a phone's location service keeps one.
 * A browser answers a new watch or read only when the position changes (a driver standing still
 * gets nothing), so the position known is handed at once to every new watch, answers a read
 * within its `maximumAge`, and stands in for a read that fails or times out for any reason but a
 * refused permission.
 */
export function lastKnownGeolocation<P, E extends {code: number}>(
  geolocation: Geolocation<P, E>,
  now: () => number = Date.now,
): Geolocation<P, E> {
  let last: {position: P; at: number} | null = null;
  const clears = new Map<number, () => void>();
  const remember = (position: P) => {
    last = {position, at: now()};
  };

  return {
    getCurrentPosition(success, error, options) {
      const known = last;
      if (known && now() - known.at <= (options?.maximumAge ?? 0)) {
        setTimeout(() => success(known.position), 0);
        return;
      }
      geolocation.getCurrentPosition(
        position => {
          remember(position);
          success(position);
        },
        failure => {
          const fallback = last;
          if (failure.code !== PERMISSION_DENIED && fallback) {
            success(fallback.position);
          } else {
            error?.(failure);
          }
        },
        options,
      );
    },
    watchPosition(success, error, options) {
      let cleared = false;
      const id = geolocation.watchPosition(
        position => {
          remember(position);
          if (!cleared) {
            success(position);
          }
        },
        error,
        options,
      );
      const known = last;
      if (known) {
        setTimeout(() => {
          // A newer position that arrived meanwhile has been handed on already.
          if (!cleared && last === known) {
            success(known.position);
          }
        }, 0);
      }
      const clear = () => {
        cleared = true;
        geolocation.clearWatch(id);
      };
      clears.set(id, clear);
      return id;
    },
    clearWatch(id) {
      const clear = clears.get(id);
      clears.delete(id);
      if (clear) {
        clear();
      } else {
        geolocation.clearWatch(id);
      }
    },
  };
}
