import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity } from 'react-native';

import { useAppTheme } from '@/config/useAppTheme';
import { toggleControlProps } from './toggleControlProps';
import { useDelayedReport } from './useDelayedReport';

export type RadioButtonProps = {
  selected: boolean;
  onPress?: () => void;
  size?: number;
  borderWidth?: number;
  color?: string;
  disabled?: boolean;
  // Drawn inside a row that is the control itself.
  partOfRow?: boolean;
};

function Radio({
  selected,
  onPress,
  size = 20,
  borderWidth = 1.5,
  color,
  disabled = false,
  partOfRow = false,
}: RadioButtonProps) {
  const theme = useAppTheme();
  const tint = color ?? theme.check_box.color;
  const scale = useState(() => new Animated.Value(selected ? 1 : 0))[0];
  const opacity = useState(() => new Animated.Value(selected ? 1 : 0))[0];
  const report = useDelayedReport();

  useEffect(() => {
    if (selected) {
      scale.setValue(0);
      opacity.setValue(1);
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.25,
          duration: 180,
          easing: Easing.out(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.spring(scale, { toValue: 1, friction: 5, tension: 100, useNativeDriver: true }),
      ]).start();
    } else {
      Animated.timing(scale, {
        toValue: 0,
        duration: 200,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (finished) opacity.setValue(0);
      });
    }
  }, [selected, scale, opacity]);

  const press = () => {
    report(() => onPress?.());
  };

  const dot = size - (2 * borderWidth + 6);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      onPress={press}
      {...toggleControlProps('radio', selected, disabled, partOfRow)}
    >
      <Animated.View
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, borderWidth, borderColor: tint },
        ]}
      >
        <Animated.View
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: tint,
            opacity,
            transform: [{ scale }],
          }}
        />
      </Animated.View>
    </TouchableOpacity>
  );
}

export const RadioButton = memo(Radio);

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
