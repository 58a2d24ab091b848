import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleBorderText } from '@/components/text/SimpleBorderText';
import { LockedSeasonAnimation } from './LockedSeasonAnimation';
import { SeasonCardContent, type SeasonCardContentProps } from './SeasonCardContent';
import {
  SEASON_CARD_WIDTH,
  SEASON_FRAME_HEIGHT,
  STAGE_GAME_SEASON_CARD_HEIGHT,
  STAGE_GAME_SEASON_CARD_MARGIN,
} from './seasonCardSizes';
import { SeasonPicture } from './SeasonPicture';

export { STAGE_GAME_SEASON_CARD_HEIGHT, STAGE_GAME_SEASON_CARD_MARGIN };

const FRAME = require('@/assets/image/frame_stage.png');
const FRAME_BLUE = require('@/assets/image/frame_stage_blue.png');
const TITLE_PLATE = require('@/assets/image/frame_stage_title.png');

// The body's season props, plus what only the card itself reads.
export type SeasonCardProps = Omit<SeasonCardContentProps, 'stageFrames' | 'width' | 'height'> & {
  // "word-game" draws the blue frames; any other mode the stage ones.
  type: string;
  // The card's whole height, the title plate's overhang included.
  height?: number;
  // The card is in view: only then its padlock moves.
  currentScroll: boolean;
  // Taken for the modes that pass them; the card does not show them.
  description?: string | null;
  isActive?: boolean;
};

const W = SEASON_CARD_WIDTH;

// One season's tall card: a frame with the title plate over its top edge,
// the body inside, and a swinging padlock over a locked season.
function SeasonCardView({
  type,
  height = STAGE_GAME_SEASON_CARD_HEIGHT,
  currentScroll,
  onPress,
  description,
  isActive,
  ...season
}: SeasonCardProps) {
  const stageFrames = type !== 'word-game';
  const frameHeight = height - (STAGE_GAME_SEASON_CARD_HEIGHT - SEASON_FRAME_HEIGHT);
  const latestPress = useRef(onPress);
  useLayoutEffect(() => {
    latestPress.current = onPress;
  }, [onPress]);
  const press = useCallback(() => latestPress.current(), []);
  return (
    <View style={[styles.item, { height }]} testID={`season-card-${season.seasonNumber}`}>
      <View style={[styles.frame, { height: frameHeight }]}>
        <SeasonPicture
          path={stageFrames ? FRAME : FRAME_BLUE}
          width={W}
          height={frameHeight}
          style={StyleSheet.absoluteFill}
        />
        <SeasonCardContent
          {...season}
          stageFrames={stageFrames}
          width={W}
          height={frameHeight}
          onPress={press}
        />
        {season.lock ? (
          <View style={[styles.lockLayer, { paddingTop: 0.15 * frameHeight }]} pointerEvents="none">
            <LockedSeasonAnimation animate={currentScroll} lockFontSize={W / 2} />
          </View>
        ) : null}
      </View>
      <View
        style={styles.titlePlate}
        accessible
        accessibilityRole="header"
        accessibilityLabel={season.title}
      >
        <SeasonPicture
          path={TITLE_PLATE}
          width={0.75 * W}
          height={0.177 * W}
          style={StyleSheet.absoluteFill}
        />
        <SimpleBorderText text={season.title} width={0.6 * W - 30} height={28.8} fontSize={18} />
      </View>
    </View>
  );
}

// Redrawn only when one of its props changes.
export const SeasonCard = memo(SeasonCardView);

const styles = StyleSheet.create({
  item: {
    width: W,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  frame: { width: W },
  lockLayer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  titlePlate: {
    position: 'absolute',
    top: 0,
    width: 0.75 * W,
    height: 0.177 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
