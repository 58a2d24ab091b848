import { memo } from 'react';

import { CheckBox } from './CheckBox';
import { RowContent, type RowContentProps } from './RowContent';
import { RowPressable, type RowFrameProps } from './RowPressable';
import { useDelayedReport } from './useDelayedReport';
import { useShownValue } from './useShownValue';

export type CheckBoxItemProps = RowContentProps &
  RowFrameProps & {
    onPress?: (value: boolean) => void;
    check: boolean;
    checkBoxSize?: number;
  };

function Row({
  width,
  height,
  paddingHorizontal,
  disabled,
  onPress,
  check,
  checkBoxSize = 30,
  ...content
}: CheckBoxItemProps) {
  const [ticked, setTicked] = useShownValue(check);
  const report = useDelayedReport();

  const flip = () => {
    const next = !ticked;
    setTicked(next);
    report(() => onPress?.(next));
  };

  return (
    <RowPressable
      width={width}
      height={height}
      paddingHorizontal={paddingHorizontal}
      disabled={disabled}
      onPress={flip}
      accessibilityLabel={content.text1}
      role="checkbox"
      checked={ticked}
    >
      <RowContent {...content} />
      <CheckBox check={ticked} size={checkBoxSize} disabled={disabled} onPress={flip} partOfRow />
    </RowPressable>
  );
}

export const CheckBoxItem = memo(Row);
