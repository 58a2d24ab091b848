export * from './SoundEffects';
export * from './musicHooks';
export { playSFX } from './playSFX';
export { SoundPlayer, type PlaybackEndHandler } from './SoundPlayer';
export { stopSandTimerLoopSound, useSandTimerLoopSound } from './sandTimerLoopSound';
export { useBackgroundLoopSound } from './useBackgroundLoopSound';
export { useBackgroundMusic } from './useBackgroundMusic';
