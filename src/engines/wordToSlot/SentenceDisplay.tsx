import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { MyFont } from '@/config/MyFont';
import { withAlpha } from '@/config/withAlpha';
import { DynamicProSkiaText } from '@/components/text/DynamicProSkiaText';
import { firstStrongIsolate } from '@/lib/firstStrongIsolate';
import { useDragDrop, useSlotsState } from './DragDropContexts';
import { rowWords } from './judgeRow';
import { TopHeader } from './TopHeader';
import { useSentenceJudge } from './useSentenceJudge';

const SENTENCE_WIDTH = Dimensions.get('screen').width - 40;

// The upper half of the board: the header, the sentences built so far and
// the live sentence read from the slots, coloured by the judge.
export function SentenceDisplay() {
  const { completedSentences } = useDragDrop();
  const { slots, cards } = useSlotsState();
  const verdictColors = useSentenceJudge();
  const scroll = useRef<ScrollView>(null);
  const live = rowWords(slots, (cardId) => cards[cardId]?.word).join(' ');

  return (
    <View style={styles.area}>
      <TopHeader />
      <ScrollView
        ref={scroll}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      >
        {completedSentences.map((sentence, i) => (
          <View
            key={i}
            style={styles.done}
            // Drawn text leaves no words in the page, so the row is a named picture of it.
            role="img"
            accessibilityLabel={sentence}
          >
            <DynamicProSkiaText
              text={firstStrongIsolate(sentence)}
              maxWidth={SENTENCE_WIDTH}
              textColor={colors.primary.a3}
              borderColor={colors.primary.a7}
              borderWidth={1.5}
              fontSize={17}
            />
          </View>
        ))}
      </ScrollView>
      {live === '' ? (
        <View style={styles.liveEmpty} />
      ) : (
        <LinearGradient colors={verdictColors} style={styles.live} testID="live-sentence">
          <Text style={styles.liveText}>{live}</Text>
        </LinearGradient>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  list: { flex: 1, alignSelf: 'stretch' },
  listContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 10 },
  done: {
    borderRadius: 10,
    backgroundColor: withAlpha(colors.primary.a1, 0x90 / 255),
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  liveEmpty: { minHeight: 30, marginVertical: 8 },
  live: {
    minHeight: 30,
    marginVertical: 8,
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
    maxWidth: SENTENCE_WIDTH,
  },
  liveText: {
    fontFamily: MyFont.bakh_extra_bold,
    fontSize: 18,
    color: '#FFFFFF',
    textAlign: 'center',
  },
});
