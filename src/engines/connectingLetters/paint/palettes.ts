// Every colour of the board's drawings that tells the player something.

// Letter size as a share of a tile's or word-bar chip's side, and of a slot box's side.
export const TILE_FONT_RATIO = 0.6;
export const SLOT_FONT_RATIO = 0.66;

// What a tile or chip picture is recorded from.
export type TilePalette = {
  readonly face: readonly [top: string, bottom: string];
  readonly edge: string;
  readonly gloss: string;
  readonly rim: string;
  readonly letter: string;
  readonly letterShade: string;
  readonly shadow: string | null;
};

export const TILE_IDLE: TilePalette = {
  face: ['#fffaf0', '#ffd98a'],
  edge: '#c47a1c',
  gloss: 'rgba(255, 255, 255, 0.7)',
  rim: 'rgba(255, 255, 255, 0.47)',
  letter: '#4a230b',
  letterShade: 'rgba(255, 255, 255, 0.75)',
  shadow: 'rgba(0, 0, 0, 0.45)',
};

export const TILE_PICKED: TilePalette = {
  face: ['#b9a8ff', '#7558e8'],
  edge: '#3f2b9e',
  gloss: 'rgba(255, 255, 255, 0.45)',
  rim: 'rgba(255, 255, 255, 0.28)',
  letter: '#ffffff',
  letterShade: 'rgba(30, 10, 90, 0.6)',
  shadow: null,
};

export const RIPPLE_COLOR = '#ffe27a';

// A verdict's place in this list is the index the word bar carries.
export const CHIP_VERDICTS = ['building', 'success', 'error', 'duplicate'] as const;
export type ChipVerdict = (typeof CHIP_VERDICTS)[number];

export const BAR_COLORS: Readonly<Record<ChipVerdict, string>> = {
  building: '#6a4bdc',
  success: '#22b45a',
  error: '#e0393e',
  duplicate: '#1d9be0',
};

export function chipPalette(
  top: string,
  bottom: string,
  edge: string,
  letterShade: string,
): TilePalette {
  return {
    face: [top, bottom],
    edge,
    gloss: 'rgba(255, 255, 255, 0.45)',
    rim: 'rgba(255, 255, 255, 0.4)',
    letter: '#ffffff',
    letterShade,
    shadow: 'rgba(0, 0, 0, 0.35)',
  };
}

// In CHIP_VERDICTS order; each face ends in its verdict's bar colour.
export const CHIP_PALETTES: readonly TilePalette[] = [
  chipPalette('#9a82ff', BAR_COLORS.building, '#3f2b9e', 'rgba(30, 10, 90, 0.6)'),
  chipPalette('#5be08a', BAR_COLORS.success, '#126b36', 'rgba(0, 50, 20, 0.55)'),
  chipPalette('#ff7a7e', BAR_COLORS.error, '#8f1a1f', 'rgba(80, 0, 5, 0.55)'),
  chipPalette('#6cc8ff', BAR_COLORS.duplicate, '#0e5d93', 'rgba(0, 40, 80, 0.55)'),
];

export const SLOT_COLORS = {
  empty: 'rgba(14, 11, 46, 0.72)',
  // Outline widths: 1 for a target box, 1.6 for a main-word box.
  emptyLine: 'rgba(255, 216, 120, 0.42)',
  emptyLineMain: 'rgba(255, 216, 120, 0.85)',
  word: ['#5ee7f7', '#1592b8'],
  main: ['#ffe082', '#f08a12'],
  letter: '#ffffff',
  hint: '#ffd76a',
  panel: 'rgba(10, 8, 34, 0.42)',
  panelLine: 'rgba(255, 226, 140, 0.16)',
  gloss: 'rgba(255, 255, 255, 0.45)',
  letterOutline: 'rgba(40, 14, 0, 0.85)',
} as const;

// The countdown fill runs from low (none left) through mid (0.45 left) to high (all left).
export const TIMER_COLORS = {
  low: '#ff4d4f',
  mid: '#ffb020',
  high: '#3ddc84',
  track: 'rgba(10, 8, 30, 0.7)',
  trackLine: 'rgba(255, 210, 110, 0.55)',
  gloss: 'rgba(255, 255, 255, 0.35)',
} as const;

export const BOARD_COLORS = {
  backgroundTop: '#2c2266',
  backgroundBottom: '#120e33',
  glow: 'rgba(132, 104, 255, 0.30)',
  glowEdge: 'rgba(132, 104, 255, 0)',
  innerLine: 'rgba(255, 255, 255, 0.09)',
  vignette: 'rgba(5, 3, 20, 0.45)',
  rim: ['#fff1b8', '#f2c14e', '#b9821f', '#f2c14e'],
} as const;
