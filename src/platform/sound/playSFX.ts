import { store } from '@/state/store';
import { SoundPlayer } from './SoundPlayer';

/**
 * Plays one sound file once. Resolves to whether it played to its end, or to
 * false while sound effects are off or the file fails to load; never rejects.
 */
export async function playSFX(fileName: string, volume: unknown = 1): Promise<boolean> {
  if (!store.getState().setting.sound) return false;
  const level = typeof volume === 'number' && !Number.isNaN(volume) ? volume : 1;
  let player: SoundPlayer;
  try {
    player = await SoundPlayer.create(fileName, false, false, level);
  } catch (error) {
    console.log(`خطا در پخش افکت صوتی ${fileName}:`, error);
    return false;
  }
  return new Promise((resolve) => {
    player.play((success) => {
      player.release();
      resolve(success);
    });
  });
}
