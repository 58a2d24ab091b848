import type { ImmersiveModeModule } from './ImmersiveMode/types';

export const IMMERSIVE_EXIT_DELAY_MS = 150;

export type ImmersiveController = {
  enter: () => void;
  scheduleExit: () => void;
  addOwner: () => void;
  removeOwner: () => void;
  addNotExitFocused: () => void;
  removeNotExitFocused: () => void;
};

// Owners are mounted game screens; not-exit marks are focused screens that keep
// the bars hidden without owning them. The exit waits a moment so that the
// screen below, gaining focus, can cancel it without the bars flickering.
export function createImmersiveController(
  native: Pick<ImmersiveModeModule, 'enterImmersiveMode' | 'exitImmersiveMode'>,
): ImmersiveController {
  let exitTimer: ReturnType<typeof setTimeout> | null = null;
  let owners = 0;
  let notExitFocused = 0;

  const cancelExit = () => {
    if (exitTimer !== null) clearTimeout(exitTimer);
    exitTimer = null;
  };

  return {
    enter: () => {
      cancelExit();
      native.enterImmersiveMode();
    },
    scheduleExit: () => {
      cancelExit();
      exitTimer = setTimeout(() => {
        exitTimer = null;
        if (owners === 0 && notExitFocused === 0) native.exitImmersiveMode();
      }, IMMERSIVE_EXIT_DELAY_MS);
    },
    addOwner: () => {
      owners += 1;
    },
    removeOwner: () => {
      owners = Math.max(0, owners - 1);
    },
    addNotExitFocused: () => {
      notExitFocused += 1;
    },
    removeNotExitFocused: () => {
      notExitFocused = Math.max(0, notExitFocused - 1);
    },
  };
}
