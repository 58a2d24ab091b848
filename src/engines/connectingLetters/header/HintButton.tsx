import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MyFont } from '../../../config/MyFont';
import { showToast } from '../../../overlays/toast';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { reduceNumberCoins } from '../../../state/slices/coinsSlice';

const coinImage = require('../../../components/coins/images/coin.png');

type Props = { readonly price: number; readonly onPress: () => boolean };

// Checks the balance first and charges only when the hint gave a letter.
function HintButtonFace({ price, onPress }: Props) {
  const dispatch = useAppDispatch();
  const coins = useAppSelector((state) => state.coins.numberCoins);
  const press = () => {
    if (coins < price) {
      showToast({
        title: 'عدم موجودی سکه',
        message: 'موجودی سکهٔ شما برای دریافت راهنمایی کافی نیست!',
        type: 'error',
        animationType: 'slide',
        position: 'top',
      });
      return;
    }
    if (onPress()) dispatch(reduceNumberCoins({ number: price }));
  };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={press}
      accessibilityRole="button"
      testID="letter-hint-button"
    >
      <View style={styles.face}>
        <Text style={styles.price}>{price.toLocaleString('fa-IR')}</Text>
        <Image source={coinImage} style={styles.coin} />
        <Text style={styles.label}>راهنما</Text>
      </View>
    </TouchableOpacity>
  );
}

export const HintButton = memo(HintButtonFace);

const styles = StyleSheet.create({
  face: {
    width: 83,
    height: 40,
    borderRadius: 12,
    backgroundColor: '#2f8f3a',
    borderWidth: 2,
    borderColor: '#195c22',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  price: { fontFamily: MyFont.bakh_extra_bold, fontSize: 11, color: '#ffffff' },
  coin: { width: 12, height: 12 },
  label: { fontFamily: MyFont.bakh_bold, fontSize: 11, color: '#ffffff' },
});
