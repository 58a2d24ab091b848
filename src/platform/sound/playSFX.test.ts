import { AppState, type AppStateStatus } from 'react-native';

import { FakeAudioPlayer } from './fakeAudio';
import { playSFX } from './playSFX';
import {
  coinCountUpdateSound,
  successfulCompletionOfSeasonSound,
  tabScreenSoundInOnClick,
} from './SoundEffects';
import { SoundPlayer } from './SoundPlayer';

const mockSetting = { sound: true, music: true };
jest.mock('@/state/store', () => ({ store: { getState: () => ({ setting: mockSetting }) } }));
jest.mock('expo-audio', () => jest.requireActual('./fakeAudio').fakeExpoAudio);
jest.mock('./soundAssets', () => ({
  soundAssets: {
    'tab.wav': 1,
    'success.wav': 2,
    'coin_reward.wav': 3,
    'level_up.wav': 4,
    'coin.ogg': 5,
  },
}));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  FakeAudioPlayer.all = [];
  mockSetting.sound = true;
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const latest = () => FakeAudioPlayer.all[FakeAudioPlayer.all.length - 1]!;

// Loads the newest player and lets the 50 ms poll pick it up.
async function loadLatest() {
  latest().load();
  await jest.advanceTimersByTimeAsync(50);
}

describe('playSFX', () => {
  it('plays nothing and resolves false while sound effects are off', async () => {
    mockSetting.sound = false;
    await expect(tabScreenSoundInOnClick()).resolves.toBe(false);
    await expect(successfulCompletionOfSeasonSound()).resolves.toBe(false);
    expect(FakeAudioPlayer.all).toHaveLength(0);
  });

  it.each([
    ['NaN', Number.NaN],
    ['a text', '0.3'],
    ['nothing', undefined],
  ])('plays at volume 1 when given %s', async (_label, volume) => {
    const done = playSFX('tab.wav', volume);
    await loadLatest();
    expect(latest().volume).toBe(1);
    latest().finish();
    await expect(done).resolves.toBe(true);
  });

  it('plays an effect at its default volume and releases the player at the end', async () => {
    const done = coinCountUpdateSound();
    await loadLatest();
    const player = latest();
    expect(player.volume).toBe(0.2);
    expect(player.playing).toBe(true);
    expect(player.removed).toBe(false);
    player.finish();
    await expect(done).resolves.toBe(true);
    expect(player.removed).toBe(true);
    expect(appStateListeners).toHaveLength(0);
  });

  it('plays the coin chime after the first file of a completion effect has ended', async () => {
    const done = successfulCompletionOfSeasonSound();
    await loadLatest();
    expect(FakeAudioPlayer.all.map((p) => p.source)).toEqual([4]);
    latest().finish();
    await jest.advanceTimersByTimeAsync(0);
    await loadLatest();
    expect(FakeAudioPlayer.all.map((p) => p.source)).toEqual([4, 3]);
    expect(latest().volume).toBe(1);
    latest().finish();
    await expect(done).resolves.toBe(true);
    expect(FakeAudioPlayer.all.every((p) => p.removed)).toBe(true);
  });

  it.each([
    ['a file that fails to load', 'tab.wav', () => latest().failToLoad()],
    ['a file that never loads', 'tab.wav', () => undefined],
    ['a file the app does not ship', 'missing.wav', () => undefined],
  ])('resolves false and logs for %s', async (_label, fileName, provoke) => {
    const done = playSFX(fileName);
    if (FakeAudioPlayer.all.length) provoke();
    await jest.advanceTimersByTimeAsync(5000);
    await expect(done).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      `خطا در پخش افکت صوتی ${fileName}:`,
      expect.any(Error),
    );
  });
});

describe('SoundPlayer', () => {
  it('pauses in the background, resumes on return and reports its end once', async () => {
    const onEnd = jest.fn();
    const created = SoundPlayer.create('tab.wav');
    await loadLatest();
    const player = await created;
    player.play(onEnd);
    const audio = latest();

    appStateListeners.forEach((l) => l('background'));
    expect(audio.playing).toBe(false);
    audio.finish(); // a stale end report while away is ignored
    expect(onEnd).not.toHaveBeenCalled();

    appStateListeners.forEach((l) => l('active'));
    expect(audio.playing).toBe(true);
    audio.finish();
    audio.finish();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(true);
  });

  it('does not resume a player that was paused by hand, and does nothing once released', async () => {
    const created = SoundPlayer.create('tab.wav', false, true, 0.5);
    await loadLatest();
    const player = await created;
    const audio = latest();
    expect(audio.loop).toBe(true);
    player.play();
    player.pause();
    appStateListeners.forEach((l) => l('background'));
    appStateListeners.forEach((l) => l('active'));
    expect(audio.playCalls).toBe(1);

    player.release();
    player.play();
    expect(audio.playCalls).toBe(1);
    expect(audio.removed).toBe(true);
  });
});
