import type { AccessibilityProps } from 'react-native';

// The selected state of a card that is a button.
export function selectedStateProps(selected: boolean): AccessibilityProps {
  return { 'aria-selected': selected };
}
