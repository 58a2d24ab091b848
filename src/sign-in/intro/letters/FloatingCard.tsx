import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { Point, Velocity } from '../motion/Body';
import { lettersConstants } from './lettersConstants';
import { SkiaLetter } from './SkiaLetter';
import { useLetters } from './useLetters';

const LETTER_CARD: number = require('@/assets/image/letter-card.png');

// Tiles start within this many pixels of the board's corner on each axis.
const START_RANGE = 200;

type Props = { letter: string; index: number };

// A letter tile drifting on the board; a touch only dims it.
export function FloatingCard({ letter, index }: Props) {
  const c = lettersConstants();
  const { registerCard } = useLetters();
  const T = c.CARD_SIZE_FLOATING;
  const [start] = useState(() => ({
    point: { x: Math.random() * START_RANGE, y: Math.random() * START_RANGE },
    velocity: { vx: (Math.random() - 0.5) * 200, vy: (Math.random() - 0.5) * 200 },
  }));
  const position = useSharedValue<Point>(start.point);
  const velocity = useSharedValue<Velocity>(start.velocity);
  const cardSize = useSharedValue(T);
  const fontSize = useSharedValue(c.FONT_SIZE_FLOATING);

  useEffect(() => {
    registerCard({
      id: `${letter}_${index}`,
      letter,
      startPosition: start.point,
      position,
      velocity,
      cardSize,
      fontSize,
    });
  }, [registerCard, letter, index, start, position, velocity, cardSize, fontSize]);

  const place = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value.x }, { translateY: position.value.y }],
  }));

  return (
    <Animated.View
      style={[
        styles.tile,
        { width: T, height: T, borderRadius: c.CARD_BORDER_RADIUS, zIndex: c.CARD_ZINDEX_NORMAL },
        place,
      ]}
    >
      <Pressable
        testID="intro-letter-tile"
        accessibilityRole="button"
        accessibilityLabel={`حرف ${letter}`}
        style={({ pressed }) => [styles.face, { opacity: pressed ? 0.8 : 1 }]}
      >
        <Image
          source={LETTER_CARD}
          style={[styles.picture, { width: T, height: T }]}
          resizeMode="stretch"
        />
        <SkiaLetter
          text={letter}
          initialFontSize={c.FONT_SIZE_FLOATING}
          initialWidth={T}
          initialHeight={T}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'absolute', left: 0, top: 0, elevation: 10 },
  face: { flex: 1 },
  picture: { position: 'absolute', left: 0, top: 0 },
});
