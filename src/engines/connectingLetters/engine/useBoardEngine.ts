import { useEffect, useMemo, useState } from 'react';
import { useFrameCallback, useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { WordBarFx } from '../effects/wordBarFx';
import { createBodies, type Bodies } from '../physics/tilePhysics';
import type { PhysicsWorld } from '../tuning/BoardMetrics';
import { createBoardEngine } from './createBoardEngine';

export type BoardEngine = {
  readonly count: number;
  readonly bodies: SharedValue<Bodies>;
  // As first created, for a still first picture on the logic thread.
  readonly initialBodies: Readonly<Bodies>;
  readonly countdown: SharedValue<number>;
  // UI-thread functions.
  readonly pickAt: (x: number, y: number) => void;
  readonly commit: () => void;
  readonly restartCountdown: () => void;
};

export type BoardEngineOptions = {
  count: number;
  world: PhysicsWorld;
  tileKeys: readonly string[];
  instantWords: readonly string[];
  wordBar: WordBarFx;
  // The screen's focus: the physics runs only while it is focused.
  active: boolean;
  onPick: (index: number) => void;
  onCommit: () => void;
};

export function useBoardEngine({
  count,
  world,
  tileKeys,
  instantWords,
  wordBar,
  active,
  onPick,
  onCommit,
}: BoardEngineOptions): BoardEngine {
  // Scattered once: a later world only moves the walls, which push the tiles in.
  const [initialBodies] = useState(() => createBodies(count, world));
  const bodies = useSharedValue<Bodies>([...initialBodies]);
  // Its running animation is cancelled at unmount, so a word still being
  // built then is not committed.
  const countdown = useSharedValue(0);
  const typed = useSharedValue('');
  const worldValue = useSharedValue(world);
  const [actions] = useState(() =>
    createBoardEngine(
      { bodies, countdown, typed, world: worldValue },
      { count, tileKeys, instantWords, wordBar, onPick, onCommit },
    ),
  );
  const frame = useFrameCallback(actions.step, false);

  useEffect(() => {
    worldValue.set(world);
  }, [world, worldValue]);

  useEffect(() => {
    frame.setActive(active);
  }, [active, frame]);

  return useMemo(
    () => ({
      count,
      bodies,
      initialBodies,
      countdown,
      pickAt: actions.pickAt,
      commit: actions.commit,
      restartCountdown: actions.restartCountdown,
    }),
    [count, bodies, initialBodies, countdown, actions],
  );
}
