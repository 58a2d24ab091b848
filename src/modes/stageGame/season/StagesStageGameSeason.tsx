import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useRealm, type Stage } from '../../../database';
import { NavigationService } from '../../../navigation/NavigationService';
import { useImmersiveMode } from '../../../platform/immersive/useImmersiveMode';
import { useStatusBarHeight } from '../../../platform/immersive/useStatusBarHeight';
import { useStageListStageGameMusic } from '../../../platform/sound';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateContinueGameInStageGame } from '../../../state/slices/settingSlice';
import type { RootState } from '../../../state/store';
import { SeasonMediaSwiper } from '../media/SeasonMediaSwiper';
import type { DetachedStageSeason } from '../repositories/stageSeasonRepository';
import { PICTURE_FILL } from '../stageCells/pictureFill';
import { SeasonHeader } from '../stageCells/SeasonHeader';
import { continuePointerOf } from './continuePointerOf';
import { ListPlaceholder, type LoadState } from './ListPlaceholder';
import { loadSeason } from './loadSeason';
import { SeasonAbout } from './SeasonAbout';
import { seasonEffect } from './seasonEffect';
import { seasonLayout } from './seasonLayout';
import { seasonMediaItems } from './seasonMediaItems';
import { SeasonPages } from './SeasonPages';
import type { SeasonStage } from './SeasonStage';
import { STAGES_TAB } from './SeasonTabs';
import { languageLine, seasonLine } from './seasonTexts';
import { StagesGrid } from './StagesGrid';
import { StagesList } from './StagesList';
import { stageState } from './stageState';
import { TitlePlate } from './TitlePlate';
import { useStageProgressLoaded } from './useStageProgressLoaded';

const BACKGROUND = require('../../../assets/image/background.png');
const FRAME = require('../../../assets/image/frame_stages.png');

// The full physical screen, read once.
const SCREEN = Dimensions.get('screen');
const NO_STAGES: readonly SeasonStage[] = [];

type Loaded = { season: DetachedStageSeason; stages: readonly Stage[] };

function routeParams(params: unknown): { seasonId: string; seasonName: string } {
  const given = (params ?? {}) as { season?: unknown; seasonName?: unknown };
  return {
    seasonId: typeof given.season === 'string' ? given.season : '',
    seasonName: typeof given.seasonName === 'string' ? given.seasonName : '',
  };
}

// One season of the stage game: its pictures, and in a frame its stages to
// play, its description and its stages with their sentences.
export function StagesStageGameSeason() {
  const route = useRoute();
  const { seasonId, seasonName } = routeParams(route.params);
  const db = useRealm();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const languageName = useAppSelector((state) => state.stageGamePersist.stageGameLanguageName);
  const lastStage = useAppSelector((state) => state.stageGame.lastStage);
  const lastStageNumber = useAppSelector((state) => state.stageGame.lastStageNumber);
  const lastSeasonNumber = useAppSelector((state) => state.stageGame.lastSeasonNumber);
  const statusBarHeight = useStatusBarHeight();
  const layout = useMemo(
    () => seasonLayout(SCREEN.width, SCREEN.height, statusBarHeight),
    [statusBarHeight],
  );
  useImmersiveMode();
  useStageListStageGameMusic();
  useStageProgressLoaded(db);

  const [load, setLoad] = useState<LoadState>({ loading: true, getError: false, noItem: false });
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  const getData = useCallback(() => {
    const result = loadSeason(db, seasonId);
    if (result.kind === 'loaded') {
      setLoaded({ season: result.season, stages: result.stages });
      setLoad({ loading: false, getError: false, noItem: false });
    } else if (result.kind === 'noItem') {
      // `loading` stays set: the placeholder shows the empty state over it.
      setLoad({ loading: true, getError: false, noItem: true });
    } else {
      setLoad({ loading: true, getError: true, noItem: false });
    }
  }, [db, seasonId]);

  const tryAgain = useCallback(() => {
    setLoad({ loading: true, getError: false, noItem: false });
    getData();
  }, [getData]);

  // Read once: the season and its stages do not follow later writes.
  const firstRead = useRef(getData);
  useEffect(() => firstRead.current(), []);

  const stages = useMemo<readonly SeasonStage[]>(() => {
    if (!loaded) return NO_STAGES;
    return loaded.stages.map((stage) => {
      const id = stage._id.toHexString();
      const numberInLanguage = stage.stage_number_in_language;
      return {
        id,
        numberInLanguage,
        parts: stage.parts,
        stageHint: stage.stage_hint ?? null,
        ...stageState({ id, numberInLanguage }, { lastStage, lastStageNumber }),
      };
    });
  }, [loaded, lastStage, lastStageNumber]);

  // The pulsing cell keeps its first props, so the press reads the chosen
  // language when it happens rather than when the cell was drawn.
  const openStage = useCallback(
    (stage: SeasonStage) => {
      if (stage.lock) return;
      const { stageGameLanguage, stageGameLanguageName } = store.getState().stageGamePersist;
      dispatch(
        updateContinueGameInStageGame(
          continuePointerOf({
            languageId: stageGameLanguage,
            languageName: stageGameLanguageName,
            seasonId,
            seasonName,
            stageId: stage.id,
            stageNumber: stage.numberInLanguage,
          }),
        ),
      );
      NavigationService.navigate('WordToSlotStageGame', { stage: stage.id });
    },
    [dispatch, store, seasonId, seasonName],
  );

  const season = loaded?.season ?? null;
  const mediaItems = useMemo(
    () => seasonMediaItems(season?.media, season?.season_number, lastSeasonNumber),
    [season, lastSeasonNumber],
  );

  const placeholder = (
    <ListPlaceholder
      width={layout.pageWidth}
      height={layout.placeholderHeight}
      {...load}
      tryAgain={tryAgain}
    />
  );
  const renderPages = (selected: number) =>
    [
      <StagesList
        key="list"
        width={layout.pageWidth}
        stages={selected === STAGES_TAB ? stages : NO_STAGES}
        placeholder={placeholder}
      />,
      <SeasonAbout
        key="about"
        width={layout.pageWidth}
        boxWidth={layout.aboutWidth}
        description={season?.description ?? null}
      />,
      <StagesGrid
        key="grid"
        width={layout.pageWidth}
        stages={stages}
        onOpen={openStage}
        placeholder={placeholder}
      />,
    ] as const;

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
            items={mediaItems}
            title={seasonName}
            badge={season?.badge ?? undefined}
            height={layout.swiperHeight}
            autoPlay={false}
            effect={seasonEffect(season?.season_number)}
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
                  renderPages={renderPages}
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
