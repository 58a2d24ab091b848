import type { SoundPlayer } from './SoundPlayer';

// At most one looping player per file name, app-wide, so that a finishing
// countdown can silence the tick that its screen started.
export const loopSoundRegistry = new Map<string, SoundPlayer>();

export function stopLoopSound(fileName: string): void {
  const player = loopSoundRegistry.get(fileName);
  if (!player) return;
  loopSoundRegistry.delete(fileName);
  player.stop();
  player.release();
}
