import { Dimensions } from 'react-native';

import { IS_TABLET_CONDITION } from '@/components/deviceConstants';

// Three tiles fill a phone's row, six a tablet's.
export function storeTileWidth(windowWidth = Dimensions.get('window').width): number {
  return IS_TABLET_CONDITION ? (windowWidth - 160) / 6 : (windowWidth - 80) / 3;
}
