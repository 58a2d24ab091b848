/*
 * Draws a list row with a check box at its end, where the row and the box share one handler. The
 * tick changes at once in the shown value, while the parent hears of it through the delayed
 * report.
 */
import { memo } from 'react';

import { CheckBox } from './CheckBox';
import { ContentRow, type ContentRowProps } from './ContentRow';
import { useDelayedReport } from './useDelayedReport';
import { useShownValue } from './useShownValue';

export type CheckBoxItemProps = ContentRowProps & {
  onPress?: (value: boolean) => void;
  check: boolean;
  checkBoxSize?: number;
};

function Row({ onPress, check, checkBoxSize = 30, ...row }: CheckBoxItemProps) {
  const [ticked, setTicked] = useShownValue(check);
  const report = useDelayedReport();

  const flip = () => {
    // Worked out from the shown tick; the value that CheckBox passes to its onPress is ignored.
    const next = !ticked;
    setTicked(next);
    report(() => onPress?.(next));
  };

  return (
    <ContentRow {...row} onPress={flip} role="checkbox" checked={ticked}>
      <CheckBox
        check={ticked}
        size={checkBoxSize}
        disabled={row.disabled}
        onPress={flip}
        partOfRow
      />
    </ContentRow>
  );
}

export const CheckBoxItem = memo(Row);
