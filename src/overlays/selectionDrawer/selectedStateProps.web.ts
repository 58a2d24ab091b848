import type { AccessibilityProps } from 'react-native';

// In a browser a button cannot be "selected", only "pressed": the same state
// under the name ARIA allows there. React Native's types do not list it.
export function selectedStateProps(selected: boolean): AccessibilityProps {
  const state: AccessibilityProps = {};
  Object.assign(state, { 'aria-pressed': selected });
  return state;
}
