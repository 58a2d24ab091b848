import { memo } from 'react';

import { ContentRow, type ContentRowProps } from './ContentRow';
import { RadioButton } from './RadioButton';
import { useDelayedReport } from './useDelayedReport';
import { useShownValue } from './useShownValue';

export type RadioButtonItemProps = ContentRowProps & {
  onPress?: () => void;
  selected: boolean;
  radioButtonSize?: number;
};

function Row({ onPress, selected, radioButtonSize = 22, ...row }: RadioButtonItemProps) {
  const [shown, setShown] = useShownValue(selected);
  const report = useDelayedReport();

  const choose = () => {
    setShown(true);
    report(() => onPress?.());
  };

  return (
    <ContentRow {...row} onPress={choose} role="radio" checked={shown}>
      <RadioButton
        selected={shown}
        size={radioButtonSize}
        disabled={row.disabled}
        onPress={onPress}
        partOfRow
      />
    </ContentRow>
  );
}

export const RadioButtonItem = memo(Row);
