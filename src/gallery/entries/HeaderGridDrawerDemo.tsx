/*
 * Opens the grid drawer from an effect after its host has mounted, passing the cards, buttons and
 * earlier choice in one call. The screen itself holds no selection state, and both buttons have
 * empty handlers.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { GridSelectionDrawer } from '@/overlays/selectionDrawer/GridSelectionDrawer';
import { GridSelectionDrawerHost } from '@/overlays/selectionDrawer/GridSelectionDrawerHost';

const picture = require('@/components/coins/images/coin.png');

// The grid drawer with one card already chosen and one disabled card.
export function HeaderGridDrawerDemo() {
  // The earlier choice is given as parallel arrays, with "en" and its text1 both taken from the
  // second card; change them together with that card. The empty dependency list limits the call to
  // mounting.
  useEffect(() => {
    GridSelectionDrawer.showBottomDrawer({
      title: 'زبان بازی را انتخاب کنید',
      list: [
        { _id: 'fa', text1: 'فارسی', text2: 'پیش فرض', image: picture, localImage: true },
        { _id: 'en', text1: 'انگلیسی', image: picture, localImage: true, badge: 'جدید' },
        { _id: 'de', text1: 'آلمانی', image: picture, localImage: true },
        { _id: 'ar', text1: 'عربی', image: picture, localImage: true, disabled: true },
      ],
      buttons: [
        { text: 'انصراف', type: 'border', onPress: () => undefined },
        { text: 'تایید', type: 'bold', onPress: () => undefined, selectRequired: true },
      ],
      options: { previousSelected: { _id: ['en'], text1: ['انگلیسی'] } },
    });
  }, []);
  return (
    <View style={styles.screen}>
      <GridSelectionDrawerHost />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#001c20' } });
