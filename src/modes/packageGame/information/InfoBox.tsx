/*
 * Draws one bordered box with a value above its smaller caption, at the width the parent computes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';

const COLORS = themes.t1.colors;

// One figure of the package under its name.
function Box({ title, value, width }: { title: string; value: string; width: number }) {
  return (
    <View style={[styles.box, { width }]}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * All three props are strings or numbers, so memo's shallow comparison skips a render whenever the
 * shown figures and width are unchanged.
 */
export const InfoBox = memo(Box);

/**
 * The two digits appended to the background act as hex alpha (90 is about 56%), so that theme
 * colour must stay a six-digit hex value.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border.a1,
    backgroundColor: `${COLORS.background.a2}90`,
  },
  value: { fontFamily: MyFont.bakh_bold, fontSize: 12, color: COLORS.text.a1 },
  title: { fontFamily: MyFont.bakh_regular, fontSize: 8, color: COLORS.text.a4 },
});
