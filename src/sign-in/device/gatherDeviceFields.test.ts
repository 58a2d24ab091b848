import type { DeviceInformation } from '@/platform/deviceInformation/DeviceInformation';
import { gatherDeviceFields, type DeviceFieldSources } from './gatherDeviceFields';

const PHONE: DeviceInformation = {
  appVersion: '1.4.0',
  appBuildNumber: '27',
  os: 'Android',
  osVersion: '14',
  brand: 'samsung',
  deviceName: 'Galaxy',
  model: 'SM-A546E',
  uniqueId: 'a1b2c3',
};

const NOTHING_KNOWN = {
  app_version: null,
  app_build_number: null,
  os: null,
  os_version: null,
  device_brand: null,
  device_name: null,
  device_model: null,
  unique_id: null,
};

const never = <T>() => new Promise<T>(() => undefined);
const fails = async (): Promise<never> => {
  throw new Error('unreadable');
};

describe('gatherDeviceFields', () => {
  it('sends what the device tells, the build number as a number', async () => {
    const fields = await gatherDeviceFields({
      pushToken: async () => 'push-1',
      deviceInformation: async () => PHONE,
    });
    expect(fields).toEqual({
      firebase_token: 'push-1',
      app_version: '1.4.0',
      app_build_number: 27,
      os: 'Android',
      os_version: '14',
      device_brand: 'samsung',
      device_name: 'Galaxy',
      device_model: 'SM-A546E',
      unique_id: 'a1b2c3',
    });
  });

  it.each([
    ['a build number that is no number', 'b27', null],
    ['an empty build number', '', null],
    ['a fractional build number', '2.5', null],
    ['no build number', null, null],
  ])('sends %s as null', async (_label, appBuildNumber, expected) => {
    const fields = await gatherDeviceFields({
      pushToken: async () => 'push-1',
      deviceInformation: async () => ({ ...PHONE, appBuildNumber }),
    });
    expect(fields.app_build_number).toBe(expected);
  });

  it.each<[string, DeviceFieldSources, Record<string, unknown>]>([
    [
      'a push service that fails',
      { pushToken: fails, deviceInformation: async () => PHONE },
      { firebase_token: null, unique_id: 'a1b2c3' },
    ],
    [
      'an empty push token',
      { pushToken: async () => '', deviceInformation: async () => PHONE },
      { firebase_token: null },
    ],
    [
      'a push service that never answers',
      { pushToken: never, deviceInformation: async () => PHONE },
      { firebase_token: null, device_model: 'SM-A546E' },
    ],
    [
      'device information that cannot be read',
      { pushToken: async () => 'push-1', deviceInformation: fails },
      { firebase_token: 'push-1', ...NOTHING_KNOWN },
    ],
    [
      'device information that never comes',
      { pushToken: async () => 'push-1', deviceInformation: never },
      { firebase_token: 'push-1', ...NOTHING_KNOWN },
    ],
  ])('goes on with nulls after %s', async (_label, sources, expected) => {
    await expect(gatherDeviceFields(sources, 20)).resolves.toMatchObject(expected);
  });
});
