import { PHYSICS_MAX_DELTA_MS } from '../tuning/boardTuning';

const DEFAULT_FRAME_MS = 1000 / 60;

// Seconds to advance the world by: a stalled frame advances it by the cap only.
export function frameDelta(sincePreviousMs: number | null): number {
  'worklet';
  return Math.min(sincePreviousMs ?? DEFAULT_FRAME_MS, PHYSICS_MAX_DELTA_MS) / 1000;
}
