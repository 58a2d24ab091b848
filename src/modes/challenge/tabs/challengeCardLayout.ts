import { Dimensions } from 'react-native';

import { IS_TABLET_CONDITION } from '@/components/deviceConstants';

export type CardLayout = { columns: number; width: number; height: number };

export function challengeCardLayout(screenWidth: number, tablet: boolean): CardLayout {
  const columns = tablet ? 3 : 2;
  const width = tablet ? (screenWidth - 80) / 3 : (screenWidth - 60) / 2;
  return { columns, width, height: width * 1.25 };
}

export const CARD_LAYOUT = challengeCardLayout(Dimensions.get('window').width, IS_TABLET_CONDITION);

// The title's size on the card, by its length in UTF-16 units.
export function titleFontSize(title: string, width: number): number {
  if (title.length <= 13) return width * 0.085;
  if (title.length === 14) return width * 0.08;
  return width * 0.075;
}

export const ROW_GAP = 20;

// Each row's place is known up front, so the grid never measures it.
export function rowLayout(index: number, columns: number, cardHeight: number, top: number) {
  const row = Math.floor(index / columns);
  const length = cardHeight + ROW_GAP;
  return { length, offset: top + row * length, index };
}
