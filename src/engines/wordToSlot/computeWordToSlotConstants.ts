export type ScreenSize = { width: number; height: number };

// Every size of the sentence board follows from the full screen, so a board
// looks the same on every phone; the physics limits live here beside them.
export function computeWordToSlotConstants({ width: w, height: h }: ScreenSize) {
  const SLOT_SIZE = Math.min(60, (w - 76) / 7);
  const BOUNDARY_HEIGHT = 0.45 * h;
  const CARD_SIZE_FLOATING = Math.min(80, (w - 30) / 5);
  const CARD_SIZE_DRAGGING = CARD_SIZE_FLOATING + 20;
  const CARD_SIZE_SLOTTED = SLOT_SIZE - 8;
  return {
    SLOT_GAP: 6,
    SLOT_NUMBER_IN_ROW: 7,
    SLOT_SIZE,
    SLOT_SENSITIVITY_SIZE: 100,
    SLOT_BORDER_RADIUS: 8,
    SLOT_TEXT_FONT_SIZE: SLOT_SIZE / 2.2,
    DISTANCE_BOUNDARY_AND_SLOT: 20,
    BOUNDARY_HORIZONTAL_OFFSET: 15,
    BOUNDARY_BOTTOM_OFFSET: 15,
    BOUNDARY_WIDTH: w - 30,
    BOUNDARY_HEIGHT,
    BOUNDARY_BORDER_RADIUS: 20,
    BOUNDARY_TOP_OFFSET: h - BOUNDARY_HEIGHT + 15,
    BOUNDARY_X: 0,
    BOUNDARY_Y: 0,
    CARD_SIZE_FLOATING,
    CARD_SIZE_DRAGGING,
    CARD_SIZE_SLOTTED,
    FONT_SIZE_FLOATING: CARD_SIZE_FLOATING / 4,
    FONT_SIZE_DRAGGING: CARD_SIZE_DRAGGING / 4,
    FONT_SIZE_SLOTTED: CARD_SIZE_SLOTTED / 4,
    CARD_BORDER_RADIUS: 15,
    MAX_VELOCITY: 90,
    MIN_VELOCITY: 35,
    COLLISION_RESTITUTION: 0.94,
    PHYSICS_MAX_DELTA_MS: 48,
    PHYSICS_MIN_DELTA_MS: 1000 / 120,
  } as const;
}

export type WordToSlotConstantSet = ReturnType<typeof computeWordToSlotConstants>;
