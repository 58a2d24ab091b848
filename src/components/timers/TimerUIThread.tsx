import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import {
  useAnimatedReaction,
  useFrameCallback,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  frameClock,
  initialTexts,
  pauseClock,
  resumeClock,
  startClock,
  textsForSecond,
  totalMilliseconds,
} from './countdownClock';
import { CountdownRegion } from './CountdownRegion';
import { Digit } from './Digit';

export type TimerUIThreadProps = {
  seconds?: number;
  minutes?: number;
  hours?: number;
  days?: number;
  separator?: string;
  hideTitle?: boolean;
  style?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  paused?: SharedValue<boolean>;
  onFinish?: () => void;
};

// A text field takes no width from its text, so each unit is given room for
// its digits (two, or as many as the days have).
const inlineWidth = (fontSize: number, text: string) => fontSize * 0.7 * Math.max(2, text.length);

const TITLES = { seconds: 'ثانیه', minutes: 'دقیقه', hours: 'ساعت', days: 'روز' } as const;
type Unit = keyof typeof TITLES;

/** A countdown whose digits the UI thread changes once a second, without a render. */
export const TimerUIThread = memo(function TimerUIThread({
  seconds,
  minutes,
  hours,
  days,
  separator,
  hideTitle = false,
  style,
  titleStyle,
  paused,
  onFinish,
}: TimerUIThreadProps) {
  const units = { seconds, minutes, hours, days };
  const total = totalMilliseconds(units);
  const initial = initialTexts(units);
  const neverPaused = useSharedValue(false);
  const isPaused = paused ?? neverPaused;

  const clock = useSharedValue(startClock(total, 0));
  const texts = {
    seconds: useSharedValue(initial.seconds),
    minutes: useSharedValue(initial.minutes),
    hours: useSharedValue(initial.hours),
    days: useSharedValue(initial.days),
  };
  const latestFinish = useRef(onFinish);
  useEffect(() => {
    latestFinish.current = onFinish;
  });

  // Starts at mount, and again whenever the unit values change.
  useLayoutEffect(() => {
    clock.value = startClock(total, Date.now());
  }, [total, clock]);

  const callFinish = () => latestFinish.current?.();
  const { seconds: s, minutes: m, hours: h, days: d } = texts;

  useFrameCallback(() => {
    if (isPaused.value) return;
    const step = frameClock(clock.value, Date.now());
    if (!step) return;
    clock.value = step.clock;
    const next = textsForSecond(step.second);
    s.value = next.seconds;
    m.value = next.minutes;
    h.value = next.hours;
    d.value = next.days;
    if (step.clock.finished) scheduleOnRN(callFinish);
  });

  useAnimatedReaction(
    () => isPaused.value,
    (current, previous) => {
      if (previous === null || current === previous) return;
      clock.value = current
        ? pauseClock(clock.value, Date.now())
        : resumeClock(clock.value, Date.now());
    },
  );

  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 20;
  const shown: Unit[] = ['seconds', 'minutes'];
  if (hours !== undefined) shown.push('hours');
  if (days !== undefined) shown.push('days');

  const shownUnits = { hours: hours !== undefined, days: days !== undefined };

  if (separator !== undefined) {
    return (
      <CountdownRegion texts={texts} shown={shownUnits} style={styles.row}>
        {shown.map((unit, index) => (
          <View key={unit} style={styles.row}>
            {index > 0 ? <Text style={[styles.separator, style]}>{separator}</Text> : null}
            <Digit
              text={texts[unit]}
              initialText={initial[unit]}
              style={[styles.inline, style, { width: inlineWidth(fontSize, initial[unit]) }]}
            />
          </View>
        ))}
      </CountdownRegion>
    );
  }
  return (
    <CountdownRegion texts={texts} shown={shownUnits} style={styles.row}>
      {shown.map((unit) => (
        <View key={unit} style={[styles.column, { width: 2 * fontSize }]}>
          <Digit text={texts[unit]} initialText={initial[unit]} style={[style, styles.fill]} />
          {hideTitle ? null : (
            <Text style={[styles.title, { fontSize: fontSize / 2 }, titleStyle]}>
              {TITLES[unit]}
            </Text>
          )}
        </View>
      ))}
    </CountdownRegion>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { marginHorizontal: 2, alignItems: 'center' },
  inline: { padding: 0, textAlign: 'center' },
  fill: { width: '100%' },
  separator: { textAlign: 'center' },
  title: { textAlign: 'center' },
});
