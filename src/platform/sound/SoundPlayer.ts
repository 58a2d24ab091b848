import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { soundAssets } from './soundAssets';

export type PlaybackEndHandler = (success: boolean) => void;

const LOAD_POLL_MS = 50;
const LOAD_TIMEOUT_MS = 5000;

// Sounds keep playing with the ringer switched to silent, as game audio should.
setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);

/**
 * One playback of one of the app's sound files. It pauses itself while the
 * app is away from the foreground and resumes when it comes back.
 */
export class SoundPlayer {
  sound: AudioPlayer | null = null;
  isLoaded = false;
  error: Error | null = null;
  isPlaying = false;
  _systemPaused = false;
  onEndCallback: PlaybackEndHandler | null = null;
  appStateSubscription: NativeEventSubscription;

  constructor(fileName: string, isPath = false, loop = false, volume = 1) {
    const source = isPath ? { uri: fileName } : soundAssets[fileName];
    if (source === undefined) {
      this.error = new Error(`Unknown sound file ${fileName}`);
    } else {
      const sound = createAudioPlayer(source);
      this.sound = sound;
      sound.addListener('playbackStatusUpdate', (status) => this.onStatus(status, volume, loop));
      if (sound.isLoaded) this.onLoaded(volume, loop);
    }
    this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
  }

  static create(fileName: string, isPath = false, loop = false, volume = 1): Promise<SoundPlayer> {
    const player = new SoundPlayer(fileName, isPath, loop, volume);
    return new Promise<SoundPlayer>((resolve, reject) => {
      if (player.error) return reject(player.error);
      if (player.isLoaded) return resolve(player);
      const poll = setInterval(() => {
        if (player.error) {
          clearInterval(poll);
          clearTimeout(timeout);
          reject(player.error);
        } else if (player.isLoaded) {
          clearInterval(poll);
          clearTimeout(timeout);
          resolve(player);
        }
      }, LOAD_POLL_MS);
      const timeout = setTimeout(() => {
        clearInterval(poll);
        reject(new Error('Sound loading timeout'));
      }, LOAD_TIMEOUT_MS);
    }).catch((error: unknown) => {
      // A player that never loaded is never used again: drop its listeners.
      player.release();
      throw error;
    });
  }

  play(onEnd?: PlaybackEndHandler): void {
    if (!this.isLoaded || !this.sound) return;
    this.isPlaying = true;
    this._systemPaused = false;
    this.onEndCallback = onEnd ?? null;
    this.sound.play();
  }

  pause(): void {
    if (!this.sound) return;
    this.isPlaying = false;
    this._systemPaused = false;
    this.sound.pause();
  }

  stop(): void {
    if (!this.sound) return;
    this.isPlaying = false;
    this._systemPaused = false;
    this.sound.pause();
    this.sound.seekTo(0).catch(() => undefined);
  }

  setLoop(loop: boolean): void {
    if (this.sound) this.sound.loop = loop;
  }

  release(): void {
    this.appStateSubscription.remove();
    if (!this.sound) return;
    this.sound.remove();
    this.sound = null;
    this.isLoaded = false;
    this.isPlaying = false;
    this._systemPaused = false;
  }

  private onLoaded(volume: number, loop: boolean): void {
    if (this.isLoaded || !this.sound) return;
    this.isLoaded = true;
    this.sound.volume = volume;
    if (loop) this.setLoop(true);
  }

  private onStatus(status: AudioStatus, volume: number, loop: boolean): void {
    if (!this.sound) return;
    if (!this.isLoaded) {
      if (status.error) this.error = new Error(status.error);
      else if (status.isLoaded) this.onLoaded(volume, loop);
      return;
    }
    if (!this.isPlaying || this._systemPaused) return;
    if (status.didJustFinish) this.finish(true);
    else if (status.error) this.finish(false);
  }

  private finish(success: boolean): void {
    this.isPlaying = false;
    this.onEndCallback?.(success);
  }

  private onAppStateChange = (next: AppStateStatus): void => {
    if (!this.sound) return;
    if (/inactive|background/.test(next)) {
      if (this.isPlaying) {
        this._systemPaused = true;
        this.sound.pause();
      }
    } else if (next === 'active' && this._systemPaused) {
      this._systemPaused = false;
      this.sound.play();
    }
  };
}
