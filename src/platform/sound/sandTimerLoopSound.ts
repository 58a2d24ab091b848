import { stopLoopSound } from './loopSoundRegistry';
import { useBackgroundLoopSound } from './useBackgroundLoopSound';

const TICK = 'clock_tick.ogg';

export const useSandTimerLoopSound = (volume = 0.2) => useBackgroundLoopSound(TICK, volume);

/** Silences the tick at once; the later blur of its screen then finds nothing. */
export const stopSandTimerLoopSound = () => stopLoopSound(TICK);
