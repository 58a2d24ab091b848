/*
 * Draws the start button of a season card, sized from the card's width, with a label when the
 * season is open and a padlock when it is locked. An accepted press plays the click sound and then
 * calls `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { tabScreenSoundInOnClick } from '@/platform/sound';
import { SeasonPicture } from './SeasonPicture';
import { seasonListTexts as texts } from './seasonListTexts';

const BUTTON = require('@/assets/image/frame_stage_button.png');
const LOCK = require('@/assets/image/lock_yellow.png');

type Props = {
  width: number;
  lock: boolean;
  /**
   * Replaces the visible content for screen readers, so the padlock picture needs no name.
   */
  accessibilityLabel: string;
  onPress: () => void;
};

// The card's start button; a locked season's button shows a padlock and
// does nothing.
export function SeasonStartButton({ width, lock, accessibilityLabel, onPress }: Props) {
  const theme = useAppTheme();
  // A card width of 300 gives a button of 195 by 74.1.
  const buttonWidth = 0.65 * width;
  const buttonHeight = 0.247 * width;
  const press = () => {
    // Repeats the `disabled` rule inside the handler, so neither the sound nor `onPress` can run
    // while locked.
    if (lock) return;
    tabScreenSoundInOnClick();
    onPress();
  };
  return (
    <Pressable
      onPress={press}
      disabled={lock}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: lock }}
      style={[styles.button, { width: buttonWidth, height: buttonHeight }]}
    >
      <SeasonPicture
        path={BUTTON}
        width={buttonWidth}
        height={buttonHeight}
        style={StyleSheet.absoluteFill}
      />
      {lock ? (
        <SeasonPicture path={LOCK} width={28} height={35} />
      ) : (
        <Text style={[styles.text, { color: theme.primary.a3 }]}>{texts.startGame}</Text>
      )}
    </Pressable>
  );
}

/**
 * `elevation` draws a shadow on Android only. The bottom padding moves the centred content
 * slightly up.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 5,
    elevation: 5,
    shadowColor: '#000',
  },
  text: { fontFamily: MyFont.bakh_black, fontSize: 25 },
});
