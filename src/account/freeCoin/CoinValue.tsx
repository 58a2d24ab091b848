import { StyleSheet, Text, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { persianDigits } from '@/lib/persianDigits';
import { CoinPicture } from '@/overlays/rewardedVideo/CoinPicture';

// An amount of coins; the number is left out when there is none.
export function CoinValue({ value }: { value?: number | null }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      {value ? (
        <Text style={[styles.amount, { color: theme.primary.a3 }]}>{persianDigits(value)}</Text>
      ) : null}
      <CoinPicture size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  amount: { fontFamily: MyFont.bakh_bold, fontSize: 15 },
});
