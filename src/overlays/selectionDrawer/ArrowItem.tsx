import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../config/Icon';
import { MyFont } from '../../config/MyFont';
import { useAppTheme } from '../../config/useAppTheme';
import { RowContent, type RowContentProps } from './RowContent';
import { RowPressable, type RowFrameProps } from './RowPressable';

export type ArrowItemProps = RowContentProps &
  RowFrameProps & {
    onPress?: () => void;
    showArrow?: boolean;
    arrowText?: string;
    arrowTextSize?: number;
    arrowColor?: string;
    arrowSize?: number;
  };

function Row({
  width,
  height,
  paddingHorizontal,
  disabled,
  onPress,
  showArrow = true,
  arrowText,
  arrowTextSize = 14,
  arrowColor,
  arrowSize = 25,
  ...content
}: ArrowItemProps) {
  const theme = useAppTheme();
  const tint = arrowColor ?? theme.text.a2;
  return (
    <RowPressable
      width={width}
      height={height}
      paddingHorizontal={paddingHorizontal}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={content.text1}
    >
      <RowContent {...content} />
      <View style={styles.end}>
        {arrowText ? (
          <Text style={{ fontFamily: MyFont.bakh_semi_bold, fontSize: arrowTextSize, color: tint }}>
            {arrowText}
          </Text>
        ) : null}
        {showArrow ? (
          <Icon type="Feather" name="chevron-left" size={arrowSize} color={tint} />
        ) : null}
      </View>
    </RowPressable>
  );
}

export const ArrowItem = memo(Row);

const styles = StyleSheet.create({
  end: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
