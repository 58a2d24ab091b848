/*
 * Turns the window size into the season grid's measurements, with tablets getting two narrower
 * cards per row instead of one wide card.
 */
import { Dimensions } from 'react-native';

import { IS_TABLET_CONDITION } from '@/components/deviceConstants';

const WINDOW = Dimensions.get('window');

// Read once at start, like the rest of the app's sizes.
export const SEASON_COLUMNS = IS_TABLET_CONDITION ? 2 : 1;
export const STAGE_GAME_SEASON_CARD_MARGIN = 10;
export const STAGE_GAME_SEASON_CARD_HEIGHT = WINDOW.height - 185;
export const SEASON_FRAME_HEIGHT = STAGE_GAME_SEASON_CARD_HEIGHT - 25;
export const SEASON_CARD_WIDTH = IS_TABLET_CONDITION ? (WINDOW.width - 30) / 2 : WINDOW.width - 20;
export const SEASON_ROW_GAP = 25;
/**
 * Distance between the tops of neighbouring rows: a window 800 high gives 615 + 25 = 640.
 */
export const SEASON_ROW_PITCH = STAGE_GAME_SEASON_CARD_HEIGHT + SEASON_ROW_GAP;
export const SEASON_LIST_TOP = 15;
export const SEASON_LIST_BOTTOM = 45;
