/*
 * Draws a season's description under a fixed heading, in a rounded box that scrolls when the text
 * is longer than the page.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { ABOUT_HEADING } from './seasonTexts';

/**
 * `width` is the whole pager page, `boxWidth` the tinted box centred in it. A null or empty
 * description leaves the heading alone.
 */
type Props = { width: number; boxWidth: number; description: string | null };

/**
 * Memoized below: its props are plain numbers and text, so a tab change that leaves them equal
 * does not draw it again.
 */
function About({ width, boxWidth, description }: Props) {
  const theme = useAppTheme();
  // The box colour appends `50` as a hexadecimal alpha, 80 of 255 or about 31%, so `a7` has to be
  // a six-digit hex colour.
  return (
    <View style={[styles.page, { width }]} testID="season-about">
      <View style={[styles.box, { width: boxWidth, backgroundColor: `${theme.primary.a7}50` }]}>
        <ScrollView
          contentContainerStyle={styles.content}
          // Text only: focusable, so it can be scrolled from a keyboard.
          tabIndex={0}
          accessibilityLabel={ABOUT_HEADING}
        >
          <Text accessibilityRole="header" style={[styles.heading, { color: theme.primary.a8 }]}>
            {ABOUT_HEADING}
          </Text>
          {description ? (
            <Text style={[styles.description, { color: theme.primary.a7 }]}>{description}</Text>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

// The season's description.
export const SeasonAbout = memo(About);

/**
 * `overflow: 'hidden'` clips the scrolling text to the box's round corners, and the deep bottom
 * padding lets the last lines scroll well clear of its lower edge.
 */
const styles = StyleSheet.create({
  page: { height: '100%', paddingTop: 5, paddingBottom: 10, alignItems: 'center' },
  box: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  content: { paddingTop: 20, paddingBottom: 100, paddingHorizontal: 7 },
  heading: { fontFamily: MyFont.bakh_black, fontSize: 18, lineHeight: 25, textAlign: 'center' },
  description: { fontFamily: MyFont.bakh_bold, fontSize: 14, lineHeight: 25, marginTop: 20 },
});
