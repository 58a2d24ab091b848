import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Icon } from '@/config/Icon';
import { AnimatedSkiaText } from './AnimatedSkiaText';
import { cardIdOf } from './cardIdOf';
import type { Velocity } from './CardMotion';
import { createCardGesture } from './createCardGesture';
import { useDragDrop, useDragDropRegistry } from './DragDropContexts';
import { getFontScale } from './getFontScale';
import { randomCardVelocity } from './randomCardVelocity';
import { randomFloatingPoint } from './randomFloatingPoint';
import type { Point } from './slotPoints';
import { WordToSlotConstants as c } from './WordToSlotConstants';

const WORD_CARD: number = require('@/assets/image/word-card.png');
const SOLVED_COLORS = ['#FF8800', '#CC0000'];

export type FloatingCardProps = {
  wordId: string;
  word: string;
  index: number;
  unknown_word: boolean;
  unknown_word_completed: boolean;
  onClickUnknownWord: (wordId: string) => void;
};

// One word of the playing part: dragged by the player, dropped into a slot
// or back to float; an unknown word stays a locked card until it is solved.
function FloatingCardView({
  wordId,
  word,
  index,
  unknown_word,
  unknown_word_completed,
  onClickUnknownWord,
}: FloatingCardProps) {
  const { registerCard, assignCardToSlot, unassignCardFromSlot, numberOfCards, lockedPan } =
    useDragDrop();
  const { getSlotPosition, getSlotOfCard } = useDragDropRegistry();
  const id = cardIdOf(word, index);
  const scale = getFontScale(word);
  const fontFloating = c.FONT_SIZE_FLOATING * scale;
  const fontDragging = c.FONT_SIZE_DRAGGING * scale;
  const fontSlotted = c.FONT_SIZE_SLOTTED * scale;

  const [home] = useState<Point>(() => randomFloatingPoint(c, Math.random));
  const position = useSharedValue<Point>(home);
  const velocity = useSharedValue<Velocity>(randomCardVelocity(Math.random));
  const isDragging = useSharedValue(false);
  const dragZIndex = useSharedValue(1);
  const isAssigned = useSharedValue(false);
  const cardSize = useSharedValue<number>(c.CARD_SIZE_FLOATING);
  const fontSize = useSharedValue(fontFloating);
  const offset = useSharedValue<Point>({ x: 0, y: 0 });
  const grab = useSharedValue<Point>({ x: 0.5, y: 0.5 });
  const dragFromSlot = useSharedValue<number | null>(null);

  useEffect(() => {
    registerCard({
      id,
      word,
      homePosition: home,
      position,
      velocity,
      isDragging,
      dragZIndex,
      isAssigned,
      cardSize,
      fontSize,
    });
    // A card registers once, when it is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once solved, a card stays open for its life even if the flag goes back.
  const [unlocked, setUnlocked] = useState(false);
  if (!unlocked && unknown_word === true && unknown_word_completed === true) setUnlocked(true);
  const locked = unknown_word && !unlocked;

  const gesture = useMemo(
    () =>
      createCardGesture({
        id,
        wordId,
        enabled: { pan: !lockedPan && !locked, tap: locked },
        typeSizes: { floating: fontFloating, dragging: fontDragging, slotted: fontSlotted },
        numberOfCards,
        values: {
          position,
          velocity,
          isDragging,
          dragZIndex,
          isAssigned,
          cardSize,
          fontSize,
          offset,
          grab,
          dragFromSlot,
        },
        getSlotPosition,
        getSlotOfCard,
        assignCardToSlot,
        unassignCardFromSlot,
        onClickUnknownWord,
      }),
    [
      lockedPan,
      locked,
      id,
      wordId,
      numberOfCards,
      fontDragging,
      fontSlotted,
      fontFloating,
      getSlotOfCard,
      getSlotPosition,
      assignCardToSlot,
      unassignCardFromSlot,
      onClickUnknownWord,
      isDragging,
      dragZIndex,
      cardSize,
      fontSize,
      position,
      offset,
      grab,
      velocity,
      dragFromSlot,
      isAssigned,
    ],
  );

  const cardStyle = useAnimatedStyle(() => {
    const size = cardSize.get();
    const p = position.get();
    return {
      width: 1.3 * size,
      height: size,
      zIndex: dragZIndex.get(),
      elevation: isDragging.get() ? 12 : 5,
      transform: [{ translateX: p.x }, { translateY: p.y }],
    };
  });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[styles.card, cardStyle]}
        testID={`card-${id}`}
        // The word is drawn, not written out, so the card is a named picture of it.
        role="img"
        accessibilityLabel={locked ? 'کلمهٔ نامعلوم' : word}
      >
        {/* expo-image's web build drops `alt` from the shown picture; an empty name is alt="". */}
        <Image source={WORD_CARD} style={styles.picture} contentFit="fill" accessibilityLabel="" />
        {locked ? (
          <View style={styles.lockCircle}>
            <Icon
              name="question"
              type="FontAwesome5"
              color="#CC0000"
              size={c.CARD_SIZE_FLOATING - 35}
            />
          </View>
        ) : (
          <AnimatedSkiaText
            text={word}
            gradientColors={unknown_word ? SOLVED_COLORS : undefined}
            fontSize={fontSize}
            initialFontSize={fontFloating}
            initialWidth={1.3 * c.CARD_SIZE_FLOATING}
            initialHeight={c.CARD_SIZE_FLOATING}
          />
        )}
      </Animated.View>
    </GestureDetector>
  );
}

export const FloatingCard = memo(FloatingCardView);

const styles = StyleSheet.create({
  // Untouchable, so a browser never starts dragging the picture itself.
  picture: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  card: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderRadius: c.CARD_BORDER_RADIUS,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    overflow: 'visible',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockCircle: {
    width: c.CARD_SIZE_FLOATING - 20,
    height: c.CARD_SIZE_FLOATING - 20,
    borderRadius: c.CARD_SIZE_FLOATING / 2,
    borderWidth: 1.5,
    borderColor: '#CC000090',
    backgroundColor: '#CC000020',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
