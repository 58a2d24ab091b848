import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

// Catches every touch over Home until the stage content is on the device.
function Gate({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessible={false} testID="first-touch-gate" style={styles.gate} />
  );
}

export const FirstTouchGate = memo(Gate);

const styles = StyleSheet.create({
  gate: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    elevation: 9999,
  },
});
