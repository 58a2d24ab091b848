import type { WordToSlotConstantSet } from './computeWordToSlotConstants';
import type { CardPhysicsLimits } from './stepCardPhysics';

// The physics sees every card at its floating size inside the card area.
export function cardPhysicsLimits(c: WordToSlotConstantSet): CardPhysicsLimits {
  const width = 1.3 * c.CARD_SIZE_FLOATING;
  const height = c.CARD_SIZE_FLOATING;
  return {
    width,
    height,
    maxX: c.BOUNDARY_WIDTH - width,
    maxY: c.BOUNDARY_HEIGHT - height,
    minSpeed: c.MIN_VELOCITY,
    maxSpeed: c.MAX_VELOCITY,
    restitution: c.COLLISION_RESTITUTION,
    minDeltaMs: c.PHYSICS_MIN_DELTA_MS,
    maxDeltaMs: c.PHYSICS_MAX_DELTA_MS,
  };
}
