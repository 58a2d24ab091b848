import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WaveIndicator } from '@/components/indicators/WaveIndicator';
import { useDragDrop } from './DragDropContexts';
import { FloatingCard } from './FloatingCard';
import { WordToSlotConstants as c } from './WordToSlotConstants';

// The cards of the playing part. Keys carry the part, so a switch or a
// replay makes every card afresh while flag changes only update them.
export function FloatingCardList() {
  const { currentWords, playingPartIndex, lockedPan, onClickUnknownWord } = useDragDrop();
  const cards = useMemo(
    () =>
      currentWords.map((entry, index) => (
        <FloatingCard
          key={`${entry.word}_${index}_${playingPartIndex}`}
          wordId={entry._id}
          word={entry.word}
          index={index}
          unknown_word={entry.unknown_word}
          unknown_word_completed={entry.unknown_word_completed}
          onClickUnknownWord={onClickUnknownWord}
        />
      )),
    [currentWords, playingPartIndex, onClickUnknownWord],
  );
  return (
    <View style={styles.layer}>
      {cards}
      {lockedPan ? (
        <View style={styles.lock} testID="cards-locked">
          <WaveIndicator color="#FFFFFF" size={c.BOUNDARY_HEIGHT} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  lock: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 3000,
    elevation: 3000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
