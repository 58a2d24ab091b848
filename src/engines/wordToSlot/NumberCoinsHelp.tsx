import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { persianDigits } from '@/lib/persianDigits';
import type { HelpOutcome } from './HelpOutcome';
import { usePricedPress } from './usePricedPress';

const BUTTON = require('@/assets/image/button_6.png');
const COIN = require('@/components/coins/images/coin.png');

export type NumberCoinsHelpProps = {
  numberCoinsHelp: number;
  // The help; true when it helped. Absent: nothing happens and nothing is charged.
  onPress?: () => HelpOutcome;
};

const nothing = () => false;

// The priced help button of both play headers.
function NumberCoinsHelpButton({ numberCoinsHelp, onPress = nothing }: NumberCoinsHelpProps) {
  const press = usePricedPress(
    numberCoinsHelp,
    'موجودی سکهٔ شما برای دریافت راهنمایی کافی نیست!',
    onPress,
  );
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      accessibilityRole="button"
      accessibilityLabel={`راهنما، ${persianDigits(numberCoinsHelp)} سکه`}
      onPress={press}
    >
      <ImageBackground source={BUTTON} style={styles.button} resizeMode="stretch">
        {/* Read first, drawn below the price, so the shown text starts the button's name;
            the trailing space keeps the word apart from the price in the read text. */}
        <Text style={styles.label}>{'راهنما '}</Text>
        <View style={styles.price}>
          <Text style={styles.priceText}>{persianDigits(numberCoinsHelp)}</Text>
          <ImageBackground source={COIN} style={styles.coin} />
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

export const NumberCoinsHelp = memo(NumberCoinsHelpButton);

const styles = StyleSheet.create({
  button: {
    width: 83,
    height: 40,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  priceText: { fontFamily: MyFont.bakh_extra_bold, fontSize: 11, color: '#FFFFFF' },
  coin: { width: 12, height: 12 },
  label: { fontFamily: MyFont.bakh_bold, fontSize: 11, color: '#FFFFFF' },
});
