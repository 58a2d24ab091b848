import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { withAlpha } from '@/config/withAlpha';
import { DynamicProSkiaText } from '@/components/text/DynamicProSkiaText';
import type { GuideWord } from './GuideWord';
import { CardFace } from './CardFace';

const WORD_CARD: number = require('@/assets/image/word-card.png');

const CARD_WIDTH = 60;
const CARD_HEIGHT = 46;

type Props = { words: readonly GuideWord[] };

// The numbered slots over the part's cards in word order, so the picture
// shows the first sentence solved.
export function WordToSlotGuidePicture({ words }: Props) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {words.map((_, index) => (
          <View key={index} style={styles.slot} testID="guide-slot">
            <Text style={styles.slotNumber}>{index + 1}</Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {words.map((entry, index) => (
          <View key={index} style={styles.card} testID="guide-card">
            <CardFace source={WORD_CARD} />
            {entry.unknown_word === true ? (
              <Icon
                type="Fontisto"
                name="question"
                size={30}
                color="#CC0000"
                testID="guide-unknown-word"
              />
            ) : (
              <DynamicProSkiaText
                text={entry.word}
                maxWidth={CARD_WIDTH - 4}
                textColor="#662d86"
                borderColor="#FFFFFF"
                borderWidth={1}
                fontSize={14}
              />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 5 },
  slot: {
    width: 39,
    height: 30,
    borderWidth: 2,
    borderColor: colors.primary.a1,
    backgroundColor: withAlpha(colors.primary.a1, 0x30 / 255),
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotNumber: { fontFamily: MyFont.black, fontSize: 14, color: '#FFFFFF50' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
