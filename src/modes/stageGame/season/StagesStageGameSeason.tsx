import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useRealm, type Stage } from '../../../database';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateContinueGameInStageGame } from '../../../state/slices/settingSlice';
import type { RootState } from '../../../state/store';
import type { DetachedStageSeason } from '../repositories/stageSeasonRepository';
import { continuePointerOf } from './continuePointerOf';
import { ListPlaceholder, type LoadState } from './ListPlaceholder';
import { loadSeason } from './loadSeason';
import { SeasonAbout } from './SeasonAbout';
import { seasonEffect } from './seasonEffect';
import type { SeasonLayout } from './seasonLayout';
import { seasonMediaItems } from './seasonMediaItems';
import { SeasonScreen } from './SeasonScreen';
import type { GridStage, SeasonStage } from './SeasonStage';
import { STAGE_GAME_TABS, STAGES_TAB } from './SeasonTabs';
import { StagesGrid } from './StagesGrid';
import { StagesList } from './StagesList';
import { stageState } from './stageState';
import { useStageProgressLoaded } from './useStageProgressLoaded';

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
    (stage: GridStage) => {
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

  const renderPages = (selected: number, layout: SeasonLayout) => {
    const placeholder = (
      <ListPlaceholder
        width={layout.pageWidth}
        height={layout.placeholderHeight}
        {...load}
        tryAgain={tryAgain}
      />
    );
    return [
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
    ];
  };

  return (
    <SeasonScreen
      seasonName={seasonName}
      languageName={languageName}
      season={season}
      media={{ items: mediaItems, autoPlay: false, effect: seasonEffect(season?.season_number) }}
      tabs={STAGE_GAME_TABS}
      renderPages={renderPages}
    />
  );
}
