import {deviceInfo} from '../platform/device';

/** A Huawei phone here is one with Huawei's services and without Google's; asked anew each time. */
export async function isHuawei(): Promise<boolean> {
  const device = deviceInfo();
  const [google, huawei] = await Promise.all([
    device.hasGoogleServices(),
    device.hasHuaweiServices(),
  ]);
  return huawei && !google;
}
