import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { useLoopingProgress } from '../../animation/useLoopingProgress';
import { WAVE_MS, WaveFrame, waveDisc, type WaveIndicatorProps } from './WaveFrame';

const WAVE = { duration: WAVE_MS, easing: Easing.out(Easing.ease) };

// One filled wave that grows from the centre and fades out, over and over.
export function WaveIndicator(props: WaveIndicatorProps) {
  const progress = useLoopingProgress(WAVE);
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: progress.get() }],
    opacity: 1 - progress.get(),
  }));
  return (
    <WaveFrame size={props.size}>
      <Animated.View style={[waveDisc(props), style]} />
    </WaveFrame>
  );
}
