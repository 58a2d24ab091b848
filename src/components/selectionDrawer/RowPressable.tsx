import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

type RowPressableProps = {
  width: number;
  height: number;
  paddingHorizontal: number;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  children: ReactNode;
};

// The touch area of a list row: a ripple inside the row, no touches while disabled.
export function RowPressable({
  width,
  height,
  paddingHorizontal,
  disabled,
  onPress,
  accessibilityLabel,
  children,
}: RowPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ borderless: false }}
      style={[styles.row, { width, height, paddingHorizontal }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
