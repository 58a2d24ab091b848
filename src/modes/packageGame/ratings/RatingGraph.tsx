/*
 * Draws one row of a rating summary: how many ratings a grade got, a bar for their share of all
 * ratings, and the grade with a star. The bar's width is a shared value that an effect animates
 * from 0 to the share of the track, so it grows without a React render per frame.
 */
import { memo, useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';
import { countText } from './countText';

const COLORS = themes.t1.colors;
const GROW_MS = 2500;

/**
 * number_rating is the count for the grade named by index; reviews is the total it is divided by.
 */
export type RatingGraphProps = { number_rating: number; reviews: number; index: number };

// One bar of the summary: the count, the share of all ratings, the grade.
function Bar({ number_rating, reviews, index }: RatingGraphProps) {
  const windowWidth = Dimensions.get('window').width;
  // The full bar length. On a 360 wide window it is 175, so 30 of 120 ratings end at 43.75.
  const track = windowWidth - 185;
  const width = useSharedValue(0);
  // Starts from 0 whenever a count or the track width changes, so the bar regrows rather than
  // sliding from its old length. With no reviews it stays at 0, which also avoids a division by
  // zero.
  useEffect(() => {
    width.value = 0;
    if (reviews > 0)
      width.value = withTiming((number_rating / reviews) * track, { duration: GROW_MS });
  }, [number_rating, reviews, track, width]);
  // Follows the shared value, so the bar moves while the component itself does not render again.
  const fill = useAnimatedStyle(() => ({ width: width.value }));
  return (
    <View style={[styles.row, { width: windowWidth - 120 }]}>
      <Text style={styles.count}>{countText(number_rating)}</Text>
      <View style={[styles.track, { width: track }]}>
        {reviews > 0 ? (
          <Animated.View testID={`rating-bar-${index}`} style={[styles.fill, fill]} />
        ) : null}
      </View>
      <View style={styles.grade}>
        <Icon type="FontAwesome" name="star" size={12} color={COLORS.primary.a3} />
        <Text style={styles.gradeText}>{index}</Text>
      </View>
    </View>
  );
}

export const RatingGraph = memo(Bar);

const styles = StyleSheet.create({
  row: { height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  count: {
    width: 40,
    marginEnd: 5,
    textAlign: 'right',
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 10,
    color: COLORS.text.a3,
  },
  track: {
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: COLORS.border.a1,
  },
  // Grows from the track's left edge in either layout direction.
  fill: {
    position: 'absolute',
    left: 0,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.primary.a1,
  },
  grade: {
    width: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  gradeText: { fontFamily: MyFont.black, fontSize: 10, color: COLORS.text.a2 },
});
