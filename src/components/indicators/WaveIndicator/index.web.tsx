import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { WAVE_MS, WaveFrame, waveDisc, type WaveIndicatorProps } from './WaveFrame';

// In the browser, where every animation runs on the page's script, the wave
// takes React Native's own animations: the providers loader shows it from the
// first bundle, which carries no Reanimated.
export function WaveIndicator(props: WaveIndicatorProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: WAVE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const style = {
    transform: [{ scale: progress }],
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  };
  return (
    <WaveFrame size={props.size}>
      <Animated.View style={[waveDisc(props), style]} />
    </WaveFrame>
  );
}
