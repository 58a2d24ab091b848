import { act, render } from '@testing-library/react-native';

import { FakeAudioPlayer } from './fakeAudio';
import { useSeasonListStageGameMusic } from './musicHooks';
import { stopSandTimerLoopSound, useSandTimerLoopSound } from './sandTimerLoopSound';

const mockSetting = { sound: true, music: true };
jest.mock('@/state/store', () => ({ store: { getState: () => ({ setting: mockSetting }) } }));
jest.mock('expo-audio', () => jest.requireActual('./fakeAudio').fakeExpoAudio);
jest.mock('./soundAssets', () => ({
  soundAssets: { 'music_season_list.ogg': 10, 'clock_tick.ogg': 11 },
}));

// Screen focus, switched by the tests the way a navigator would.
const mockFocus = { value: true, listeners: new Set<() => void>() };
jest.mock('@react-navigation/native', () => {
  const { useEffect, useState } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      const [focused, setFocused] = useState(mockFocus.value);
      useEffect(() => {
        const listener = () => setFocused(mockFocus.value);
        mockFocus.listeners.add(listener);
        return () => {
          mockFocus.listeners.delete(listener);
        };
      }, []);
      useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
  };
});

async function setFocus(value: boolean) {
  await act(async () => {
    mockFocus.value = value;
    mockFocus.listeners.forEach((l) => l());
  });
}

async function loadAll() {
  await act(async () => {
    FakeAudioPlayer.all.filter((p) => !p.isLoaded).forEach((p) => p.load());
    await jest.advanceTimersByTimeAsync(50);
  });
}

function MusicScreen() {
  useSeasonListStageGameMusic();
  return null;
}

function ClockScreen() {
  useSandTimerLoopSound();
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  FakeAudioPlayer.all = [];
  mockSetting.music = true;
  mockFocus.value = true;
});

afterEach(() => jest.useRealTimers());

describe.each([
  ['music', MusicScreen, 10, 0.15],
  ['the sand-clock tick', ClockScreen, 11, 0.2],
])('%s', (_label, Screen, source, volume) => {
  it('loops while the screen has focus, stops on blur and starts anew on return', async () => {
    await render(<Screen />);
    await loadAll();
    const first = FakeAudioPlayer.all[0]!;
    expect(first).toMatchObject({ source, volume, loop: true, playing: true });

    await setFocus(false);
    expect(first).toMatchObject({ playing: false, removed: true });

    await setFocus(true);
    await loadAll();
    expect(FakeAudioPlayer.all).toHaveLength(2);
    expect(FakeAudioPlayer.all[1]).toMatchObject({ playing: true, removed: false });
  });

  it('releases a player that loads after the screen lost focus, without a sound', async () => {
    await render(<Screen />);
    await setFocus(false);
    await loadAll();
    expect(FakeAudioPlayer.all[0]).toMatchObject({ playCalls: 0, removed: true });
  });

  it('stays silent for a focus that began with music off', async () => {
    mockSetting.music = false;
    await render(<Screen />);
    mockSetting.music = true;
    await loadAll();
    expect(FakeAudioPlayer.all).toHaveLength(0);
  });

  it('releases its player when the screen unmounts', async () => {
    const screen = await render(<Screen />);
    await loadAll();
    await screen.unmount();
    expect(FakeAudioPlayer.all[0]).toMatchObject({ playing: false, removed: true });
  });
});

it('stops the tick at once, and the later blur finds nothing to stop', async () => {
  await render(<ClockScreen />);
  await loadAll();
  const tick = FakeAudioPlayer.all[0]!;
  stopSandTimerLoopSound();
  expect(tick).toMatchObject({ playing: false, removed: true });
  stopSandTimerLoopSound();
  await setFocus(false);
  expect(FakeAudioPlayer.all).toHaveLength(1);
});
