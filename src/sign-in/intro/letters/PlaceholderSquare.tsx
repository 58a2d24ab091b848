import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { SimpleBorderText } from '@/components/text/SimpleBorderText';
import { useAppTheme } from '@/config/useAppTheme';
import { squareFill } from './squareLook';

type Props = { letter: string; isRevealed: boolean; size: number; mainWord: boolean };

function PlaceholderSquareView({ letter, isRevealed, size, mainWord }: Props) {
  const theme = useAppTheme();
  const progress = useSharedValue(isRevealed ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(isRevealed ? 1 : 0, {
      duration: 500,
      easing: Easing.inOut(Easing.quad),
    });
  }, [isRevealed, progress]);
  const fill = useAnimatedStyle(() => ({ backgroundColor: squareFill(progress.value, mainWord) }));
  return (
    <Animated.View
      testID={isRevealed ? 'intro-square-found' : 'intro-square-hidden'}
      style={[
        styles.square,
        {
          width: size,
          height: size,
          borderRadius: mainWord ? 7 : 3.5,
          borderWidth: mainWord ? 2 : 1,
          borderColor: mainWord ? theme.primary.a1 : theme.primary.a6,
        },
        fill,
      ]}
    >
      {isRevealed && (
        <SimpleBorderText
          text={letter}
          fontSize={size / 1.4}
          width={size}
          height={size}
          textColor="#960000"
          borderColor="#ffeb3b"
          borderWidth={1}
          fontName="YekanBakh-ExtraBlack"
        />
      )}
    </Animated.View>
  );
}

// One letter of a word to find; its letter shows once the word is found.
export const PlaceholderSquare = memo(PlaceholderSquareView);

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});
