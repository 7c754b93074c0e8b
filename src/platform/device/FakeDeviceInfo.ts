/*
 * Implements DeviceInfo from plain public fields, so a test can describe a device at construction
 * or change it later, as each method reads its field when called.
 */
import type {DeviceInfo, DeviceOs} from './types';

/** A device the tests describe: which services it has, its version and platform. */
export class FakeDeviceInfo implements DeviceInfo {
  os: DeviceOs = 'android';
  version: string | null = '6.2.0';
  uniqueId = 'test-device';
  googleServices: boolean | Error = true;
  huaweiServices: boolean | Error = false;

  constructor(
    init: Partial<
      Pick<FakeDeviceInfo, 'os' | 'version' | 'uniqueId' | 'googleServices' | 'huaweiServices'>
    > = {},
  ) {
    // Runs after the field defaults are set, so omitted keys keep them.
    Object.assign(this, init);
  }

  getVersion() {
    return this.version;
  }

  async getUniqueId() {
    return this.uniqueId;
  }

  async hasGoogleServices() {
    return answer(this.googleServices);
  }

  async hasHuaweiServices() {
    return answer(this.huaweiServices);
  }
}

/**
 * Throwing inside the async callers turns a stored Error into a rejected promise.
 */
function answer(value: boolean | Error): boolean {
  if (value instanceof Error) {
    throw value;
  }
  return value;
}
