import { memo, useEffect, useRef, useState } from 'react';

import { CheckBox, CONTROL_REPORT_MS } from './CheckBox';
import { RowContent, type RowContentProps } from './RowContent';
import { RowPressable } from './RowPressable';

export type CheckBoxItemProps = RowContentProps & {
  width: number;
  height?: number;
  paddingHorizontal?: number;
  disabled?: boolean;
  onPress?: (value: boolean) => void;
  check: boolean;
  checkBoxSize?: number;
};

function Row({
  width,
  height = 60,
  paddingHorizontal = 15,
  disabled,
  onPress,
  check,
  checkBoxSize = 30,
  ...content
}: CheckBoxItemProps) {
  const [ticked, setTicked] = useState(check);
  const [given, setGiven] = useState(check);
  if (given !== check) {
    setGiven(check);
    setTicked(check);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const flip = () => {
    const next = !ticked;
    setTicked(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onPress?.(next), CONTROL_REPORT_MS);
  };

  return (
    <RowPressable
      width={width}
      height={height}
      paddingHorizontal={paddingHorizontal}
      disabled={disabled}
      onPress={flip}
      accessibilityLabel={content.text1}
    >
      <RowContent {...content} />
      <CheckBox check={ticked} size={checkBoxSize} disabled={disabled} onPress={flip} />
    </RowPressable>
  );
}

export const CheckBoxItem = memo(Row);
