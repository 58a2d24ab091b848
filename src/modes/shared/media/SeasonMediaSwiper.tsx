/*
 * Lays out a gold frame with a pager window inside it, an optional badge and an optional title
 * plate over the top edge. All sizes derive from the frame's width and the height prop. The items
 * are sorted first, then renderItem chooses for each slide between locked glass, a plain picture
 * and a picture with live effects. CustomSwiper says which slide is active, and only that one gets
 * its animation switched on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, ImageBackground, StyleSheet, View } from 'react-native';

import { CardBadge } from '@/components/cardDecorations/CardBadge';
import { IS_TABLET_CONDITION } from '@/components/deviceConstants';
import { ImageComponent } from '@/components/images/ImageComponent';
import { SimpleBorderText } from '@/components/text/SimpleBorderText';
import { AppConfig } from '@/config/AppConfig';
import { useAppTheme } from '@/config/useAppTheme';
import { CustomSwiper } from './CustomSwiper';
import { parseEffect, type EffectKind } from './effectThemes';
import { LivingImage } from './LivingImage';
import { LockedGlassOverlay } from './LockedGlassOverlay';
import { PICTURE_FILL } from '../stageCells/pictureFill';
import { persianDigits } from '@/lib/persianDigits';
import { sortMedia, type SeasonMediaItem } from './sortMedia';

export type SeasonMediaSwiperProps = {
  items?: readonly SeasonMediaItem[];
  title?: string;
  badge?: string;
  height: number;
  frameWidth?: number;
  // Counted from 1.
  initialSlide?: number;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  lockGlassOpacity?: number;
  /**
   * The fallback for items whose own type doesn't parse to an effect.
   */
  effect?: EffectKind;
  /**
   * False shows unlocked pictures plain, whatever effect they or the swiper name.
   */
  liveEffects?: boolean;
  effectDensity?: number;
};

/**
 * Shared by the window, the pictures, the glass and the effects so that their corners line up; the
 * frame adds 6 to it.
 */
const RADIUS = 18;
// Read once: the frame follows the screen the app started on.
const SCREEN_WIDTH = Dimensions.get('screen').width;
const FRAME_GOLD = ['#FFE9A3', '#C98A12', '#7A4E05', '#F7C548'] as const;
const PLATE = require('@/assets/image/frame_stage_title.png');

function Swiper({
  items,
  title,
  badge,
  height,
  frameWidth,
  initialSlide = 1,
  autoPlay = false,
  autoPlayInterval = 4000,
  lockGlassOpacity = 0.8,
  effect,
  liveEffects = true,
  effectDensity = 1,
}: SeasonMediaSwiperProps) {
  const theme = useAppTheme();
  // A given width wins. Otherwise a tablet gets 460 and a phone its screen less 20, so 390 gives
  // 370.
  const frame = frameWidth ?? (IS_TABLET_CONDITION ? 460 : SCREEN_WIDTH - 20);
  // For a frame of 300 and a height of 200 the window is 282 by 170 and the plate 210 by 42.
  const windowWidth = 0.94 * frame;
  const windowHeight = 0.85 * height;
  const plateWidth = 0.7 * frame;
  const plateHeight = plateWidth / 5;
  // Sorted again only when items is a new array, so a caller that builds the array inline sorts on
  // each render.
  const sorted = useMemo(() => sortMedia(items), [items]);

  // Its identity changes with the sizes and effect settings listed below; a value read in here but
  // left out of that list would go stale.
  const renderItem = useCallback(
    ({ item, index, isActive }: { item: SeasonMediaItem; index: number; isActive: boolean }) => {
      // Checked first, so a locked slide never gets live effects. Only a strict true locks; a
      // missing flag means unlocked. The glass gets the full address with AppConfig.uri in front,
      // while ImageComponent further down gets the bare path.
      if (item.lock === true) {
        return (
          <LockedGlassOverlay
            width={windowWidth}
            height={windowHeight}
            radius={RADIUS}
            imageUri={`${AppConfig.uri}${item.path}`}
            glassOpacity={lockGlassOpacity}
            animate={isActive}
          />
        );
      }
      // A tap on a picture does nothing, and in the browser a picture would
      // start a native drag of its own, so the pictures take no touches.
      const picture = (
        <View pointerEvents="none">
          <ImageComponent
            accessibilityLabel={`تصویر ${persianDigits(index + 1)}`}
            uri={item.path}
            width={windowWidth}
            height={windowHeight}
            resizeMode="cover"
            borderRadius={RADIUS}
          />
        </View>
      );
      // The item's own effect wins over the swiper's. With neither, or with liveEffects off, the
      // picture is returned without the effect layers. The slide's index serves as the seed, so
      // neighbours with the same effect don't move alike.
      const slideEffect = parseEffect(item.type) ?? effect;
      if (!liveEffects || !slideEffect) return picture;
      return (
        <LivingImage
          width={windowWidth}
          height={windowHeight}
          radius={RADIUS}
          effect={slideEffect}
          seed={index}
          active={isActive}
          density={effectDensity}
        >
          {picture}
        </LivingImage>
      );
    },
    [windowWidth, windowHeight, lockGlassOpacity, effect, liveEffects, effectDensity],
  );
  // The index keeps keys unique when the same path occurs twice.
  const keyExtractor = useCallback(
    (item: SeasonMediaItem, index: number) => `${item.path}-${index}`,
    [],
  );

  // An empty list leaves the window empty but keeps the frame. initialSlide counts from 1 and the
  // pager from 0: 3 becomes 2, and 0 or less becomes 0. The plate's negative margin is a tenth of
  // its width, which is half its height, so the plate sits centred on the frame's top edge. An
  // empty badge or title draws nothing.
  return (
    <View style={styles.row}>
      <LinearGradient
        colors={FRAME_GOLD}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.frame, { width: frame, height }]}
        testID="season-media-frame"
      >
        <View
          style={[
            styles.window,
            { width: windowWidth, height: windowHeight, borderRadius: RADIUS },
          ]}
        >
          {sorted.length > 0 ? (
            <CustomSwiper
              data={sorted}
              renderItem={renderItem}
              keyExtractor={keyExtractor}
              width={windowWidth}
              height={windowHeight}
              initialIndex={Math.max(initialSlide - 1, 0)}
              autoPlay={autoPlay}
              autoPlayInterval={autoPlayInterval}
              activeDotColor={theme.primary.a3}
              dotColor="#ffffff99"
            />
          ) : null}
        </View>
        {badge ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <CardBadge label={badge} style={styles.badge} />
          </View>
        ) : null}
      </LinearGradient>
      {title ? (
        <ImageBackground
          source={PLATE}
          resizeMode="stretch"
          imageStyle={PICTURE_FILL}
          style={[
            styles.plate,
            { width: plateWidth, height: plateHeight, marginTop: -plateWidth / 10 },
          ]}
          testID="season-media-title-plate"
        >
          <SimpleBorderText text={title} width={plateWidth} height={25.6} fontSize={16} />
        </ImageBackground>
      ) : null}
    </View>
  );
}

// A season's pictures in a framed pager: locked ones under glass, the others alive.
export const SeasonMediaSwiper = memo(Swiper);

/**
 * The plate is positioned absolutely, so it takes no room in the row and the frame stays put with
 * or without a title. The frame's top padding moves the centred window down by 1.5.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  frame: {
    borderRadius: RADIUS + 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 3,
  },
  window: { overflow: 'hidden', backgroundColor: '#00000040' },
  // Right to left the end edge is the left one.
  badge: { bottom: 20, end: 20 },
  plate: {
    // On the plate's own view: the picture gets the element's props.
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 2,
  },
});
