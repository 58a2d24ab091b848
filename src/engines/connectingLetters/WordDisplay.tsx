import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HiddenWordEffect } from './flight/HiddenWordEffect';
import { TopHeader } from './header/TopHeader';
import { useLettersStatic } from './provider/LettersContexts';
import { WordSlots } from './slots/WordSlots';
import { SelectionTimer } from './timer/SelectionTimer';
import { CurrentWord } from './wordBar/CurrentWord';

// The upper column of the letter board: header, word slots, the word being
// built and the selection timer. The word row's top is where hidden-word
// flights start.
function WordDisplayColumn() {
  const { hiddenFx } = useLettersStatic();
  const onRowLayout = (event: LayoutChangeEvent) => {
    hiddenFx.currentWordY.set(event.nativeEvent.layout.y);
  };
  return (
    <View style={styles.column}>
      <TopHeader />
      <WordSlots />
      <View style={styles.row} onLayout={onRowLayout} testID="current-word-row">
        <CurrentWord />
      </View>
      <SelectionTimer />
      <HiddenWordEffect />
    </View>
  );
}

export const WordDisplay = memo(WordDisplayColumn);

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
