/*
 * Draws an animated check box whose look follows the check prop, not the press. A press flips a
 * private ref and hands the new value to the delayed report, which calls onPress; the drawing
 * changes once the parent sends back a new check. The effect then starts the animations and brings
 * the ref back in line with the prop.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/config/Icon';
import { useAppTheme } from '@/config/useAppTheme';
import { toggleControlProps } from './toggleControlProps';
import { useDelayedReport } from './useDelayedReport';

export type CheckBoxProps = {
  check: boolean;
  onPress?: (value: boolean) => void;
  size?: number;
  borderRadius?: number;
  borderWidth?: number;
  color?: string;
  disabled?: boolean;
  // Drawn inside a row that is the control itself.
  partOfRow?: boolean;
};

function Box({
  check,
  onPress,
  size = 25,
  borderRadius = 5,
  borderWidth = 1.5,
  color,
  disabled = false,
  partOfRow = false,
}: CheckBoxProps) {
  const theme = useAppTheme();
  const tint = color ?? theme.check_box.color;
  // The initial function keeps one Animated.Value for the component's life instead of building a
  // new one on each render.
  const fill = useState(() => new Animated.Value(check ? 1 : 0))[0];
  const tickScale = useState(() => new Animated.Value(check ? 1 : 0))[0];
  const tickShown = useState(() => new Animated.Value(check ? 1 : 0))[0];
  // Lets a second tap flip the value before the parent has rendered again: from false, two quick
  // taps report true and then false.
  const toggle = useRef(check);
  const report = useDelayedReport();

  useEffect(() => {
    toggle.current = check;
    // A colour cannot run on the native driver, so the fill has its own value, apart from the
    // natively driven tick scale.
    Animated.timing(fill, {
      toValue: check ? 1 : 0,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
    if (check) {
      tickShown.setValue(1);
      tickScale.setValue(0);
      Animated.spring(tickScale, {
        toValue: 1,
        friction: 5,
        tension: 120,
        useNativeDriver: true,
      }).start();
    } else {
      // The tick swells to 1.3 and then shrinks to 0. This also runs on mount when unchecked, but
      // tickShown is 0 then, so nothing is seen.
      Animated.sequence([
        Animated.timing(tickScale, { toValue: 1.3, duration: 100, useNativeDriver: true }),
        Animated.timing(tickScale, {
          toValue: 0,
          duration: 150,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
      ]).start(({ finished }) => {
        // Ticking again within the 250 ms interrupts the sequence with finished false; without
        // this test the old callback would hide the new tick.
        if (finished) tickShown.setValue(0);
      });
    }
  }, [check, fill, tickScale, tickShown]);

  const press = () => {
    toggle.current = !toggle.current;
    // Copied now because the report runs later, when another tap may have flipped the ref.
    const value = toggle.current;
    report(() => onPress?.(value));
  };

  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: ['transparent', tint],
  });
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      onPress={press}
      {...toggleControlProps('checkbox', check, disabled, partOfRow)}
    >
      <Animated.View
        style={[
          styles.box,
          {
            width: size,
            height: size,
            borderRadius,
            borderWidth,
            borderColor: tint,
            backgroundColor,
          },
        ]}
      >
        <Animated.View style={{ opacity: tickShown, transform: [{ scale: tickScale }] }}>
          <Icon type="FontAwesome6" name="check" size={0.8 * size} color={theme.check_box.check} />
        </Animated.View>
      </Animated.View>
    </TouchableOpacity>
  );
}

export const CheckBox = memo(Box);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
