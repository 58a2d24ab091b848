import type { ImmersiveModeModule } from './types';

// A browser page has no system bars to hide: immersive mode is never in force.
export const ImmersiveMode: ImmersiveModeModule = {
  enterImmersiveMode: () => undefined,
  exitImmersiveMode: () => undefined,
  isImmersiveModeActive: () => false,
};
