import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

// The size and state every list row takes.
export type RowFrameProps = {
  width: number;
  height?: number;
  paddingHorizontal?: number;
  disabled?: boolean;
};

type RowPressableProps = RowFrameProps & {
  onPress?: () => void;
  accessibilityLabel?: string;
  // A check-box or radio row is itself the control that a screen reader names.
  role?: 'button' | 'checkbox' | 'radio';
  checked?: boolean;
  children: ReactNode;
};

// The touch area of a list row: a ripple inside the row, no touches while disabled.
export function RowPressable({
  width,
  height = 60,
  paddingHorizontal = 15,
  disabled,
  onPress,
  accessibilityLabel,
  role = 'button',
  checked,
  children,
}: RowPressableProps) {
  return (
    <Pressable
      role={role}
      aria-label={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled === true}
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
