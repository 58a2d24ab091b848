// An in-memory stand-in for expo-audio's player, driven by the tests.
import type { AudioStatus } from 'expo-audio';

type StatusListener = (status: Partial<AudioStatus>) => void;

export class FakeAudioPlayer {
  static all: FakeAudioPlayer[] = [];
  source: unknown;
  isLoaded = false;
  volume = 1;
  loop = false;
  playing = false;
  removed = false;
  playCalls = 0;
  private listeners: StatusListener[] = [];

  constructor(source: unknown) {
    this.source = source;
    FakeAudioPlayer.all.push(this);
  }

  addListener(_event: 'playbackStatusUpdate', listener: StatusListener) {
    this.listeners.push(listener);
    return { remove: () => undefined };
  }
  play() {
    this.playing = true;
    this.playCalls += 1;
  }
  pause() {
    this.playing = false;
  }
  seekTo() {
    return Promise.resolve();
  }
  remove() {
    this.removed = true;
    this.playing = false;
  }

  load() {
    this.isLoaded = true;
    this.emit({ isLoaded: true, didJustFinish: false, error: null });
  }
  failToLoad() {
    this.emit({ isLoaded: false, error: 'no such file' });
  }
  finish() {
    this.playing = false;
    this.emit({ isLoaded: true, didJustFinish: true, error: null });
  }
  private emit(status: Partial<AudioStatus>) {
    for (const listener of this.listeners) listener(status);
  }
}

export const fakeExpoAudio = {
  createAudioPlayer: (source: unknown) => new FakeAudioPlayer(source),
  setAudioModeAsync: () => Promise.resolve(),
};
