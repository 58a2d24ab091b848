/*
 * Draws the card that introduces a package: banner, three figures, a progress bar, a title plate
 * and a start button. The outer card receives all the props, keeps `startPackage` for the button
 * and passes the rest to a memoized content part. The plate and the button are laid over the
 * frame's top and bottom edges. Nearly all sizes are fractions of the card's width, so the parts
 * scale together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageComponent } from '@/components/images/ImageComponent';
import { WoodProgressBar } from '@/components/progress/WoodProgressBar';
import { SimpleBorderText } from '@/components/text/SimpleBorderText';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { persianDigits } from '@/lib/persianDigits';
import { SeasonPicture } from '@/modes/shared/seasons/SeasonPicture';
import { firstCardTitleSize } from './firstCardTitleSize';
import { FIRST_CARD_WIDTH, PACKAGE_GAME_SEASON_CARD_HEIGHT } from './packageSeasonSizes';

const FRAME = require('@/assets/image/card_package_info.png');
const TITLE_PLATE = require('@/assets/image/card_package_info_button.png');
const TILE = require('@/assets/image/card_2.png');
const START = require('@/assets/image/wood_blue_button.png');

/**
 * Widths and picture heights below are fractions of `W1`, while `H` sets the full height, which
 * the list's row interval must leave room for.
 */
const W1 = FIRST_CARD_WIDTH;
const H = PACKAGE_GAME_SEASON_CARD_HEIGHT;

/**
 * Wording for both the screen and the screen reader; the two functions build labels that are only
 * spoken.
 */
export const firstCardTexts = {
  seasons: 'تعداد فصل',
  stages: 'تعداد مرحله',
  language: 'زبان بازی',
  persian: 'فارسی',
  start: 'شروع',
  startLabel: (title: string) => `شروع بازی بستهٔ ${title}`,
  // Both figures are turned into Persian digits, so 6 of 12 is read as '۶ مرحله از ۱۲ مرحله انجام
  // شده'.
  progressLabel: (done: number, count: number) =>
    `${persianDigits(done)} مرحله از ${persianDigits(count)} مرحله انجام شده`,
};

export type PackageGameSeasonFirstCardProps = {
  title: string;
  image: string;
  numberStage: number;
  numberSeason: number;
  /**
   * Stages done so far; left out, it is drawn and announced as 0.
   */
  progress?: number;
  startPackage: () => void;
};

/**
 * The picture fills the tile absolutely and comes first, so the icon, value and label are laid out
 * as if it were not there and are painted over it. Its width and height repeat those of the `tile`
 * style and must change with them.
 */
function Tile({ value, label, icon }: { value: string; label: string; icon: string }) {
  return (
    <View style={styles.tile}>
      <SeasonPicture
        path={TILE}
        width={0.2 * W1}
        height={0.26 * W1}
        style={StyleSheet.absoluteFill}
      />
      <Icon type="FontAwesome5" name={icon} size={14} color="#fcb900" />
      <Text style={styles.tileValue}>{value}</Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

/**
 * Leaves out `startPackage`, so a new callback for the button gives this heavier part no reason to
 * redraw. A prop added here must also join the comparison passed to `memo` below, or its changes
 * will not show.
 */
function Content({
  title,
  image,
  numberStage,
  numberSeason,
  progress,
}: Omit<PackageGameSeasonFirstCardProps, 'startPackage'>) {
  // The bar and its spoken label share this one value, so they cannot disagree when `progress` is
  // missing.
  const done = progress ?? 0;
  return (
    <View style={styles.body}>
      <View style={styles.banner}>
        <ImageComponent
          uri={image}
          width={0.922 * W1}
          height={0.5175 * W1}
          borderRadius={0}
          resizeMode="cover"
          accessibilityLabel={`تصویر بستهٔ ${title}`}
        />
      </View>
      <View style={styles.tiles}>
        <Tile
          value={persianDigits(numberSeason)}
          label={firstCardTexts.seasons}
          icon="layer-group"
        />
        <Tile value={persianDigits(numberStage)} label={firstCardTexts.stages} icon="list-ol" />
        <Tile value={firstCardTexts.persian} label={firstCardTexts.language} icon="language" />
      </View>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={firstCardTexts.progressLabel(done, numberStage)}
        accessibilityValue={{ min: 0, max: numberStage, now: done }}
      >
        <WoodProgressBar progressWidth={0.8 * W1} progress={done} maxValue={numberStage} />
      </View>
    </View>
  );
}

// Redrawn only when what it shows changes.
const FirstCardContent = memo(
  Content,
  (before, after) =>
    before.title === after.title &&
    before.image === after.image &&
    before.numberStage === after.numberStage &&
    before.numberSeason === after.numberSeason &&
    before.progress === after.progress,
);

// The package's overview card at the head of its season list.
function FirstCard({ startPackage, ...shown }: PackageGameSeasonFirstCardProps) {
  // The size depends on the title's length: 'حیوانات' has 7 characters, so it gets 22, and the
  // text box below becomes 1.6 * 22 = 35.2 high.
  const fontSize = firstCardTitleSize(shown.title);
  return (
    <View style={styles.outer} testID="package-first-card">
      <View style={styles.frame}>
        <SeasonPicture path={FRAME} width={W1} height={H - 10} style={StyleSheet.absoluteFill} />
        <FirstCardContent {...shown} />
      </View>
      <View
        style={styles.titlePlate}
        accessible
        accessibilityRole="header"
        accessibilityLabel={shown.title}
      >
        <SeasonPicture
          path={TITLE_PLATE}
          width={0.9 * W1}
          height={0.225 * W1}
          style={StyleSheet.absoluteFill}
        />
        <SimpleBorderText
          text={shown.title}
          width={0.6 * W1 - 30}
          height={1.6 * fontSize}
          fontSize={fontSize}
          fontName="YekanBakh-Black"
          borderWidth={0.5}
        />
      </View>
      <Pressable
        onPress={startPackage}
        accessibilityRole="button"
        accessibilityLabel={firstCardTexts.startLabel(shown.title)}
        style={styles.start}
      >
        <SeasonPicture
          path={START}
          width={0.7 * W1}
          height={0.2681 * W1}
          style={StyleSheet.absoluteFill}
        />
        <Text style={styles.startText}>{firstCardTexts.start}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A changed `startPackage` gets past this `memo` and redraws the plate and button, but the content
 * inside is held back by its own comparison.
 */
export const PackageGameSeasonFirstCard = memo(FirstCard);

/**
 * The frame is 10 shorter than the outer box and starts at its top, so the start button, pinned to
 * the bottom, hangs 10 below it. `titlePlate` and `start` are absolute and take no room in the
 * layout; the paddings of `body` hold the banner, tiles and bar back from them.
 */
const styles = StyleSheet.create({
  outer: { width: W1, height: H, alignItems: 'center', justifyContent: 'flex-start' },
  frame: { width: W1, height: H - 10 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: 0.185 * W1,
    paddingBottom: 0.2 * W1,
  },
  banner: {
    overflow: 'hidden',
    borderTopLeftRadius: 23,
    borderTopRightRadius: 23,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  tiles: { flexDirection: 'row', gap: 0.05 * W1 },
  tile: {
    width: 0.2 * W1,
    height: 0.26 * W1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  tileValue: { color: '#FFFFFF', fontFamily: MyFont.bakh_semi_bold, fontSize: 14 },
  tileLabel: { color: '#F0F0F0', fontFamily: MyFont.bakh_semi_bold, fontSize: 8 },
  titlePlate: {
    position: 'absolute',
    top: 0,
    width: 0.9 * W1,
    height: 0.225 * W1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: {
    position: 'absolute',
    bottom: 0,
    width: 0.7 * W1,
    height: 0.2681 * W1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 5,
  },
  startText: { color: '#FFFFFF', fontFamily: MyFont.bakh_black, fontSize: 25 },
});
