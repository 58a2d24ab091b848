import { memo } from 'react';

import { RadioButton } from './RadioButton';
import { RowContent, type RowContentProps } from './RowContent';
import { RowPressable, type RowFrameProps } from './RowPressable';
import { useDelayedReport } from './useDelayedReport';
import { useShownValue } from './useShownValue';

export type RadioButtonItemProps = RowContentProps &
  RowFrameProps & {
    onPress?: () => void;
    selected: boolean;
    radioButtonSize?: number;
  };

function Row({
  width,
  height,
  paddingHorizontal,
  disabled,
  onPress,
  selected,
  radioButtonSize = 22,
  ...content
}: RadioButtonItemProps) {
  const [shown, setShown] = useShownValue(selected);
  const report = useDelayedReport();

  const choose = () => {
    setShown(true);
    report(() => onPress?.());
  };

  return (
    <RowPressable
      width={width}
      height={height}
      paddingHorizontal={paddingHorizontal}
      disabled={disabled}
      onPress={choose}
      accessibilityLabel={content.text1}
      role="radio"
      checked={shown}
    >
      <RowContent {...content} />
      <RadioButton
        selected={shown}
        size={radioButtonSize}
        disabled={disabled}
        onPress={onPress}
        partOfRow
      />
    </RowPressable>
  );
}

export const RadioButtonItem = memo(Row);
