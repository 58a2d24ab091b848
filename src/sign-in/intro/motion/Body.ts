// One drifting card or tile as the bounce step sees it: its top-left corner,
// its velocity in pixels per second and its size.
export type Body = { x: number; y: number; vx: number; vy: number; w: number; h: number };

// The board the bodies drift on, and the speeds a moving body is held between.
export type BounceSettings = {
  boxWidth: number;
  boxHeight: number;
  minSpeed: number;
  maxSpeed: number;
};

export type Point = { x: number; y: number };
export type Velocity = { vx: number; vy: number };
