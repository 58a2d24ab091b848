import { interpolateColor } from 'react-native-reanimated';

import { TIMER_COLORS } from '../paint/palettes';

export const TIMER_ROW_HEIGHT = 36;
export const TIMER_BAR_HEIGHT = 16;
// The two buttons and their gaps beside the bar.
const BUTTONS_WIDTH = 80;
const FILL_INSET = 2;

export function timerBarWidth(boardWidth: number): number {
  return Math.max(0, boardWidth - BUTTONS_WIDTH);
}

export function timerFullFillWidth(barWidth: number): number {
  return Math.max(0, barWidth - 2 * FILL_INSET);
}

// Red when none is left, amber at 0.45, green when all is left; blended
// linearly between them.
export function timerFillColor(countdown: number): string {
  'worklet';
  return interpolateColor(
    countdown,
    [0, 0.45, 1],
    [TIMER_COLORS.low, TIMER_COLORS.mid, TIMER_COLORS.high],
    'RGB',
    { gamma: 1 },
  );
}
