import { StyleSheet, View } from 'react-native';

import { DynamicProSkiaText } from '@/components/text/DynamicProSkiaText';
import { CardFace } from './CardFace';

const LETTER_CARD: number = require('@/assets/image/letter-card.png');

const CARD_SIDE = 50;

type Props = { letters: readonly string[] };

// The board's letters in order, each on a letter card.
export function LetterCardsPicture({ letters }: Props) {
  return (
    <View style={styles.row}>
      {letters.map((letter, index) => (
        <View key={index} style={styles.card} testID="guide-letter">
          <CardFace source={LETTER_CARD} />
          <DynamicProSkiaText
            text={letter}
            maxWidth={CARD_SIDE - 4}
            textColor="#512da8"
            borderColor="#FFFFFF"
            borderWidth={1}
            fontSize={25}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 5 },
  card: { width: CARD_SIDE, height: CARD_SIDE, alignItems: 'center', justifyContent: 'center' },
});
