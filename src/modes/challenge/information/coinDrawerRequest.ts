import { NavigationService } from '@/navigation/NavigationService';
import type { GridSelectionDrawerRequest } from '@/overlays/selectionDrawer/GridSelectionDrawerRequest';
import type { GridSelection } from '@/overlays/selectionDrawer/gridSelectionRules';
import { kelvashInformationTexts as texts } from './kelvashInformationTexts';

const COIN = require('@/components/coins/images/coin.png');
const FREE_COIN_CARD = '2';

// The drawer of a new start the balance cannot pay: one card leading to the
// free coins, already chosen.
export function coinDrawerRequest(fee: number): GridSelectionDrawerRequest {
  return {
    title: texts.drawerTitle(fee),
    list: [
      {
        _id: FREE_COIN_CARD,
        text1: texts.freeCoin,
        image: COIN,
        localImage: true,
        blank_background: true,
      },
    ],
    buttons: [
      {
        text: texts.moreCoins,
        type: 'bold',
        selectRequired: true,
        onPress: ({ data }: GridSelection) => {
          if (data._id.map(String).includes(FREE_COIN_CARD)) NavigationService.navigate('FreeCoin');
        },
      },
      { text: texts.cancel, type: 'border', onPress: () => undefined },
    ],
    options: {
      cancelable: true,
      numberSelectable: 1,
      previousSelected: { _id: [FREE_COIN_CARD], text1: [texts.freeCoin] },
    },
  };
}
