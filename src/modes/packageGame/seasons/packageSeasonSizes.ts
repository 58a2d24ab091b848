import { Dimensions } from 'react-native';

import { IS_TABLET_CONDITION, STATUS_BAR_HEIGHT } from '@/components/deviceConstants';

// Read once from the screen size, like the rest of the app's sizes.
const SCREEN = Dimensions.get('screen');

export const HEADER_HEIGHT = 65 + STATUS_BAR_HEIGHT;
export const PACKAGE_GAME_SEASON_CARD_MARGIN = 10;
export const PACKAGE_GAME_SEASON_CARD_HEIGHT = SCREEN.height - (HEADER_HEIGHT + 140);
export const PACKAGE_GAME_CARD_WIDTH = IS_TABLET_CONDITION
  ? (SCREEN.width - 30) / 2
  : SCREEN.width - 20;
export const PACKAGE_SEASON_COLUMNS = IS_TABLET_CONDITION ? 2 : 1;
// A card and the gap under it: the list snaps by this.
export const PACKAGE_SEASON_ROW_GAP = 25;
export const PACKAGE_SEASON_INTERVAL = PACKAGE_GAME_SEASON_CARD_HEIGHT + PACKAGE_SEASON_ROW_GAP;
export const PACKAGE_SEASON_LIST_TOP = 15;
export const PACKAGE_SEASON_LIST_BOTTOM = 125;
export const FIRST_CARD_WIDTH = IS_TABLET_CONDITION ? 450 : SCREEN.width - 20;
