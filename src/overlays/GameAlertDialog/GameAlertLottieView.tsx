import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Icon } from '@/config/Icon';
import type { GameAlertLottie } from './GameAlertRequest';

const pictures: Record<GameAlertLottie, { name: string; type: string; color: string }> = {
  success: { name: 'check-circle', type: 'FontAwesome5', color: '#43a047' },
  unlocked: { name: 'unlock-alt', type: 'FontAwesome5', color: '#fcb900' },
  'sand-clock': { name: 'hourglass-half', type: 'FontAwesome5', color: '#6b4226' },
};

/** The dialog's one-shot animation: its picture springs in once and stays. */
export function GameAlertLottieView({
  kind,
  width,
  screenHeight,
}: {
  kind: GameAlertLottie;
  width: number;
  screenHeight: number;
}) {
  const scale = useSharedValue(0);
  useEffect(() => {
    scale.value = withSpring(1, { damping: 9 });
  }, [scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const unlocked = kind === 'unlocked';
  const height = (unlocked ? 0.13 : 0.2) * screenHeight;
  const picture = pictures[kind];
  return (
    <View style={[styles.box, { width, height, margin: unlocked ? 30 : 0 }]}>
      <Animated.View style={style}>
        <Icon name={picture.name} type={picture.type} size={height * 0.7} color={picture.color} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
