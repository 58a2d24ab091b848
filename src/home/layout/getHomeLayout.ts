import { GAP, INFO_H, INSET, MAX_CONTENT_WIDTH, PADDING, WIDE_BREAKPOINT } from '../HomeConstants';
import type { CardMode, CardSpec, HomeLayout } from './HomeLayout';

// Halves go up, as Math.round does for positive lengths.
const round = (value: number) => Math.round(value);

export function getHomeLayout(windowWidth: number): HomeLayout {
  const wide = windowWidth >= WIDE_BREAKPOINT;
  const contentWidth = Math.floor(Math.min(windowWidth, MAX_CONTENT_WIDTH) - 2 * PADDING);
  const half = Math.floor((contentWidth - GAP) / 2);
  const rowHeight = round(contentWidth / 2.4);
  // A column card: inset, a square slot as wide as the card less two insets, the text box.
  const spec = (width: number, mode: CardMode): CardSpec => ({
    width,
    mode,
    height: mode === 'row' ? rowHeight : width - INSET + INFO_H,
  });
  return {
    contentWidth,
    large: wide ? spec(half, 'column') : spec(contentWidth, 'row'),
    small: spec(half, 'column'),
    featured: {
      width: contentWidth,
      mode: 'row',
      height: round(Math.min(contentWidth / 2.4, 170) * 1.18),
    },
  };
}
