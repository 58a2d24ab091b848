/*
 * Draws one cell of a stage grid in one of three looks chosen by stageCellKind. A locked cell is a
 * plain view that takes no press, while the current and the played cell share one press handler
 * that starts the click sound and then calls the owner. The grid's size and margin constants are
 * passed on from here too, so a list can take them along with the cell.
 */
import { memo, useCallback } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/config/Icon';
import { useAppTheme } from '@/config/useAppTheme';
import { tabScreenSoundInOnClick } from '@/platform/sound';
import { PICTURE_FILL } from './pictureFill';
import { stageCellKind } from './stageCellKind';
import { stageCellLabel } from './stageCellLabel';
import { StageCellNumber } from './StageCellNumber';
import { STAGE_CARD_MARGIN, STAGE_CARD_SIZE } from './stageGridConstants';
import { StageNumberCurrently } from './StageNumberCurrently';
import { stageNumberFontSize } from './stageNumberFontSize';

export {
  LIST_STAGE_CARD_NUMBER_COLUMN,
  STAGE_CARD_MARGIN,
  STAGE_CARD_SIZE,
} from './stageGridConstants';

const BLUE = require('@/assets/image/square_blue.png');
const RED = require('@/assets/image/square_red.png');

export type StageNumberProps = {
  number: number;
  lock: boolean;
  currently: boolean;
  /**
   * Keep this function's identity stable between renders, as a new one makes the memoized cell
   * render again.
   */
  onPress: () => void;
};

/**
 * Shared by the locked and the played cell, so a stage keeps its place in the grid when it changes
 * from one to the other.
 */
const cellBox = { width: STAGE_CARD_SIZE, height: STAGE_CARD_SIZE, margin: STAGE_CARD_MARGIN };

function Cell({ number, lock, currently, onPress }: StageNumberProps) {
  const theme = useAppTheme();
  const kind = stageCellKind(lock, currently);
  const press = useCallback(() => {
    // The sound's result is not awaited, so the press goes through at once without waiting for
    // playback.
    void tabScreenSoundInOnClick();
    onPress();
  }, [onPress]);
  // Sized from both the number and the cell, and used by the current and the played look alike.
  const fontSize = stageNumberFontSize(number, STAGE_CARD_SIZE);

  // Stays announced as a disabled button with its own label, although there is nothing to press.
  if (kind === 'locked') {
    return (
      <View
        style={cellBox}
        accessible
        accessibilityRole="button"
        aria-disabled
        accessibilityLabel={stageCellLabel(number, kind)}
        testID="stage-cell-locked"
      >
        <ImageBackground
          imageStyle={PICTURE_FILL}
          source={RED}
          resizeMode="stretch"
          style={styles.picture}
        >
          <Icon
            type="Fontisto"
            name="locked"
            size={STAGE_CARD_SIZE / 2.2}
            color={theme.primary.a3}
            style={styles.padlock}
          />
        </ImageBackground>
      </View>
    );
  }
  if (kind === 'current') {
    // Keyed by the number, so a move of the current stage mounts a new pulse.
    return (
      <StageNumberCurrently
        key={number}
        text={String(number)}
        boxSize={STAGE_CARD_SIZE}
        onPress={press}
        fontSize={fontSize}
        margin={STAGE_CARD_MARGIN}
      />
    );
  }
  // Reached by every kind that is neither locked nor current, so a played stage can be opened
  // again.
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      accessibilityRole="button"
      accessibilityLabel={stageCellLabel(number, kind)}
      onPress={press}
      style={cellBox}
      testID="stage-cell-played"
    >
      <ImageBackground
        imageStyle={PICTURE_FILL}
        source={BLUE}
        resizeMode="stretch"
        style={styles.picture}
      >
        <StageCellNumber text={String(number)} fontSize={fontSize} boxSize={STAGE_CARD_SIZE} />
      </ImageBackground>
    </TouchableOpacity>
  );
}

// One stage of a stage grid: locked, current (pulsing) or played.
export const StageNumber = memo(Cell);

/**
 * The picture fills the cell's fixed box and centres the number or the padlock over it.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padlock: {
    textShadowColor: '#00000060',
    textShadowOffset: { width: 0.5, height: 0.5 },
    textShadowRadius: 5,
  },
});
