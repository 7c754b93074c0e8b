/*
 * Puts in-memory stores and a fake device behind the platform layers, and reads back recorded
 * crash messages. The beforeEach in setupAfterEnv.ts installs fresh fakes, so givenDevice has to
 * run after it, inside a test or a later beforeEach, or its setup is replaced.
 */
import {crashReporter} from '../platform/crash';
import type {LocalCrashReporter} from '../platform/crash/LocalCrashReporter';
import {FakeDeviceInfo} from '../platform/device/FakeDeviceInfo';
import {installDeviceInfo} from '../platform/device';
import {installSecureStore} from '../platform/secureStorage';
import {MemorySecureStore} from '../platform/secureStorage/MemorySecureStore';
import {installKeyValueStore} from '../platform/storage';
import {MemoryKeyValueStore} from '../platform/storage/MemoryKeyValueStore';

/** Describes the device a test runs on and hands back its stores to look into. */
export function givenDevice({
  storage = {},
  secrets = {},
  device = {},
}: {
  storage?: Record<string, string>;
  secrets?: Record<string, string>;
  device?: ConstructorParameters<typeof FakeDeviceInfo>[0];
} = {}) {
  const keyValues = new MemoryKeyValueStore(storage);
  const secureStore = new MemorySecureStore();
  Object.entries(secrets).forEach(([key, value]) => secureStore.values.set(key, value));
  const info = new FakeDeviceInfo(device);
  installKeyValueStore(keyValues);
  installSecureStore(secureStore);
  installDeviceInfo(info);
  return {keyValues, secureStore, info};
}

/**
 * The cast relies on the LocalCrashReporter that setupAfterEnv.ts installs; the reporter is looked
 * up on each call, so earlier tests' reports stay out.
 */
export const crashReports = () =>
  (crashReporter() as LocalCrashReporter).reports.map(r => r.message);
