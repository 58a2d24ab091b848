import { Dimensions } from 'react-native';

import { IS_TABLET_CONDITION } from '@/components/deviceConstants';
import { STAGE_CARD_MARGIN, stageCardSize, stageGridColumns } from './stageGrid';

// Taken once at start from the window the app opened in.
export const LIST_STAGE_CARD_NUMBER_COLUMN = stageGridColumns(IS_TABLET_CONDITION);
export const STAGE_CARD_SIZE = stageCardSize(
  Dimensions.get('window').width,
  LIST_STAGE_CARD_NUMBER_COLUMN,
);
export { STAGE_CARD_MARGIN };
