import { Dimensions } from 'react-native';

import { computeWordToSlotConstants } from './computeWordToSlotConstants';

// Read once from the full screen; a later turn of the screen changes nothing.
export const WordToSlotConstants = computeWordToSlotConstants(Dimensions.get('screen'));
