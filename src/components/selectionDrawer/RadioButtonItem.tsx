import { memo, useEffect, useRef, useState } from 'react';

import { CONTROL_REPORT_MS } from './CheckBox';
import { RadioButton } from './RadioButton';
import { RowContent, type RowContentProps } from './RowContent';
import { RowPressable } from './RowPressable';

export type RadioButtonItemProps = RowContentProps & {
  width: number;
  height?: number;
  paddingHorizontal?: number;
  disabled?: boolean;
  onPress?: () => void;
  selected: boolean;
  radioButtonSize?: number;
};

function Row({
  width,
  height = 60,
  paddingHorizontal = 15,
  disabled,
  onPress,
  selected,
  radioButtonSize = 22,
  ...content
}: RadioButtonItemProps) {
  const [shown, setShown] = useState(selected);
  const [given, setGiven] = useState(selected);
  if (given !== selected) {
    setGiven(selected);
    setShown(selected);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = () => {
    setShown(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onPress?.(), CONTROL_REPORT_MS);
  };

  return (
    <RowPressable
      width={width}
      height={height}
      paddingHorizontal={paddingHorizontal}
      disabled={disabled}
      onPress={choose}
      accessibilityLabel={content.text1}
    >
      <RowContent {...content} />
      <RadioButton selected={shown} size={radioButtonSize} disabled={disabled} onPress={onPress} />
    </RowPressable>
  );
}

export const RadioButtonItem = memo(Row);
