// The parameters every step of the tile simulation reads.
export type PhysicsWorld = {
  readonly width: number;
  readonly height: number;
  readonly tileSize: number;
  readonly minSpeed: number;
  readonly maxSpeed: number;
  readonly speedRelax: number;
  readonly restitution: number;
  readonly pickedScale: number;
  readonly stiffness: number;
  readonly damping: number;
  readonly pulseSeconds: number;
};

export type BoardMetrics = {
  readonly width: number;
  readonly height: number;
  readonly padding: number;
  readonly tileSize: number;
  readonly world: PhysicsWorld;
};
