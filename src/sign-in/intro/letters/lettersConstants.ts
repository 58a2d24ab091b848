import { Dimensions } from 'react-native';

export type LettersConstants = {
  BOUNDARY_WIDTH: number;
  BOUNDARY_HEIGHT: number;
  BOUNDARY_BORDER_RADIUS: number;
  BOUNDARY_BOTTOM_OFFSET: number;
  CARD_SIZE_FLOATING: number;
  FONT_SIZE_FLOATING: number;
  CARD_BORDER_RADIUS: number;
  CARD_ZINDEX_NORMAL: number;
  MAX_VELOCITY: number;
  MIN_VELOCITY: number;
};

// The letters demo's sizes for a window of this size. The board is sized
// from the window's height, so a tall narrow window gets a board wider than
// itself.
export function computeLettersConstants(width: number, height: number): LettersConstants {
  const CARD_SIZE_FLOATING = Math.min(55, (width - 100) / 5.3);
  return {
    BOUNDARY_WIDTH: (height - 120) * 0.7 - 150,
    BOUNDARY_HEIGHT: (height - 120) * 0.7 - 160,
    BOUNDARY_BORDER_RADIUS: 10,
    BOUNDARY_BOTTOM_OFFSET: 20,
    CARD_SIZE_FLOATING,
    FONT_SIZE_FLOATING: CARD_SIZE_FLOATING / 1.55,
    CARD_BORDER_RADIUS: 15,
    CARD_ZINDEX_NORMAL: 100,
    MAX_VELOCITY: 140,
    MIN_VELOCITY: 60,
  };
}

let taken: LettersConstants | null = null;

// Taken from the window once, when first asked for.
export function lettersConstants(): LettersConstants {
  if (!taken) {
    const { width, height } = Dimensions.get('window');
    taken = computeLettersConstants(width, height);
  }
  return taken;
}
