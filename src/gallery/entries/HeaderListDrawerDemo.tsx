/*
 * Opens the list drawer from an effect once its host is mounted, and keeps no selection state of
 * its own.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListSelectionDrawer } from '@/overlays/selectionDrawer/ListSelectionDrawer';
import { ListSelectionDrawerHost } from '@/overlays/selectionDrawer/ListSelectionDrawerHost';

// The list drawer with radio-button rows, the second one chosen.
export function HeaderListDrawerDemo() {
  // These rows carry no _id, and the initial choice is given by position: radioSelected counts
  // from zero, so 1 is the second row. Reordering the list therefore changes which row starts out
  // chosen.
  useEffect(() => {
    ListSelectionDrawer.showBottomDrawer({
      title: 'جنسیت خود را انتخاب کنید',
      list: [
        { text1: 'آقا', iconName: 'male', iconType: 'Ionicons' },
        { text1: 'خانم', iconName: 'female', iconType: 'Ionicons' },
        { text1: 'ترجیح می‌دهم نگویم', text2: 'بعدا می‌توانید تغییر دهید' },
      ],
      buttons: [{ text: 'ذخیره', type: 'bold', onPress: () => undefined }],
      options: { listType: 'radio-button', radioSelected: 1, selectRequired: true },
    });
  }, []);
  return (
    <View style={styles.screen}>
      <ListSelectionDrawerHost />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#001c20' } });
