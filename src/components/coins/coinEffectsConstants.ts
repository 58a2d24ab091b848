export const FRAME_WIDTH = 115;
export const FRAME_HEIGHT = 40;
export const FX_MARGIN_X = 40;
export const FX_MARGIN_Y = 34;
export const FX_WIDTH = FRAME_WIDTH + 2 * FX_MARGIN_X;
export const FX_HEIGHT = FRAME_HEIGHT + 2 * FX_MARGIN_Y;

export const FX_SPEND = 0;
export const FX_GAIN = 1;
export const FX_IDLE = 2;
export type FxMode = typeof FX_SPEND | typeof FX_GAIN | typeof FX_IDLE;

// Indexed by kind: spend, gain, idle.
export const FX_DURATION: readonly [number, number, number] = [1700, 1500, 2000];

// The frame's circular coin seat, in frame coordinates.
export const GEM = { x: 19.9, y: 19.9, r: 19.8 } as const;
export const BAR = { x: 10, y: 7.8, width: 105, height: 24.1, r: 12.06 } as const;
export const COIN_CLIP_R = 10.5;

export const FLAKE_COUNT = 16;

export type IdleStar = { x: number; y: number; size: number; start: number };

// Offsets from the coin's centre.
export const IDLE_COIN_STARS: readonly IdleStar[] = [
  { x: 7, y: -7, size: 6.2, start: 0.1 },
  { x: -7.5, y: 5.5, size: 4.6, start: 0.24 },
  { x: 8.5, y: 5, size: 3.8, start: 0.38 },
  { x: -3, y: -10, size: 4.2, start: 0.5 },
];

// Frame coordinates.
export const IDLE_BAR_STARS: readonly IdleStar[] = [
  { x: 46, y: 11.5, size: 3.8, start: 0.3 },
  { x: 62, y: 29, size: 3.2, start: 0.44 },
];
