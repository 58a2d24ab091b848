import { getAndroidId } from 'expo-application';

import type { DeviceInformation } from './DeviceInformation';
import { deviceBasics } from './deviceBasics';

export async function readDeviceInformation(): Promise<DeviceInformation> {
  return { ...deviceBasics(), uniqueId: getAndroidId() };
}
