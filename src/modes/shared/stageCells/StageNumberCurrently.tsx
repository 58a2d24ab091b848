import { memo, useEffect } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { PICTURE_FILL } from './pictureFill';
import { stageCellLabel } from './stageCellLabel';
import { StageCellNumber } from './StageCellNumber';

const GREEN = require('@/assets/image/square_green.png');

const REST = 25;
const PULSED = 30;
const STEP_MS = 1200;
const SPRING = { stiffness: 280, damping: 5, mass: 0.8, overshootClamping: false };

export type StageNumberCurrentlyProps = {
  text: string;
  boxSize: number;
  onPress: () => void;
  fontSize: number;
  margin: number;
};

function Currently({ text, boxSize, onPress, fontSize, margin }: StageNumberCurrentlyProps) {
  const pulse = useSharedValue(REST);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = (grow: boolean) => {
      pulse.set(withSpring(grow ? PULSED : REST, SPRING));
      timer = setTimeout(() => step(!grow), STEP_MS);
    };
    step(true);
    return () => clearTimeout(timer);
  }, [pulse]);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: pulse.get() / REST }] }));
  const label = stageCellLabel(Number(text), 'current');
  return (
    <Animated.View style={[{ margin }, scaled]} testID="stage-cell-current">
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.cell, { width: boxSize, height: boxSize }]}
      >
        <ImageBackground
          imageStyle={PICTURE_FILL}
          source={GREEN}
          resizeMode="stretch"
          style={styles.picture}
        >
          <StageCellNumber text={text} fontSize={fontSize} boxSize={boxSize} />
        </ImageBackground>
      </TouchableOpacity>
    </Animated.View>
  );
}

// The current stage's cell, pulsing. It keeps the props it was mounted with:
// the grid mounts a new one when the current stage moves.
export const StageNumberCurrently = memo(Currently, () => true);

const styles = StyleSheet.create({
  cell: { borderRadius: 15, overflow: 'hidden' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
