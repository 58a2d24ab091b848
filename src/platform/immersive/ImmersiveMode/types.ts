// What every platform's immersive layer offers. Entering and exiting are
// harmless to repeat and nothing is awaited; the flag is read while laying out.
export type ImmersiveModeModule = {
  enterImmersiveMode: () => void;
  exitImmersiveMode: () => void;
  isImmersiveModeActive: () => boolean;
};
