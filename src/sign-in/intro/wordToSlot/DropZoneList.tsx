import { StyleSheet, View } from 'react-native';

import { directed } from '@/components/layoutDirection';
import { DropZone } from './DropZone';
import { useDragDrop } from './useDragDrop';
import { wordToSlotConstants } from './wordToSlotConstants';

// The slots, one per word, in rows that each start at the right.
export function DropZoneList() {
  const { currentWords } = useDragDrop();
  const c = wordToSlotConstants();
  return (
    <View {...directed('rtl', [styles.row, { width: c.BOUNDARY_WIDTH, gap: c.SLOT_GAP }])}>
      {currentWords.map((entry, index) => (
        <DropZone key={index} word={entry.word} assigned={entry.assigned} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
