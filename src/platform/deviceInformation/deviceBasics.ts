import { brand, deviceName, modelName, osName, osVersion } from 'expo-device';

import { appVersion } from '../appVersion';
import type { DeviceInformation } from './DeviceInformation';

// Everything but the unique id, which each platform reads its own way.
export function deviceBasics(): Omit<DeviceInformation, 'uniqueId'> {
  const { version, buildNumber } = appVersion();
  return {
    appVersion: version,
    appBuildNumber: buildNumber,
    os: osName,
    osVersion,
    brand,
    deviceName,
    model: modelName,
  };
}
