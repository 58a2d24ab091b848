import type { DeviceInformation } from './DeviceInformation';
import { deviceBasics } from './deviceBasics';

// A browser has no id of its own device to give.
export async function readDeviceInformation(): Promise<DeviceInformation> {
  return { ...deviceBasics(), uniqueId: null };
}
