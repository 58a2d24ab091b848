import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { UnitTexts } from './countdownClock';
import { countdownName, type ShownUnits } from './countdownName';

type Props = {
  texts: { [unit in keyof UnitTexts]: SharedValue<string> };
  shown: ShownUnits;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The countdown's one accessible element: a timer named by the time left.
 * Only this wrapper renders again when a second passes; the digits under it
 * are the same elements and keep being changed on the UI thread.
 */
export function CountdownRegion({ texts, shown, style, children }: Props) {
  const { seconds, minutes, hours, days } = texts;
  const [current, setCurrent] = useState<UnitTexts>(() => ({
    seconds: seconds.value,
    minutes: minutes.value,
    hours: hours.value,
    days: days.value,
  }));
  // Runs only when one of the digits' texts changes.
  useAnimatedReaction(
    () => ({
      seconds: seconds.value,
      minutes: minutes.value,
      hours: hours.value,
      days: days.value,
    }),
    (next) => scheduleOnRN(setCurrent, next),
  );
  return (
    <View accessible role="timer" aria-label={countdownName(current, shown)} style={style}>
      {children}
    </View>
  );
}
