import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { GOLD } from '../homeLayout';

type CardBadgeProps = {
  label: string;
  // Placement: callers give top or bottom and end offsets.
  style?: StyleProp<ViewStyle>;
};

const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

function Badge({ label, style }: CardBadgeProps) {
  return (
    <LinearGradient
      colors={GOLD}
      {...DIAGONAL}
      style={[styles.rim, style]}
      pointerEvents="none"
      testID="card-badge"
    >
      <LinearGradient colors={['#3B2D0C', '#1C1405']} {...DIAGONAL} style={styles.body}>
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </LinearGradient>
    </LinearGradient>
  );
}

export const CardBadge = memo(Badge);

const styles = StyleSheet.create({
  rim: { position: 'absolute', padding: 1.5, borderRadius: 999 },
  body: {
    paddingHorizontal: 9.5,
    paddingVertical: 1.5,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFD666', fontSize: 11, fontFamily: MyFont.bakh_semi_bold },
});
