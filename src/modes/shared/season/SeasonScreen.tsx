/*
 * Lays out a season: background, header, picture swiper, and a frame holding the tabbed pages with
 * the title plate over its top edge. All data and load state come in through props; the screen
 * itself only derives sizes from the physical screen and the status bar height. `SeasonPages` owns
 * the selected tab and calls back into `renderPages` with it, so the pages are built here but
 * chosen there. A tap on a stage travels from the grid through `openStage`, which lets only
 * unlocked ones reach the game.
 */
import { useCallback, useMemo } from 'react';
import { Dimensions, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';

import { useImmersiveMode } from '@/platform/immersive/useImmersiveMode';
import { useStatusBarHeight } from '@/platform/immersive/useStatusBarHeight';
import { useStageListStageGameMusic } from '@/platform/sound';
import type { EffectKind } from '../media/effectThemes';
import { SeasonMediaSwiper } from '../media/SeasonMediaSwiper';
import type { SeasonMediaItem } from '../media/sortMedia';
import { PICTURE_FILL } from '../stageCells/pictureFill';
import { SeasonHeader, type SeasonHeaderProps } from '../stageCells/SeasonHeader';
import { ListPlaceholder, type LoadState } from './ListPlaceholder';
import { SeasonAbout } from './SeasonAbout';
import { seasonLayout } from './seasonLayout';
import { SeasonPages } from './SeasonPages';
import type { GridStage, SeasonStage } from './SeasonStage';
import { STAGE_GAME_TABS, STAGES_TAB, TWO_TABS } from './SeasonTabs';
import { seasonLine } from './seasonTexts';
import { StagesGrid } from './StagesGrid';
import { StagesList } from './StagesList';
import { TitlePlate } from './TitlePlate';

const BACKGROUND = require('@/assets/image/background.png');
const FRAME = require('@/assets/image/frame_stages.png');

// The full physical screen, read once.
const SCREEN = Dimensions.get('screen');

/**
 * Each member may be missing or null, so season records of different modes fit. The screen evens
 * this out where it passes them on: a missing badge becomes undefined, a missing description null.
 */
type ShownSeason = {
  badge?: string | null;
  description?: string | null;
  season_number?: number | null;
  stage_number_from?: number | null;
  stage_number_to?: number | null;
};

/**
 * One shared array, so the closed list gets the same `stages` reference on each render instead of
 * a fresh empty one.
 */
const NO_STAGES: readonly SeasonStage[] = [];

// With `finishedStages` a third tab lists the stages with their sentences.
type SeasonStages =
  | { finishedStages: true; stages: readonly SeasonStage[] }
  | { finishedStages: false; stages: readonly GridStage[] };

/**
 * A game's season screen. The game gives what differs: its season and stage
 * cells with their load state (`useSeasonScreen`), the plate's first line
 * (the language, or a package's name), the swiper's options, what opening a
 * stage does (called for open stages only), and the header's extras. The
 * pages follow from `finishedStages`: the play grid and the about page, and
 * with it the finished stages.
 */
export type SeasonScreenProps = SeasonStages & {
  /**
   * `seasonName` titles the swiper, while `plateTitle` stands on the plate over the frame.
   */
  seasonName: string;
  plateTitle: string;
  // Null until loaded.
  season: ShownSeason | null;
  media: {
    items: SeasonMediaItem[] | undefined;
    autoPlay: boolean;
    autoPlayInterval?: number;
    initialSlide?: number;
    effect: EffectKind | undefined;
  };
  /**
   * Serves the grid and the finished stages alike, as both get the same placeholder.
   */
  load: LoadState;
  tryAgain: () => void;
  onOpenStage: (stage: GridStage) => void;
  header?: SeasonHeaderProps;
  // The screen's immersive mode and music; the stage game's by default.
  useScreenModes?: () => void;
};

/**
 * Defined at module level, so the default is the same hook on each render.
 */
function useStageGameSeasonModes(): void {
  useImmersiveMode();
  useStageListStageGameMusic();
}

// One season of a mode: its pictures above, and in a frame under the title
// plate the mode's tabbed pages.
export function SeasonScreen(props: SeasonScreenProps) {
  // `stages` and `finishedStages` are left out here and read through `props`, so that testing
  // `props.finishedStages` also narrows the type of `props.stages`.
  const { seasonName, plateTitle, season, media, load, tryAgain, onOpenStage, header } = props;
  const statusBarHeight = useStatusBarHeight();
  // The screen size is a module constant, so the status bar height is the only input that can
  // change the layout.
  const layout = useMemo(
    () => seasonLayout(SCREEN.width, SCREEN.height, statusBarHeight),
    [statusBarHeight],
  );
  // The chosen hook is called on each render, so a game must pass the same function for as long as
  // the screen is mounted; swapping it would change the order of hooks, which React does not
  // allow.
  const useScreenModes = props.useScreenModes ?? useStageGameSeasonModes;
  useScreenModes();

  // A locked stage's tap ends here without any sign. The callback keeps its identity while
  // `onOpenStage` does, so a game that passes a new function on each render also hands the grid a
  // new `onOpen`.
  const openStage = useCallback(
    (stage: GridStage) => {
      if (!stage.lock) onOpenStage(stage);
    },
    [onOpenStage],
  );

  // Called by `SeasonPages` while it renders, so it must stay free of side effects and hooks. The
  // order of the returned pages has to match the order of the tabs, because a tab's index is used
  // as its page's.
  const renderPages = (selected: number) => {
    const placeholder = (
      <ListPlaceholder
        width={layout.pageWidth}
        height={layout.placeholderHeight}
        {...load}
        tryAgain={tryAgain}
      />
    );
    const about = (
      <SeasonAbout
        key="about"
        width={layout.pageWidth}
        boxWidth={layout.aboutWidth}
        description={season?.description ?? null}
      />
    );
    const grid = (
      <StagesGrid
        key="grid"
        width={layout.pageWidth}
        stages={props.stages}
        onOpen={openStage}
        placeholder={placeholder}
      />
    );
    // Two pages: about is 0 and the grid 1. The grid must come last in both cases, since the pager
    // opens on the last page. Past this line `props.stages` is known to hold the stages with their
    // sentences.
    if (!props.finishedStages) return [about, grid];
    // The finished stages are drawn only while their tab is open.
    const list = (
      <StagesList
        key="list"
        width={layout.pageWidth}
        stages={selected === STAGES_TAB ? props.stages : NO_STAGES}
        placeholder={placeholder}
      />
    );
    // Matches `STAGE_GAME_TABS`: list 0, about 1, grid 2. The pager starts with 2 selected, so the
    // list is first built with `NO_STAGES` and gets the real stages once its tab is selected.
    return [list, about, grid];
  };

  // The inner box is 24 narrower than the frame and centred, which leaves 12 of the frame's
  // picture on either side. The plate is raised by a third of its height: a plate 60 high starts
  // 20 above the frame. It takes no touches, so the part lying over the frame does not block the
  // tabs beneath it.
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
        <SeasonHeader {...header} />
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
                  tabs={props.finishedStages ? STAGE_GAME_TABS : TWO_TABS}
                  renderPages={renderPages}
                />
              </View>
            </ImageBackground>
            <View pointerEvents="none" style={[styles.plateRow, { top: -layout.plateHeight / 3 }]}>
              <TitlePlate
                width={layout.plateWidth}
                height={layout.plateHeight}
                language={plateTitle}
                season={seasonLine(season)}
              />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `inner` clips the pages to its rounded corners. `plateRow` has to be positioned absolutely, so
 * that the plate takes no height from the frame, and its `zIndex` keeps it above the frame's
 * picture.
 */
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
