/*
 * Shows a package's rating summary in two columns: the average and the number of ratings in one,
 * five bars in the other. It holds no state and passes each grade's count, with the common total,
 * to RatingGraph.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';
import { averageText } from './averageText';
import { countText } from './countText';
import { RatingGraph } from './RatingGraph';

const COLORS = themes.t1.colors;
/**
 * Sets the order of the rows; each number is both the grade shown and the key to its count.
 */
const GRADES_TOP_DOWN = [5, 4, 3, 2, 1];

export type RatingInfoProps = {
  /**
   * The divisor for every bar, taken as given and not summed from rating_info.
   */
  reviews: number;
  /**
   * Position 0 holds grade 1 and position 4 grade 5. With [2, 0, 1, 4, 3] the top row shows 3; a
   * missing entry counts as 0.
   */
  rating_info: readonly number[];
  rating_average: number;
};

// The average, the number of ratings and a bar per grade, grade 5 on top.
function Summary({ reviews, rating_info, rating_average }: RatingInfoProps) {
  // At 360 the row is 330 wide, exactly the 90 of the first column plus the 240 of the bars.
  const windowWidth = Dimensions.get('window').width;
  return (
    <View style={[styles.row, { width: windowWidth - 30 }]}>
      <View style={styles.start}>
        <Text style={styles.label}>میانگین امتیاز</Text>
        <View style={styles.average}>
          <Text style={styles.averageText}>{averageText(rating_average)}</Text>
          <Icon type="FontAwesome" name="star-o" size={18} color={COLORS.primary.a3} />
        </View>
        <Text style={styles.label}>امتیاز‌ها و نظرات</Text>
        <Text style={styles.reviews}>{`${countText(reviews)} مرتبه`}</Text>
      </View>
      <View style={[styles.end, { width: windowWidth - 120 }]}>
        {GRADES_TOP_DOWN.map((g) => (
          <RatingGraph
            key={g}
            index={g}
            number_rating={rating_info[g - 1] ?? 0}
            reviews={reviews}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Compares rating_info by reference, so a new array with equal numbers still renders again.
 */
export const RatingInfo = memo(Summary);

const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  start: { width: 90, height: 120, justifyContent: 'space-around' },
  label: { fontFamily: MyFont.light, fontSize: 10, color: COLORS.text.a4 },
  average: { flexDirection: 'row', alignItems: 'center' },
  averageText: { fontFamily: MyFont.black, fontSize: 18, color: COLORS.text.a1 },
  reviews: { fontFamily: MyFont.bakh_bold, fontSize: 12, color: COLORS.text.a1 },
  end: { gap: 5, alignItems: 'flex-end', justifyContent: 'center' },
});
