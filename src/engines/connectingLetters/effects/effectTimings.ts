// Slide of the chip row and fade-in of the word bar, in ms.
export const CHIP_FADE_IN_MS = 120;
// The spring a new chip grows in with.
export const CHIP_SPRING = { stiffness: 320, damping: 14 } as const;
// Length of one hidden-word flight, in ms.
export const HIDDEN_FX_MS = 2500;
// Flight progress at which the word reaches the hidden-words button.
export const HIDDEN_FX_IMPACT = 0.68;
