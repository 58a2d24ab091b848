import { useMemo, type ReactElement } from 'react';
import { Dimensions, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';

import { useImmersiveMode } from '../../../platform/immersive/useImmersiveMode';
import { useStatusBarHeight } from '../../../platform/immersive/useStatusBarHeight';
import { useStageListStageGameMusic } from '../../../platform/sound';
import type { EffectKind } from '../media/effectThemes';
import { SeasonMediaSwiper } from '../media/SeasonMediaSwiper';
import type { SeasonMediaItem } from '../media/sortMedia';
import { PICTURE_FILL } from '../stageCells/pictureFill';
import { SeasonHeader } from '../stageCells/SeasonHeader';
import { seasonLayout, type SeasonLayout } from './seasonLayout';
import { SeasonPages } from './SeasonPages';
import type { SeasonTabSpec } from './SeasonTab';
import { languageLine, seasonLine } from './seasonTexts';
import { TitlePlate } from './TitlePlate';

const BACKGROUND = require('../../../assets/image/background.png');
const FRAME = require('../../../assets/image/frame_stages.png');

// The full physical screen, read once.
const SCREEN = Dimensions.get('screen');

type ShownSeason = {
  badge?: string | null;
  season_number?: number | null;
  stage_number_from?: number | null;
  stage_number_to?: number | null;
};

export type SeasonScreenProps = {
  seasonName: string;
  languageName: string | null;
  // Null until loaded.
  season: ShownSeason | null;
  media: {
    items: SeasonMediaItem[] | undefined;
    autoPlay: boolean;
    autoPlayInterval?: number;
    initialSlide?: number;
    effect: EffectKind | undefined;
  };
  tabs: readonly SeasonTabSpec[];
  renderPages: (selected: number, layout: SeasonLayout) => readonly ReactElement[];
};

// One season of a mode: its pictures above, and in a frame under the title
// plate the mode's tabbed pages.
export function SeasonScreen({
  seasonName,
  languageName,
  season,
  media,
  tabs,
  renderPages,
}: SeasonScreenProps) {
  const statusBarHeight = useStatusBarHeight();
  const layout = useMemo(
    () => seasonLayout(SCREEN.width, SCREEN.height, statusBarHeight),
    [statusBarHeight],
  );
  useImmersiveMode();
  useStageListStageGameMusic();

  return (
    <View style={styles.screen} testID="season-stages-screen">
      <StatusBar hidden translucent />
      <ImageBackground
        imageStyle={PICTURE_FILL}
        source={BACKGROUND}
        resizeMode="cover"
        style={[styles.background, { width: SCREEN.width, height: SCREEN.height }]}
      />
      <View style={[styles.column, { paddingTop: statusBarHeight }]}>
        <SeasonHeader />
        <View style={styles.body}>
          <SeasonMediaSwiper
            items={media.items}
            title={seasonName}
            badge={season?.badge ?? undefined}
            height={layout.swiperHeight}
            autoPlay={media.autoPlay}
            autoPlayInterval={media.autoPlayInterval}
            initialSlide={media.initialSlide}
            effect={media.effect}
          />
          <View style={{ width: layout.frameWidth, height: layout.frameHeight }}>
            <ImageBackground
              imageStyle={PICTURE_FILL}
              source={FRAME}
              resizeMode="stretch"
              style={styles.frame}
            >
              <View
                style={[
                  styles.inner,
                  { width: layout.frameWidth - 24, height: layout.innerHeight },
                ]}
              >
                <SeasonPages
                  tabRowWidth={layout.tabRowWidth}
                  pageWidth={layout.pageWidth}
                  tabs={tabs}
                  renderPages={(selected) => renderPages(selected, layout)}
                />
              </View>
            </ImageBackground>
            <View pointerEvents="none" style={[styles.plateRow, { top: -layout.plateHeight / 3 }]}>
              <TitlePlate
                width={layout.plateWidth}
                height={layout.plateHeight}
                language={languageLine(languageName)}
                season={seasonLine(season)}
              />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#001c20' },
  background: { position: 'absolute', top: 0, start: 0 },
  column: { flex: 1 },
  body: {
    flex: 1,
    paddingTop: 20,
    paddingBottom: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inner: { borderRadius: 23, overflow: 'hidden' },
  plateRow: { position: 'absolute', start: 0, end: 0, alignItems: 'center', zIndex: 10 },
});
