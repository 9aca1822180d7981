import { isOnline } from '../platform/connectivity';
import { device } from '../platform/device';

/** Whether the app is connected: online counts, whatever the link type. */
export function checkIsInternet(): Promise<boolean> {
  return Promise.resolve(isOnline());
}

/** Whether the browser runs on Android. */
export function checkDeviceIsAndroid(): Promise<boolean> {
  return Promise.resolve(device.isAndroid);
}
