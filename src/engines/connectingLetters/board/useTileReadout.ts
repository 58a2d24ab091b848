import { useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { acceptsPageSettings } from '@/config/acceptsPageSettings';
import { PICKED, STRIDE, X, Y, type Bodies } from '../physics/tilePhysics';

// One tile as a browser test reads it: its letter, and its centre in the
// board's touch frame, where a finger would land on it.
export type TileReading = { letter: string; x: number; y: number; picked: boolean };

type Readout = () => TileReading[];

// The boards mounted, the last one opened last.
const mounted: Readout[] = [];

// In development and test builds the page can ask where each tile stands
// now (`letterBoardTiles()`): they drift on a canvas that no locator sees
// into. A release build leaves the page alone.
export function useTileReadout(
  bodies: SharedValue<Bodies>,
  letters: readonly string[],
  inset: number,
): void {
  useEffect(() => {
    if (!acceptsPageSettings()) return undefined;
    const readout: Readout = () => {
      const now = bodies.get();
      return letters.map((letter, i) => ({
        letter,
        x: (now[i * STRIDE + X] ?? 0) + inset,
        y: (now[i * STRIDE + Y] ?? 0) + inset,
        picked: now[i * STRIDE + PICKED] === 1,
      }));
    };
    mounted.push(readout);
    (globalThis as { letterBoardTiles?: Readout }).letterBoardTiles = () =>
      mounted.at(-1)?.() ?? [];
    return () => {
      mounted.splice(mounted.indexOf(readout), 1);
    };
  }, [bodies, letters, inset]);
}
