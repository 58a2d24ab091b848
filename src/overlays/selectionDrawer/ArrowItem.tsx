/*
 * Draws a list row that ends in an optional text and a chevron, on top of the shared ContentRow.
 * The arrow props are taken out first and the rest, onPress included, goes to ContentRow
 * unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { ContentRow, type ContentRowProps } from './ContentRow';

export type ArrowItemProps = ContentRowProps & {
  onPress?: () => void;
  showArrow?: boolean;
  arrowText?: string;
  arrowTextSize?: number;
  arrowColor?: string;
  arrowSize?: number;
};

function Row({
  showArrow = true,
  arrowText,
  arrowTextSize = 14,
  arrowColor,
  arrowSize = 25,
  ...row
}: ArrowItemProps) {
  const theme = useAppTheme();
  // One tint serves both text and chevron; the theme colour steps in only when arrowColor is null
  // or undefined.
  const tint = arrowColor ?? theme.text.a2;
  return (
    <ContentRow {...row}>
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
    </ContentRow>
  );
}

/**
 * The props are compared shallowly, so a parent that passes a new onPress function on each render
 * still redraws the row.
 */
export const ArrowItem = memo(Row);

const styles = StyleSheet.create({
  end: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
