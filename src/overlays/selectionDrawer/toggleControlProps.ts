import type { AccessibilityProps } from 'react-native';

// A check box or radio button on its own is a control of its own; inside a
// row the row is the control, and a second, unnamed tab stop within it would
// only confuse a screen reader.
export function toggleControlProps(
  role: 'checkbox' | 'radio',
  checked: boolean,
  disabled: boolean,
  partOfRow: boolean,
): AccessibilityProps & { focusable?: boolean } {
  if (partOfRow) return { accessible: false, focusable: false };
  return { role, 'aria-checked': checked, 'aria-disabled': disabled };
}
