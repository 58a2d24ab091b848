import type { LayoutDirection } from '../../layoutDirection/DirectedProps';
import type { FieldTextDirectionProps } from './FieldTextDirectionProps';

// Android lays an empty field's placeholder out on its layout's start side,
// and typed text in the text's own direction, by itself.
export function fieldTextDirection(
  _direction: LayoutDirection | undefined,
  _empty: boolean,
): FieldTextDirectionProps {
  return {};
}
