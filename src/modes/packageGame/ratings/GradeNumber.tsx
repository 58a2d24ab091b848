/*
 * Draws a grade as a row of five star icons, read out by screen readers as one image with the
 * grade in its label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/config/Icon';
import { themes } from '@/config/themes';

const STARS = [1, 2, 3, 4, 5];

// Five small stars, the first `grade` of them filled.
function Stars({ grade, size }: { grade: number; size: number }) {
  // A star is filled when its position is at most the grade: 3 fills three, 3.5 also fills three,
  // and 0 fills none.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${grade} ستاره از ۵`}
    >
      {STARS.map((k) => (
        <Icon
          key={k}
          type="FontAwesome"
          name={k <= grade ? 'star' : 'star-o'}
          size={size}
          color={themes.t1.colors.primary.a3}
          style={{ marginHorizontal: size / 10 }}
        />
      ))}
    </View>
  );
}

/**
 * Both props are numbers, so memo's default comparison is enough.
 */
export const GradeNumber = memo(Stars);

/**
 * Reversed, so filling begins at the end of the row opposite to the layout's start.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row-reverse' } });
