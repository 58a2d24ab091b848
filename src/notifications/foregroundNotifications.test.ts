import notifee, { AndroidImportance, AndroidStyle } from '@notifee/react-native';

import { displayForegroundNotification } from './foregroundNotifications';
import { createNotificationChannels } from './notificationChannels';
import type { PushMessage } from '@/platform/pushMessaging/PushMessage';

const displayed = () => jest.mocked(notifee.displayNotification).mock.calls.map(([n]) => n);

beforeEach(() => {
  jest.mocked(notifee.displayNotification).mockClear();
  jest.mocked(notifee.createChannel).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('createNotificationChannels', () => {
  it('creates the four channels in order with their sound and vibration', async () => {
    await createNotificationChannels();
    expect(jest.mocked(notifee.createChannel).mock.calls.map(([channel]) => channel)).toEqual([
      {
        id: 'sound_vibrate',
        name: 'با صدا و ویبره',
        importance: AndroidImportance.HIGH,
        sound: 'default',
        vibration: true,
      },
      {
        id: 'sound_only',
        name: 'فقط صدا',
        importance: AndroidImportance.HIGH,
        sound: 'default',
        vibration: false,
      },
      {
        id: 'silent_vibrate',
        name: 'فقط ویبره',
        importance: AndroidImportance.HIGH,
        sound: undefined,
        vibration: true,
      },
      {
        id: 'silent',
        name: 'بی‌صدا',
        importance: AndroidImportance.LOW,
        sound: undefined,
        vibration: false,
      },
    ]);
  });

  it('logs a failure and resolves', async () => {
    jest.mocked(notifee.createChannel).mockRejectedValueOnce(new Error('denied'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(createNotificationChannels()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to create notification channels:', expect.any(Error));
  });
});

describe('displayForegroundNotification', () => {
  it.each<[string, PushMessage, string]>([
    [
      "the notification's own channel over the data's",
      {
        notification: { title: 't', android: { channelId: 'silent' } },
        data: { channel_id: 'sound_only' },
      },
      'silent',
    ],
    [
      'the channel named in the data',
      { notification: { title: 't' }, data: { channel_id: 'sound_only' } },
      'sound_only',
    ],
    ['"sound_vibrate" when none is named', { notification: { title: 't' } }, 'sound_vibrate'],
  ])('uses %s', async (_case, message, channelId) => {
    await displayForegroundNotification(message);
    expect(displayed()[0]?.android?.channelId).toBe(channelId);
  });

  it('shows title, body and data with the launcher icon, and a picture as large icon and big picture', async () => {
    await displayForegroundNotification({
      notification: {
        title: 'بسته تازه',
        body: 'ببینید',
        imageUrl: 'https://media/top.png',
        android: { imageUrl: 'https://media/android.png' },
        apple: { sound: 'ding' },
      },
      data: { screen: 'PackageInformation', item_id: 'p1' },
    });
    expect(displayed()).toEqual([
      {
        title: 'بسته تازه',
        body: 'ببینید',
        data: { screen: 'PackageInformation', item_id: 'p1' },
        android: {
          channelId: 'sound_vibrate',
          smallIcon: 'notification_icon',
          pressAction: { id: 'default' },
          largeIcon: 'https://media/android.png',
          style: { type: AndroidStyle.BIGPICTURE, picture: 'https://media/android.png' },
        },
        ios: { sound: 'ding' },
      },
    ]);
  });

  it('shows no picture style without a picture, and an empty data map without data', async () => {
    await displayForegroundNotification({ notification: { title: 't' } });
    const [shown] = displayed();
    expect(shown?.data).toEqual({});
    expect(shown?.android).not.toHaveProperty('style');
    expect(shown?.android).not.toHaveProperty('largeIcon');
  });

  it('shows nothing for a data-only push', async () => {
    await displayForegroundNotification({ data: { screen: 'Home' } });
    expect(displayed()).toEqual([]);
  });

  it('logs a display failure without throwing', async () => {
    jest.mocked(notifee.displayNotification).mockRejectedValueOnce(new Error('blocked'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(
      displayForegroundNotification({ notification: { title: 't' } }),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Failed to display foreground notification:',
      expect.any(Error),
    );
  });
});
