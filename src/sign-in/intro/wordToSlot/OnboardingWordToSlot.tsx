import { Image, StyleSheet, View } from 'react-native';

import { directed } from '@/components/layoutDirection';
import type { DemoWord } from './DemoWord';
import { DropZoneList } from './DropZoneList';
import { FloatingCard } from './FloatingCard';
import { OnboardingProvider } from './OnboardingProvider';
import { SentenceDisplay } from './SentenceDisplay';
import { useDragDrop } from './useDragDrop';
import { wordToSlotConstants } from './wordToSlotConstants';

const BORDER: number = require('@/assets/image/border_1.png');

function FloatingCardList() {
  const { currentWords } = useDragDrop();
  const floating = currentWords.filter((entry) => !entry.assigned);
  return floating.map((entry, index) => (
    <FloatingCard
      key={`${entry.word}_${index}`}
      word={entry.word}
      unknownWord={entry.unknown_word}
      index={index}
    />
  ));
}

function Board() {
  const c = wordToSlotConstants();
  const size = { width: c.BOUNDARY_WIDTH, height: c.BOUNDARY_HEIGHT };
  return (
    <View style={[size, { marginBottom: c.BOUNDARY_BOTTOM_OFFSET }]}>
      <Image source={BORDER} style={[StyleSheet.absoluteFill, size]} resizeMode="stretch" />
      {/* Board coordinates run from the left whatever the app's direction. */}
      <View
        {...directed('ltr', [
          StyleSheet.absoluteFill,
          styles.cards,
          { borderRadius: c.BOUNDARY_BORDER_RADIUS },
        ])}
      >
        <FloatingCardList />
      </View>
    </View>
  );
}

type Props = { data: readonly DemoWord[] };

// A self-running miniature of sentence building: placed words, numbered
// slots and the remaining words drifting on the board. It cannot be played.
export function OnboardingWordToSlot({ data }: Props) {
  const c = wordToSlotConstants();
  return (
    <OnboardingProvider data={data}>
      <View
        style={[styles.column, { gap: c.DISTANCE_BOUNDARY_AND_SLOT }]}
        accessibilityRole="image"
        accessibilityLabel="نمونهٔ بازی چیدن کلمات"
        testID="intro-word-to-slot"
      >
        <SentenceDisplay />
        <DropZoneList />
        <Board />
      </View>
    </OnboardingProvider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 30 },
  cards: { overflow: 'visible' },
});
