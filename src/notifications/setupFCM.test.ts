import AsyncStorage from '@react-native-async-storage/async-storage';
import { subscribeToTopic } from '@react-native-firebase/messaging';
import * as Application from 'expo-application';
import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';

import { setupFCM } from './setupFCM';
import { FCM_VERSION_TOPIC_KEY } from './versionTopic';

const subscribed = () => jest.mocked(subscribeToTopic).mock.calls.map(([, topic]) => topic);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(subscribeToTopic).mockClear();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.replaceProperty(Application, 'nativeApplicationVersion', '2.0.1-beta+7');
});

afterEach(() => {
  jest.restoreAllMocks();
});

function onAndroid(version: number, answer: PermissionStatus = PermissionsAndroid.RESULTS.GRANTED) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
}

describe('setupFCM', () => {
  it.each<[string, number, PermissionStatus, boolean]>([
    ['Android 13 granted', 33, PermissionsAndroid.RESULTS.GRANTED, true],
    ['Android 13 denied', 33, PermissionsAndroid.RESULTS.DENIED, false],
    ['Android 12, no request', 31, PermissionsAndroid.RESULTS.DENIED, true],
  ])('%s: joins the topics only with the permission', async (_case, api, answer, joins) => {
    const request = onAndroid(api, answer);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await setupFCM();
    expect(request).toHaveBeenCalledTimes(api >= 33 ? 1 : 0);
    expect(subscribed()).toEqual(joins ? ['all_users', 'version_2_0_1-beta_7'] : []);
    expect(await AsyncStorage.getItem(FCM_VERSION_TOPIC_KEY)).toBe(
      joins ? 'version_2_0_1-beta_7' : null,
    );
    if (!joins) expect(log).toHaveBeenCalledWith('Android notification permission denied');
  });

  it('joins "all_users" at every start but the version topic only once', async () => {
    onAndroid(34);
    await setupFCM();
    await setupFCM();
    expect(subscribed()).toEqual(['all_users', 'version_2_0_1-beta_7', 'all_users']);
  });

  it('ends silently when the push service refuses', async () => {
    onAndroid(34);
    jest.mocked(subscribeToTopic).mockRejectedValueOnce(new Error('no network'));
    await expect(setupFCM()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(FCM_VERSION_TOPIC_KEY)).toBeNull();
  });
});
