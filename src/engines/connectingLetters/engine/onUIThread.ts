import { isUIRuntime } from 'react-native-worklets';

// Drawing code records from UI-thread values only where they live; on the
// logic thread it falls back to a prepared picture or neutral values.
export function onUIThread(): boolean {
  'worklet';
  return isUIRuntime();
}
