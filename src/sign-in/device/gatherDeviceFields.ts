import type { DeviceInformation } from '@/platform/deviceInformation/DeviceInformation';
import type { DeviceFields } from '@/server/operations/loginReply/DeviceFields';
import { withFallback } from './withFallback';

export type DeviceFieldSources = {
  pushToken: () => Promise<string | null>;
  deviceInformation: () => Promise<DeviceInformation>;
};

// Long enough for a slow push service, short enough that the player is not
// left looking at a loading button.
export const DEVICE_FIELD_TIMEOUT_MS = 5000;

const UNKNOWN_DEVICE: DeviceInformation = {
  appVersion: null,
  appBuildNumber: null,
  os: null,
  osVersion: null,
  brand: null,
  deviceName: null,
  model: null,
  uniqueId: null,
};

function buildNumber(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isInteger(value) ? value : null;
}

/**
 * The push token first, then the device's own values; whatever cannot be read
 * in time goes out as null and the login goes on.
 */
export async function gatherDeviceFields(
  sources: DeviceFieldSources,
  timeoutMs = DEVICE_FIELD_TIMEOUT_MS,
): Promise<DeviceFields> {
  const token = await withFallback(sources.pushToken, null, timeoutMs);
  const device = await withFallback(sources.deviceInformation, UNKNOWN_DEVICE, timeoutMs);
  return {
    firebase_token: token || null,
    app_version: device.appVersion,
    app_build_number: buildNumber(device.appBuildNumber),
    os: device.os,
    os_version: device.osVersion,
    device_brand: device.brand,
    device_name: device.deviceName,
    device_model: device.model,
    unique_id: device.uniqueId,
  };
}
