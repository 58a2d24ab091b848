import { Dimensions } from 'react-native';

export type WordToSlotConstants = {
  SLOT_GAP: number;
  SLOT_SIZE: number;
  SLOT_BORDER_RADIUS: number;
  SLOT_TEXT_FONT_SIZE: number;
  DISTANCE_BOUNDARY_AND_SLOT: number;
  BOUNDARY_WIDTH: number;
  BOUNDARY_HEIGHT: number;
  BOUNDARY_BORDER_RADIUS: number;
  BOUNDARY_BOTTOM_OFFSET: number;
  BOUNDARY_X: number;
  BOUNDARY_Y: number;
  CARD_SIZE_FLOATING: number;
  CARD_SIZE_SLOTTED: number;
  FONT_SIZE_FLOATING: number;
  FONT_SIZE_SLOTTED: number;
  CARD_BORDER_RADIUS: number;
  MAX_VELOCITY: number;
  MIN_VELOCITY: number;
};

// The word-to-slot demo's sizes for a window of this size.
export function computeWordToSlotConstants(width: number, height: number): WordToSlotConstants {
  const SLOT_SIZE = Math.min(60, (width - 82) / 8);
  const CARD_SIZE_FLOATING = Math.min(80, (width - 80) / 5);
  const CARD_SIZE_SLOTTED = SLOT_SIZE - 8;
  return {
    SLOT_GAP: 6,
    SLOT_SIZE,
    SLOT_BORDER_RADIUS: 8,
    SLOT_TEXT_FONT_SIZE: SLOT_SIZE / 2.2,
    DISTANCE_BOUNDARY_AND_SLOT: 20,
    BOUNDARY_WIDTH: width - 80,
    BOUNDARY_HEIGHT: (height - 120) * 0.7 - 150,
    BOUNDARY_BORDER_RADIUS: 20,
    BOUNDARY_BOTTOM_OFFSET: 15,
    BOUNDARY_X: 0,
    BOUNDARY_Y: 0,
    CARD_SIZE_FLOATING,
    CARD_SIZE_SLOTTED,
    FONT_SIZE_FLOATING: CARD_SIZE_FLOATING / 3.9,
    FONT_SIZE_SLOTTED: CARD_SIZE_SLOTTED / 3.9,
    CARD_BORDER_RADIUS: 15,
    MAX_VELOCITY: 140,
    MIN_VELOCITY: 60,
  };
}

let taken: WordToSlotConstants | null = null;

// Taken from the window once, when first asked for; later resizes are not followed.
export function wordToSlotConstants(): WordToSlotConstants {
  if (!taken) {
    const { width, height } = Dimensions.get('window');
    taken = computeWordToSlotConstants(width, height);
  }
  return taken;
}
