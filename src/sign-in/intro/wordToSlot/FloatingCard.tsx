import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Icon } from '@/config/Icon';
import type { Point, Velocity } from '../motion/Body';
import { GradientOutlineText } from '../shared/GradientOutlineText';
import { getFontScale } from './getFontScale';
import { useDragDrop } from './useDragDrop';
import { wordToSlotConstants } from './wordToSlotConstants';

const WORD_CARD: number = require('@/assets/image/word-card.png');

type Props = { word: string; unknownWord: boolean; index: number };

// A word card drifting on the demo board; it answers no touch.
export function FloatingCard({ word, unknownWord, index }: Props) {
  const c = wordToSlotConstants();
  const { registerCard } = useDragDrop();
  const C = c.CARD_SIZE_FLOATING;
  const [home] = useState<Point>(() => ({
    x: c.BOUNDARY_X + Math.random() * (c.BOUNDARY_WIDTH - 1.3 * C),
    y: c.BOUNDARY_Y + Math.random() * (c.BOUNDARY_HEIGHT - C),
  }));
  const fontSize = c.FONT_SIZE_FLOATING * getFontScale(word);
  const position = useSharedValue<Point>(home);
  const velocity = useSharedValue<Velocity>({ vx: 0, vy: 0 });
  const isAssigned = useSharedValue(false);
  const cardSize = useSharedValue(C);
  const fontSizeValue = useSharedValue(fontSize);

  useEffect(() => {
    registerCard({
      id: `${word}_${index}`,
      word,
      homePosition: home,
      position,
      velocity,
      isAssigned,
      cardSize,
      fontSize: fontSizeValue,
    });
  }, [registerCard, word, index, home, position, velocity, isAssigned, cardSize, fontSizeValue]);

  const place = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value.x }, { translateY: position.value.y }],
  }));

  return (
    <Animated.View
      pointerEvents="none"
      testID="intro-word-card"
      style={[
        styles.card,
        { width: 1.3 * C, height: C, borderRadius: c.CARD_BORDER_RADIUS },
        place,
      ]}
    >
      <Image
        source={WORD_CARD}
        style={[styles.face, { width: 1.3 * C, height: C }]}
        resizeMode="stretch"
      />
      {unknownWord ? (
        <View
          style={[styles.unknown, { width: C - 15, height: C - 15, borderRadius: (C - 15) / 2 }]}
        >
          <Icon type="FontAwesome5" name="question" size={C - 30} color="#CC0000" />
        </View>
      ) : (
        <GradientOutlineText
          text={word}
          fontSize={fontSize}
          width={1.3 * C}
          height={C}
          rtl
          gradientColors={['#9d34da', '#3800b9']}
          gradientAxis="vertical"
          borderColor="#FFFFFF"
          borderWidth={1}
          fontName="YekanBakh-Black"
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 5,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.35)',
  },
  face: { position: 'absolute', left: 0, top: 0 },
  unknown: {
    borderWidth: 1.5,
    borderColor: '#CC000090',
    backgroundColor: '#CC000020',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
