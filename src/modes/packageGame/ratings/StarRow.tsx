/*
 * Draws five stars, filled up to the given grade, and reports the number of the pressed one. It
 * keeps no grade itself: the parent must pass the new one back before the stars change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';
import { vibrate } from '@/platform/vibration/vibrate';

/**
 * Has to be a six-digit hex colour, because the empty stars append two more digits to it as alpha.
 */
const STAR = themes.t1.colors.primary.a3;
/**
 * With grade 3, stars 1 to 3 are solid and 4 and 5 are a faint fill under an outline.
 */
const STARS = [1, 2, 3, 4, 5];

// The five pressable stars showing the working grade.
function Row({ grade, onPress }: { grade: number; onPress: (n: number) => void }) {
  return (
    <View style={styles.row}>
      {STARS.map((n) => (
        <Pressable
          key={n}
          accessibilityRole="button"
          accessibilityLabel={`${n} ستاره`}
          accessibilityState={{ selected: n <= grade }}
          onPress={() => {
            // Comes before the callback, so the press is felt even when the parent turns it down.
            vibrate();
            onPress(n);
          }}
          style={styles.star}
        >
          {n <= grade ? (
            <Icon type="FontAwesome" name="star" size={36} color={STAR} />
          ) : (
            <View>
              <Icon type="FontAwesome" name="star" size={36} color={`${STAR}25`} />
              <Icon
                type="FontAwesome"
                name="star-o"
                size={36}
                color={`${STAR}99`}
                style={styles.outline}
              />
            </View>
          )}
          <Text style={styles.number}>{n}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const StarRow = memo(Row);

/**
 * The reversed row puts star 1 at its end side; the outline is absolute so that it lies exactly
 * over the faint star.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'center', gap: 5 },
  star: { width: 45, alignItems: 'center' },
  outline: { position: 'absolute', top: 0, left: 0 },
  number: { fontFamily: MyFont.bakh_semi_bold, fontSize: 12, color: themes.t1.colors.text.a2 },
});
