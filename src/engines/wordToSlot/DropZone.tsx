import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { withAlpha } from '@/config/withAlpha';
import { useDragDrop } from './DragDropContexts';
import { getFontScale } from './getFontScale';
import { WordToSlotConstants as c } from './WordToSlotConstants';

export type DropZoneProps = {
  index: number;
  word: string;
  word_help_used: boolean;
  unknown_word: boolean;
  unknown_word_completed: boolean;
};

// One numbered slot. It shows the word once help has bought it, or a red
// question mark for a helped word still unknown, whether or not a card
// lies over it.
function DropZoneView({
  index,
  word,
  word_help_used,
  unknown_word,
  unknown_word_completed,
}: DropZoneProps) {
  const { registerSlot, numberOfCards, playingPartIndex } = useDragDrop();
  const box = useRef<View>(null);
  const measure = useCallback(() => {
    box.current?.measure((_x, _y, width, height, pageX, pageY) => {
      registerSlot(index, {
        x: pageX + width / 2,
        y: pageY + height / 2 - c.BOUNDARY_TOP_OFFSET + 2 * c.BOUNDARY_BOTTOM_OFFSET,
      });
    });
  }, [registerSlot, index]);
  // A row of another length moves a slot without resizing it, which the
  // browser build reports to no layout listener.
  useEffect(measure, [measure, numberOfCards, playingPartIndex]);
  const unsolved = unknown_word && !unknown_word_completed;
  let content;
  if (!word_help_used) {
    content = <Text style={styles.number}>{index + 1}</Text>;
  } else if (!unsolved) {
    content = (
      <Text style={[styles.word, { fontSize: c.FONT_SIZE_SLOTTED * getFontScale(word) }]}>
        {word}
      </Text>
    );
  } else {
    content = (
      <View style={styles.unknown} testID="slot-unknown-word">
        <Icon name="question" type="FontAwesome5" color="#b71c1c" size={c.SLOT_SIZE - 25} />
      </View>
    );
  }
  return (
    <View
      ref={box}
      onLayout={measure}
      style={[styles.slot, { borderColor: word_help_used ? colors.primary.a3 : colors.primary.a1 }]}
      accessibilityLabel={`خانهٔ ${index + 1}`}
      testID={`slot-${index}`}
    >
      {content}
    </View>
  );
}

export const DropZone = memo(DropZoneView);

const styles = StyleSheet.create({
  slot: {
    width: 1.3 * c.SLOT_SIZE,
    height: c.SLOT_SIZE,
    borderWidth: 1.5,
    borderRadius: c.SLOT_BORDER_RADIUS,
    backgroundColor: withAlpha(colors.primary.a1, 0x30 / 255),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 0,
    elevation: 0,
  },
  number: { fontFamily: MyFont.bakh_bold, fontSize: c.SLOT_TEXT_FONT_SIZE, color: '#FFFFFF50' },
  word: { fontFamily: MyFont.bakh_bold, color: colors.primary.a3, textAlign: 'center' },
  unknown: {
    width: c.SLOT_SIZE - 10,
    height: c.SLOT_SIZE - 10,
    borderRadius: c.SLOT_SIZE / 2,
    borderWidth: 1,
    borderColor: '#b71c1c',
    backgroundColor: '#CC000020',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
