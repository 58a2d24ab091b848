import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { persianDigits } from '@/lib/persianDigits';
import type { HelpOutcome } from './HelpOutcome';
import { usePricedPress } from './usePricedPress';

const CARD = require('@/assets/image/card_1.png');
const COIN = require('@/components/coins/images/coin.png');

export type MeaningSentenceProps = {
  // 0 hides the price row.
  numberCoinsHelp: number;
  // True when the price is to be charged.
  onPress: () => HelpOutcome;
};

// The priced button that shows the playing sentence's meaning.
function MeaningSentenceButton({ numberCoinsHelp, onPress }: MeaningSentenceProps) {
  const press = usePricedPress(
    numberCoinsHelp,
    'موجودی سکهٔ شما برای دیدن معنی جمله کافی نیست!',
    onPress,
  );
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      accessibilityRole="button"
      accessibilityLabel={
        numberCoinsHelp > 0 ? `معنی، ${persianDigits(numberCoinsHelp)} سکه` : 'معنی'
      }
      onPress={press}
    >
      <ImageBackground source={CARD} style={styles.card} resizeMode="stretch">
        <Text style={styles.label}>معنی</Text>
        {numberCoinsHelp > 0 ? (
          <View style={styles.price}>
            <Text style={styles.label}>{persianDigits(numberCoinsHelp)}</Text>
            <ImageBackground source={COIN} style={styles.coin} />
          </View>
        ) : null}
      </ImageBackground>
    </TouchableOpacity>
  );
}

export const MeaningSentence = memo(MeaningSentenceButton);

const styles = StyleSheet.create({
  card: { width: 40, height: 52, alignItems: 'center', justifyContent: 'center', gap: 2 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  label: { fontFamily: MyFont.bakh_bold, fontSize: 11, color: '#FFFFFF' },
  coin: { width: 12, height: 12 },
});
