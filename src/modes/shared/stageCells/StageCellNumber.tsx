import { memo } from 'react';

import { SimpleBorderText } from '@/components/text/SimpleBorderText';
import { useAppTheme } from '@/config/useAppTheme';
import { persianDigits } from '@/lib/persianDigits';

type Props = { text: string; fontSize: number; boxSize: number };

// The outlined number of an open cell, in a box as wide as the cell.
function CellNumber({ text, fontSize, boxSize }: Props) {
  const theme = useAppTheme();
  return (
    <SimpleBorderText
      text={persianDigits(text)}
      fontSize={fontSize}
      width={boxSize}
      height={1.6 * fontSize}
      textColor={theme.primary.a5}
      borderColor={theme.primary.a2}
    />
  );
}

export const StageCellNumber = memo(CellNumber);
