/*
 * Draws two centred lines of text, the language over the season, on a stretched picture. The
 * caller supplies the size and both finished strings, and each text is cut to one line.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { PICTURE_FILL } from '../stageCells/pictureFill';

const PLATE = require('@/assets/image/frame_stages_title.png');

/**
 * The picture is stretched to exactly this size, so a pair in another ratio distorts it.
 * `seasonLayout` computes plate sizes at 2.5 to 1: 220 by 88 on a screen 400 wide.
 */
type Props = { width: number; height: number; language: string; season: string };

function Plate({ width, height, language, season }: Props) {
  const theme = useAppTheme();
  return (
    <ImageBackground
      imageStyle={PICTURE_FILL}
      source={PLATE}
      resizeMode="stretch"
      style={[styles.plate, { width, height }]}
      testID="season-title-plate"
    >
      <Text numberOfLines={1} style={[styles.language, { color: theme.primary.a5 }]}>
        {language}
      </Text>
      <Text numberOfLines={1} style={[styles.season, { color: theme.primary.a5 }]}>
        {season}
      </Text>
    </ImageBackground>
  );
}

// The plate over the frame naming the language and the season's stages.
export const TitlePlate = memo(Plate);

/**
 * The bottom padding of 5 lifts the centred pair of lines by 2.5.
 */
const styles = StyleSheet.create({
  plate: { alignItems: 'center', justifyContent: 'center', gap: 5, paddingBottom: 5 },
  language: { fontFamily: MyFont.bakh_extra_bold, fontSize: 14 },
  season: { fontFamily: MyFont.bakh_semi_bold, fontSize: 12 },
});
