import { memo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { MyFont } from '../../config/MyFont';
import { BAR_COLORS } from './paint/palettes';
import { useLettersSelection, useLettersStatic } from './provider/LettersContexts';
import { TopHeader } from './header/TopHeader';
import { WordSlots } from './slots/WordSlots';
import { SelectionTimer } from './timer/SelectionTimer';

// The upper column of the letter board: the word being built above the
// selection timer. Its row's top is where hidden-word flights start.
function WordDisplayColumn() {
  const { hiddenFx } = useLettersStatic();
  const { letters, verdict } = useLettersSelection();
  const onRowLayout = (event: LayoutChangeEvent) => {
    hiddenFx.currentWordY.set(event.nativeEvent.layout.y);
  };
  return (
    <View style={styles.column}>
      <TopHeader />
      <WordSlots />
      <View style={styles.row} onLayout={onRowLayout}>
        <Text
          testID="current-word"
          style={[styles.word, { color: BAR_COLORS[verdict ?? 'building'] }]}
        >
          {letters.join('')}
        </Text>
      </View>
      <SelectionTimer />
    </View>
  );
}

export const WordDisplay = memo(WordDisplayColumn);

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  row: { width: '100%', minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  word: { fontFamily: MyFont.bakh_black, fontSize: 30 },
});
