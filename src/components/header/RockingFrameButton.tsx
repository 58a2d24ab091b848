import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useRocking } from './useRocking';

const frameImage = require('./images/free_button.png');

type RockingFrameButtonProps = {
  label: string;
  onPress: () => void;
  children: ReactNode;
  overlay?: ReactNode;
};

// A 40 x 40 round frame holding a 25 x 25 box that rocks.
export function RockingFrameButton({ label, onPress, children, overlay }: RockingFrameButtonProps) {
  const rocking = useRocking();
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <ImageBackground source={frameImage} resizeMode="stretch" style={styles.frame}>
        <Animated.View style={[styles.box, rocking]}>{children}</Animated.View>
      </ImageBackground>
      {overlay ? <View style={styles.overlay}>{overlay}</View> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: -7, start: 0 },
});
