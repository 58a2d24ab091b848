// The tiles' bodies: one flat list, STRIDE numbers per tile, tile i at i × STRIDE.
export const STRIDE = 8;
// Centre in the world frame, points.
export const X = 0;
export const Y = 1;
// Velocity, points per second.
export const VX = 2;
export const VY = 3;
// Drawn and colliding size relative to the tile size, and its rate per second.
export const SCALE = 4;
export const SCALE_V = 5;
// 1 while the tile is part of the word being built.
export const PICKED = 6;
// Ripple after a pick: 0 at the pick, 1 when over.
export const PULSE = 7;

export type Bodies = number[];
export type RandomSource = () => number;
