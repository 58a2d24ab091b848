import { Easing, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { WordBarFx } from '../effects/wordBarFx';
import { pushChip } from '../effects/wordBarFx';
import {
  countPicked,
  pickTile,
  releaseTiles,
  stepWorld,
  tileAt,
  type Bodies,
} from '../physics/tilePhysics';
import type { PhysicsWorld } from '../tuning/BoardMetrics';
import { CARD_SELECTION_DURATION, TOUCH_SLOP } from '../tuning/boardTuning';
import { frameDelta } from './frameDelta';

const COMMIT_EASE_MS = 160;

export type BoardEngineValues = {
  readonly bodies: SharedValue<Bodies>;
  // 1 right after a pick, running down to 0; 0 when idle.
  readonly countdown: SharedValue<number>;
  // Comparison forms of the picked letters, in pick order.
  readonly typed: SharedValue<string>;
  readonly world: SharedValue<PhysicsWorld>;
};

export type BoardEngineSetup = {
  readonly count: number;
  readonly tileKeys: readonly string[];
  readonly instantWords: readonly string[];
  readonly wordBar: WordBarFx;
  // Logic-thread functions of the word rules.
  readonly onPick: (index: number) => void;
  readonly onCommit: () => void;
};

export type BoardEngineActions = {
  // World-frame point; UI thread.
  pickAt: (x: number, y: number) => void;
  commit: () => void;
  restartCountdown: () => void;
  step: (frame: { timeSincePreviousFrame: number | null }) => void;
};

// The board's UI-thread work: picks, the selection countdown, commits and
// the physics step. The word rules hear of each pick and commit in order.
export function createBoardEngine(
  values: BoardEngineValues,
  { count, tileKeys, instantWords, wordBar, onPick, onCommit }: BoardEngineSetup,
): BoardEngineActions {
  const keys = [...tileKeys];
  const instant = [...instantWords];
  const { bodies, countdown, typed, world } = values;

  const commit = () => {
    'worklet';
    typed.value = '';
    // Interrupts a running countdown, whose end then commits nothing.
    countdown.value = withTiming(0, { duration: COMMIT_EASE_MS });
    // The list is changed in place, then marked changed for its readers.
    if (releaseTiles(bodies.value, count) > 0) {
      bodies.modify();
      scheduleOnRN(onCommit);
    }
  };

  const startCountdown = () => {
    'worklet';
    countdown.value = 1;
    countdown.value = withTiming(
      0,
      { duration: CARD_SELECTION_DURATION, easing: Easing.linear },
      (finished) => {
        'worklet';
        if (finished) commit();
      },
    );
  };

  const pickAt = (x: number, y: number) => {
    'worklet';
    const index = tileAt(bodies.value, count, x, y, world.value, TOUCH_SLOP);
    if (index < 0) return;
    pickTile(bodies.value, index);
    bodies.modify();
    pushChip(wordBar, index, typed.value === '');
    const word = typed.value + (keys[index] ?? '');
    typed.value = word;
    scheduleOnRN(onPick, index);
    if (instant.includes(word)) commit();
    else startCountdown();
  };

  const restartCountdown = () => {
    'worklet';
    if (countPicked(bodies.value, count) > 0) startCountdown();
  };

  const step = (frame: { timeSincePreviousFrame: number | null }) => {
    'worklet';
    const dt = frameDelta(frame.timeSincePreviousFrame);
    stepWorld(bodies.value, count, dt, world.value);
    bodies.modify();
  };

  return { pickAt, commit, restartCountdown, step };
}
