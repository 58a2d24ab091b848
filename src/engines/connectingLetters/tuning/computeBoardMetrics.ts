import type { BoardMetrics } from './BoardMetrics';
import {
  BOARD_MAX_HEIGHT_RATIO,
  BOARD_MAX_WIDTH,
  BOARD_PADDING,
  BOARD_SIDE_MARGIN,
  COLLISION_RESTITUTION,
  MAX_VELOCITY,
  MIN_VELOCITY,
  PICKED_SCALE,
  PULSE_SECONDS,
  SCALE_SPRING_DAMPING,
  SCALE_SPRING_STIFFNESS,
  SPEED_RELAX_RATE,
  TILE_MAX_COVERAGE,
  TILE_MAX_SIZE,
  TILE_WIDTH_DIVISOR,
} from './boardTuning';

export function computeBoardMetrics(
  windowWidth: number,
  windowHeight: number,
  letterCount: number,
): BoardMetrics {
  const width = Math.max(0, Math.min(windowWidth - 2 * BOARD_SIDE_MARGIN, BOARD_MAX_WIDTH));
  // Never taller than wide.
  const height = Math.min(width, windowHeight * BOARD_MAX_HEIGHT_RATIO);
  const innerWidth = Math.max(0, width - 2 * BOARD_PADDING);
  const innerHeight = Math.max(0, height - 2 * BOARD_PADDING);
  // Tiles shrink so that many letters still leave room to drift.
  const tileSize = Math.min(
    TILE_MAX_SIZE,
    innerWidth / TILE_WIDTH_DIVISOR,
    Math.sqrt((TILE_MAX_COVERAGE * innerWidth * innerHeight) / Math.max(1, letterCount)),
  );
  return {
    width,
    height,
    padding: BOARD_PADDING,
    tileSize,
    world: {
      width: innerWidth,
      height: innerHeight,
      tileSize,
      minSpeed: MIN_VELOCITY,
      maxSpeed: MAX_VELOCITY,
      speedRelax: SPEED_RELAX_RATE,
      restitution: COLLISION_RESTITUTION,
      pickedScale: PICKED_SCALE,
      stiffness: SCALE_SPRING_STIFFNESS,
      damping: SCALE_SPRING_DAMPING,
      pulseSeconds: PULSE_SECONDS,
    },
  };
}
