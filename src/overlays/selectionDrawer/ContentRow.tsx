import type { ReactNode } from 'react';

import { RowContent, type RowContentProps } from './RowContent';
import { RowPressable, type RowFrameProps } from './RowPressable';

export type ContentRowProps = RowContentProps & RowFrameProps;

type Props = ContentRowProps & {
  onPress?: () => void;
  role?: 'button' | 'checkbox' | 'radio';
  checked?: boolean;
  // What stands at the row's end: an arrow, a check box, a radio button.
  children: ReactNode;
};

// A list row of icon, pictures and texts, named by its first text.
export function ContentRow({
  width,
  height,
  paddingHorizontal,
  disabled,
  onPress,
  role,
  checked,
  children,
  ...content
}: Props) {
  return (
    <RowPressable
      width={width}
      height={height}
      paddingHorizontal={paddingHorizontal}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={content.text1}
      role={role}
      checked={checked}
    >
      <RowContent {...content} />
      {children}
    </RowPressable>
  );
}
