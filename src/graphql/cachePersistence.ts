import type {InMemoryCache, NormalizedCacheObject} from '@apollo/client';
import {CachePersistor} from 'apollo3-cache-persist';
import {getItem, removeItem, setItem} from '../platform/storage';
import {logger} from '../services/logger';
import {appCache} from './appCache';

export const PERSISTED_CACHE_KEY = 'apollo-cache-persist';
const MAX_PERSISTED_BYTES = 4 * 1024 * 1024;

const storage = {getItem, setItem, removeItem};

let persistor: CachePersistor<NormalizedCacheObject> | null = null;

/**
 * Lays the saved records under what the app has written since it started: a record written
 * before the restore finished keeps its new fields, and every other saved record comes back.
 */
export function mergeRestored(
  saved: NormalizedCacheObject,
  current: NormalizedCacheObject,
): NormalizedCacheObject {
  const merged: NormalizedCacheObject = {...saved};
  Object.entries(current).forEach(([id, record]) => {
    merged[id] = {...(saved[id] ?? {}), ...record};
  });
  return merged;
}

async function restoreSaved(cache: InMemoryCache): Promise<void> {
  const text = await getItem(PERSISTED_CACHE_KEY);
  if (!text) {
    return;
  }
  const saved = JSON.parse(text) as NormalizedCacheObject;
  cache.restore(mergeRestored(saved, cache.extract()));
}

/**
 * Starts writing the cache through to device storage and restores what was saved. Nothing is
 * written until the restore has finished, so a slow restore never overwrites the saved cache
 * with a nearly empty one. A failure leaves the app on its in-memory cache.
 */
export async function startCachePersistence(cache: InMemoryCache = appCache): Promise<void> {
  if (persistor) {
    return;
  }
  persistor = new CachePersistor({
    cache,
    storage,
    key: PERSISTED_CACHE_KEY,
    maxSize: MAX_PERSISTED_BYTES,
    trigger: 'write',
  });
  persistor.pause();
  try {
    await restoreSaved(cache);
  } catch (error) {
    logger.log('MOVRI :: cache restore failed', error);
  }
  persistor.resume();
}

/** Stops persisting and removes the saved cache (sign-out). */
export async function purgePersistedCache(): Promise<void> {
  persistor?.pause();
  await removeItem(PERSISTED_CACHE_KEY);
}
