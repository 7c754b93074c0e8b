import type {InMemoryCache, NormalizedCacheObject} from '@apollo/client';
import {CachePersistor} from 'apollo3-cache-persist';
import {getItem, removeItem, setItem} from '../platform/storage';
import {logger} from '../services/logger';
import {appCache} from './appCache';
import {forgetPlaceholders, placeholderFields} from './localFields';

export const PERSISTED_CACHE_KEY = 'apollo-cache-persist';
const ROOT_QUERY = 'ROOT_QUERY';
const MAX_PERSISTED_BYTES = 4 * 1024 * 1024;

const storage = {getItem, setItem, removeItem};

// One persistor per cache (the app has one; a test may build a second as after a restart).
const persistors = new Map<InMemoryCache, CachePersistor<NormalizedCacheObject>>();

/**
 * Lays the saved records under what the app has written since it started: a record written
 * before the restore finished keeps its new fields, and every other saved record comes back.
 * The root fields named in `fills` hold only defaults: they fill what the saved cache lacks.
 */
export function mergeRestored(
  saved: NormalizedCacheObject,
  current: NormalizedCacheObject,
  fills: readonly string[] = [],
): NormalizedCacheObject {
  const merged: NormalizedCacheObject = {...saved};
  Object.entries(current).forEach(([id, record]) => {
    const kept = saved[id];
    if (id !== ROOT_QUERY || !record || !kept) {
      merged[id] = {...(kept ?? {}), ...record};
      return;
    }
    const defaults = Object.fromEntries(
      Object.entries(record).filter(([field]) => fills.includes(field)),
    );
    const written = Object.fromEntries(
      Object.entries(record).filter(([field]) => !fills.includes(field)),
    );
    merged[id] = {...defaults, ...kept, ...written};
  });
  return merged;
}

async function restoreSaved(cache: InMemoryCache): Promise<void> {
  const text = await getItem(PERSISTED_CACHE_KEY);
  if (!text) {
    return;
  }
  const saved = JSON.parse(text) as NormalizedCacheObject;
  cache.restore(mergeRestored(saved, cache.extract(), placeholderFields(cache)));
  forgetPlaceholders(cache, Object.keys(saved[ROOT_QUERY] ?? {}));
  // A restore tells no watcher; an empty batch does, so what is on screen shows the saved values.
  cache.batch({update: () => {}});
}

/**
 * Starts writing the cache through to device storage and restores what was saved. Nothing is
 * written until the restore has finished, so a slow restore never overwrites the saved cache
 * with a nearly empty one. A failure leaves the app on its in-memory cache.
 */
export async function startCachePersistence(cache: InMemoryCache = appCache): Promise<void> {
  if (persistors.has(cache)) {
    return;
  }
  const persistor = new CachePersistor({
    cache,
    storage,
    key: PERSISTED_CACHE_KEY,
    maxSize: MAX_PERSISTED_BYTES,
    trigger: 'write',
  });
  persistors.set(cache, persistor);
  persistor.pause();
  try {
    await restoreSaved(cache);
  } catch (error) {
    logger.log('MOVRI :: cache restore failed', error);
  }
  persistor.resume();
}

/** Stops persisting and removes the saved cache (sign-out). */
export async function purgePersistedCache(cache: InMemoryCache = appCache): Promise<void> {
  persistors.get(cache)?.pause();
  await removeItem(PERSISTED_CACHE_KEY);
}
