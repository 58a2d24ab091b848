import type { LayoutDirection } from '../../layoutDirection/DirectedProps';
import type { FieldTextDirectionProps } from './FieldTextDirectionProps';

// react-native-web gives every field `dir="auto"`, which the browser resolves
// to left to right while the field is empty, so a placeholder would sit on
// the left of a right-to-left screen. An empty field takes its layout's
// direction (the app's right to left unless the field names one); typed
// text keeps its own.
export function fieldTextDirection(
  direction: LayoutDirection | undefined,
  empty: boolean,
): FieldTextDirectionProps {
  return { dir: empty ? (direction ?? 'rtl') : 'auto' };
}
