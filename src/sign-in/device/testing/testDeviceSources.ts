import type { DeviceFieldSources } from '../gatherDeviceFields';

// A phone that answers every device question, for sign-in tests.
export function testDeviceSources(pushToken: string | null = null): DeviceFieldSources {
  return {
    pushToken: async () => pushToken,
    deviceInformation: async () => ({
      appVersion: '1.0.0',
      appBuildNumber: '7',
      os: 'Android',
      osVersion: '14',
      brand: 'samsung',
      deviceName: 'Galaxy',
      model: 'SM-A546E',
      uniqueId: 'device-1',
    }),
  };
}
