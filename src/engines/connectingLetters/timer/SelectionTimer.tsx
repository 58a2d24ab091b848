import { Canvas, LinearGradient, RoundedRect, vec } from '@shopify/react-native-skia';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { onUIThread } from '../engine/onUIThread';
import { TIMER_COLORS } from '../paint/palettes';
import { useLettersStatic } from '../provider/LettersContexts';
import {
  TIMER_BAR_HEIGHT,
  TIMER_ROW_HEIGHT,
  timerBarWidth,
  timerFillColor,
  timerFullFillWidth,
} from './timerBar';
import { TimerButton } from './TimerButton';

const FILL_GLOSS = [TIMER_COLORS.gloss, 'rgba(255, 255, 255, 0)', 'rgba(0, 0, 0, 0.18)'];

// The selection countdown under the word bar: judge now on one side, start
// the countdown again on the other. Always shown; empty with nothing picked.
function SelectionTimerRow() {
  const { engine, metrics, submitNow, restartTimer } = useLettersStatic();
  const { countdown } = engine;
  const barWidth = timerBarWidth(metrics.width);
  const fullFill = timerFullFillWidth(barWidth);
  const fillWidth = useDerivedValue(() => (onUIThread() ? countdown.value * fullFill : 0));
  const fillColor = useDerivedValue(() => timerFillColor(onUIThread() ? countdown.value : 0));

  return (
    <View style={[styles.row, { width: metrics.width }]}>
      <TimerButton icon="refresh-ccw" label="ثبت همین کلمه" onPress={submitNow} />
      <View testID="selection-timer-bar">
        <Canvas style={{ width: barWidth, height: TIMER_BAR_HEIGHT }}>
          <RoundedRect x={0} y={0} width={barWidth} height={16} r={8} color={TIMER_COLORS.track} />
          <RoundedRect x={2} y={2} width={fillWidth} height={12} r={6} color={fillColor} />
          <RoundedRect x={2} y={2} width={fillWidth} height={12} r={6}>
            <LinearGradient start={vec(0, 2)} end={vec(0, 14)} colors={FILL_GLOSS} />
          </RoundedRect>
          <RoundedRect
            x={0.5}
            y={0.5}
            width={Math.max(0, barWidth - 1)}
            height={15}
            r={7.5}
            style="stroke"
            strokeWidth={1}
            color={TIMER_COLORS.trackLine}
          />
        </Canvas>
      </View>
      <TimerButton icon="refresh-cw" label="شروع دوبارهٔ زمان" onPress={restartTimer} />
    </View>
  );
}

export const SelectionTimer = memo(SelectionTimerRow);

const styles = StyleSheet.create({
  row: {
    height: TIMER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
});
