/*
 * Lays out one season card in a given width and height: a picture with an optional badge, then the
 * info plate, the progress bar and the start button. The main sizes are fractions of `width`, so
 * the parts scale together. `lock` and `ended` steer what is shown: a locked card has an empty bar
 * without its value, an ended one a full bar. The component holds no state; data comes in as
 * props, and a press on the button goes out through `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardBadge } from '@/components/cardDecorations/CardBadge';
import { ImageComponent } from '@/components/images/ImageComponent';
import { WoodProgressBar } from '@/components/progress/WoodProgressBar';
import { SeasonInfoPlate, type StageRangeText } from './SeasonInfoPlate';
import { seasonListTexts as texts } from './seasonListTexts';
import { SeasonStartButton } from './SeasonStartButton';

export type SeasonCardContentProps = {
  stageFrames: boolean;
  width: number;
  height: number;
  lock: boolean;
  ended: boolean;
  /**
   * Counted on the same scale as `numberStage`; when missing it counts as 0, and it is ignored
   * once `ended` is true.
   */
  progress?: number;
  title: string;
  /**
   * An empty string draws no badge, just like leaving it out.
   */
  badge?: string;
  image: string;
  seasonNumber: number;
  stageNumberFrom: number;
  stageNumberTo: number;
  /**
   * Serves twice: as the maximum of the progress bar and as the count handed to `stageRange`.
   */
  numberStage: number;
  languageName: string;
  // The plate's last line in place of the language's, as a package names itself.
  ownerLine?: string;
  // The plate's stage range in place of the stage game's wording.
  stageRange?: StageRangeText;
  /**
   * Reached only from an unlocked card, because the start button ignores presses while `lock` is
   * true.
   */
  onPress: () => void;
};

/**
 * A locked season is announced by its number alone; the title is spoken only when the season can
 * be started.
 */
function startLabel(lock: boolean, seasonNumber: number, title: string): string {
  return lock ? texts.lockedSeasonLabel(seasonNumber) : texts.startSeasonLabel(seasonNumber, title);
}

// The card's body: picture, info plate, progress and start button, spread
// evenly down the frame.
function Content({
  stageFrames,
  width,
  height,
  lock,
  ended,
  progress,
  title,
  badge,
  image,
  seasonNumber,
  stageNumberFrom,
  stageNumberTo,
  numberStage,
  languageName,
  ownerLine,
  stageRange = texts.stageRange,
  onPress,
}: SeasonCardContentProps) {
  // Both picture sizes come from the width, which keeps the picture at 16:9 whatever the card's
  // height: a width of 300 gives 276 by 155.25.
  const pictureWidth = 0.92 * width;
  const pictureHeight = 0.5175 * width;
  // An ended season counts as full even without `progress`: with 20 stages it yields 20, while an
  // open season without progress yields 0. Where the card is locked, the bar below replaces this
  // value with 0.
  const done = ended ? numberStage : (progress ?? 0);
  return (
    <View style={[styles.body, { width, height }]}>
      <View style={{ paddingTop: 0.065 * width }}>
        <View
          style={{
            overflow: 'hidden',
            borderTopLeftRadius: 0.16 * width,
            borderTopRightRadius: 0.16 * width,
            borderBottomLeftRadius: 8,
            borderBottomRightRadius: 8,
          }}
        >
          <ImageComponent
            uri={image}
            width={pictureWidth}
            height={pictureHeight}
            borderRadius={0}
            resizeMode="cover"
            accessibilityLabel={texts.seasonPicture(title)}
          />
        </View>
        {badge ? (
          <CardBadge label={badge} style={{ top: 0.065 * width + pictureHeight + 5, end: 5 }} />
        ) : null}
      </View>
      <SeasonInfoPlate
        stageFrames={stageFrames}
        width={width}
        lock={lock}
        ended={ended}
        seasonNumber={seasonNumber}
        stageNumberFrom={stageNumberFrom}
        stageNumberTo={stageNumberTo}
        numberStage={numberStage}
        ownerLine={ownerLine ?? texts.language(languageName)}
        stageRange={stageRange}
      />
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={
          lock ? texts.season(seasonNumber) : texts.progressLabel(done, numberStage)
        }
        accessibilityValue={{ min: 0, max: numberStage, now: lock ? 0 : done }}
      >
        <WoodProgressBar
          progressWidth={0.8 * width}
          progress={lock ? 0 : done}
          maxValue={numberStage}
          showValue={!lock}
        />
      </View>
      <View style={styles.start}>
        <SeasonStartButton
          width={width}
          lock={lock}
          accessibilityLabel={startLabel(lock, seasonNumber, title)}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

// Redrawn only when what it shows changes; the card hands it a press that
// always reaches the newest `onPress`.
export const SeasonCardContent = memo(
  Content,
  (before, after) =>
    before.lock === after.lock &&
    before.ended === after.ended &&
    before.title === after.title &&
    before.image === after.image &&
    before.progress === after.progress &&
    before.seasonNumber === after.seasonNumber &&
    before.stageNumberFrom === after.stageNumberFrom &&
    before.stageNumberTo === after.stageNumberTo &&
    before.numberStage === after.numberStage &&
    before.languageName === after.languageName &&
    before.ownerLine === after.ownerLine &&
    before.stageRange === after.stageRange,
);

/**
 * `space-between` shares out the height left over by the four parts, so the outer two sit at the
 * edges and only their own paddings hold them off.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'space-between' },
  start: { paddingBottom: 30 },
});
