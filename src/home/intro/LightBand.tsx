import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { startInset } from '../layoutDirection';

const STRIPS = [
  { width: 14, alpha: 0.05 },
  { width: 12, alpha: 0.12 },
  { width: 10, alpha: 0.28 },
  { width: 12, alpha: 0.12 },
  { width: 14, alpha: 0.05 },
] as const;

export const LIGHT_BAND_W = STRIPS.reduce((sum, strip) => sum + strip.width, 0);

// Symmetric, so the row direction does not change it.
export function LightBand({
  height,
  style,
}: {
  height: number;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
}) {
  return (
    <Animated.View pointerEvents="none" style={[styles.band, { height }, style]}>
      {STRIPS.map((strip, i) => (
        <View
          key={i}
          style={{ width: strip.width, backgroundColor: `rgba(255,243,210,${strip.alpha})` }}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', ...startInset(0), width: LIGHT_BAND_W, flexDirection: 'row' },
});
