import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { dotLook } from './carouselLook';

type DotProps = { index: number; scrollX: SharedValue<number> };

function Dot({ index, scrollX }: DotProps) {
  const { width } = useWindowDimensions();
  const look = useAnimatedStyle(() => dotLook(index, scrollX.value, width));
  return <Animated.View style={[styles.dot, look]} />;
}

type Props = { data: readonly unknown[]; scrollX: SharedValue<number> };

// One dot per slide; the dots follow the finger, not the settled page.
export function Paginator({ data, scrollX }: Props) {
  return (
    <View
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {data.map((_item, index) => (
        <Dot key={index} index={index} scrollX={scrollX} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 64, alignItems: 'center', justifyContent: 'center' },
  dot: { height: 10, borderRadius: 5, backgroundColor: '#fcb900', marginHorizontal: 5 },
});
