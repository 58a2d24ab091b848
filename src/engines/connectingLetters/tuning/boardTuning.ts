// One set of numbers tunes the whole letter board; every reader takes its
// value from here at use.

// Word flow, in ms.
export const CARD_SELECTION_DURATION = 2500;
export const FEEDBACK_HOLD_MS = 2500;
export const FEEDBACK_FADE_MS = 1500;

// Extra reach, in points, around a tile when a touch picks it.
export const TOUCH_SLOP = 6;

// When on, a typed word that no longer word begins with commits at once.
export const SUBMIT_COMPLETE_WORDS_INSTANTLY = false;

// Slot reveal and hint pop; the stagger is a share of one box's reveal.
export const REVEAL_BOX_MS = 240;
export const REVEAL_STAGGER = 0.25;
export const HINT_POP_MS = 260;

// Board and tile sizes, in points unless said otherwise.
export const BOARD_SIDE_MARGIN = 24;
export const BOARD_BOTTOM_MARGIN = 20;
export const BOARD_MAX_WIDTH = 640;
export const BOARD_MAX_HEIGHT_RATIO = 0.42;
export const BOARD_PADDING = 3;
export const BOARD_RADIUS = 22;
export const TILE_MAX_SIZE = 60;
export const TILE_WIDTH_DIVISOR = 5.3;
export const TILE_MAX_COVERAGE = 0.3;

// Tile physics: speeds in points per second, rates per second, spring in
// per second squared and per second.
export const MIN_VELOCITY = 35;
export const MAX_VELOCITY = 90;
export const COLLISION_RESTITUTION = 0.92;
export const SPEED_RELAX_RATE = 2.5;
export const PHYSICS_MAX_DELTA_MS = 48;
export const PICKED_SCALE = 0.3;
export const SCALE_SPRING_STIFFNESS = 260;
export const SCALE_SPRING_DAMPING = 18;
export const PULSE_SECONDS = 0.45;
