import { memo } from 'react';
import { Text } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { RowPressable, type RowFrameProps } from './RowPressable';

export type SimpleCenterItemProps = RowFrameProps & {
  onPress?: () => void;
  text1?: string;
  fontFamilyText1?: string;
  fontSizeText1?: number;
  colorText1?: string;
};

function Row({
  width,
  height,
  paddingHorizontal,
  disabled,
  onPress,
  text1 = '',
  fontFamilyText1 = MyFont.bakh_semi_bold,
  fontSizeText1 = 14,
  colorText1,
}: SimpleCenterItemProps) {
  const theme = useAppTheme();
  return (
    <RowPressable
      width={width}
      height={height}
      paddingHorizontal={paddingHorizontal}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={text1}
    >
      <Text
        style={{
          flex: 1,
          textAlign: 'center',
          fontFamily: fontFamilyText1,
          fontSize: fontSizeText1,
          color: colorText1 ?? theme.text.a1,
        }}
      >
        {text1}
      </Text>
    </RowPressable>
  );
}

export const SimpleCenterItem = memo(Row);
