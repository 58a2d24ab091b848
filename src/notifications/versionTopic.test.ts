import AsyncStorage from '@react-native-async-storage/async-storage';

import { FCM_VERSION_TOPIC_KEY, syncVersionTopic, versionTopic } from './versionTopic';

function topicService(failing?: 'subscribe' | 'unsubscribe') {
  const calls: string[] = [];
  return {
    calls,
    subscribeToTopic: jest.fn(async (topic: string) => {
      if (failing === 'subscribe') throw new Error('offline');
      calls.push(`+${topic}`);
    }),
    unsubscribeFromTopic: jest.fn(async (topic: string) => {
      if (failing === 'unsubscribe') throw new Error('offline');
      calls.push(`-${topic}`);
    }),
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('versionTopic', () => {
  it.each([
    ['2.0.1', 'version_2_0_1'],
    ['2.0.1-beta+7', 'version_2_0_1-beta_7'],
    ['1.0 rc_2', 'version_1_0_rc_2'],
    ['۱.۲', 'version____'],
  ])('gives %s the topic %s', (version, topic) => {
    expect(versionTopic(version)).toBe(topic);
  });
});

describe('syncVersionTopic', () => {
  it.each<[string, string | null, string[], string]>([
    ['joins and stores the topic on first start', null, ['+version_2_0_1'], 'version_2_0_1'],
    ['leaves an unchanged version alone', 'version_2_0_1', [], 'version_2_0_1'],
    [
      'joins the new topic, then leaves the old one and stores the new one',
      'version_1_9_0',
      ['+version_2_0_1', '-version_1_9_0'],
      'version_2_0_1',
    ],
  ])('%s', async (_case, stored, calls, finallyStored) => {
    if (stored !== null) await AsyncStorage.setItem(FCM_VERSION_TOPIC_KEY, stored);
    const service = topicService();
    await syncVersionTopic(service, '2.0.1');
    expect(service.calls).toEqual(calls);
    expect(await AsyncStorage.getItem(FCM_VERSION_TOPIC_KEY)).toBe(finallyStored);
  });

  it.each(['subscribe', 'unsubscribe'] as const)(
    'keeps the old entry when the %s step fails, so the next start retries',
    async (failing) => {
      await AsyncStorage.setItem(FCM_VERSION_TOPIC_KEY, 'version_1_9_0');
      await expect(syncVersionTopic(topicService(failing), '2.0.1')).rejects.toThrow('offline');
      expect(await AsyncStorage.getItem(FCM_VERSION_TOPIC_KEY)).toBe('version_1_9_0');
    },
  );
});
