import { PermissionsAndroid, Platform } from 'react-native';

import { hasNotificationPermission, requestNotificationPermission } from '.';

const check = jest.spyOn(PermissionsAndroid, 'check');
const request = jest.spyOn(PermissionsAndroid, 'request');

function onAndroid(version: number) {
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

afterEach(() => {
  check.mockReset();
  request.mockReset();
});

describe('the Android notification permission', () => {
  it.each([
    ['below API 33, granted at install', 32, async () => false, true],
    ['from API 33, as checked', 33, async () => true, true],
    ['from API 33, not held', 34, async () => false, false],
    [
      'from API 33, a failed check',
      33,
      async () => {
        throw new Error('no activity');
      },
      false,
    ],
  ])('is held %s', async (_label, version, answer, held) => {
    onAndroid(version);
    check.mockImplementation(answer);
    await expect(hasNotificationPermission()).resolves.toBe(held);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
  ] as const)('passes the answer "%s" on', async (answer, expected) => {
    request.mockResolvedValue(answer);
    await expect(requestNotificationPermission()).resolves.toBe(expected);
  });

  it('reads a failed request as a denial', async () => {
    request.mockRejectedValue(new Error('no activity'));
    await expect(requestNotificationPermission()).resolves.toBe('denied');
  });
});
