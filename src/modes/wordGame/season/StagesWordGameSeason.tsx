import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useRealm, type WordGameStage } from '../../../database';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateContinueGameInWordGame } from '../../../state/slices/settingSlice';
import type { RootState } from '../../../state/store';
import type { DetachedSeason } from '../../stageGame/repositories/createSeasonRepository';
import { continuePointerOf } from '../../stageGame/season/continuePointerOf';
import { ListPlaceholder, type LoadState } from '../../stageGame/season/ListPlaceholder';
import { loadSeason, type SeasonReaders } from '../../stageGame/season/loadSeason';
import { SeasonAbout } from '../../stageGame/season/SeasonAbout';
import { seasonEffect } from '../../stageGame/season/seasonEffect';
import type { SeasonLayout } from '../../stageGame/season/seasonLayout';
import { seasonMediaItems } from '../../stageGame/season/seasonMediaItems';
import { SeasonScreen } from '../../stageGame/season/SeasonScreen';
import type { GridStage } from '../../stageGame/season/SeasonStage';
import { TWO_TABS } from '../../stageGame/season/SeasonTabs';
import { StagesGrid } from '../../stageGame/season/StagesGrid';
import { stageState } from '../../stageGame/season/stageState';
import { useStageProgressLoaded } from '../../stageGame/season/useStageProgressLoaded';
import { WORD_GAME_PROGRESS } from '../progress/wordGameProgressSource';
import { getWordGameSeasonById } from '../repositories/wordGameSeasonRepository';
import { getWordGameStagesBySeasonId } from '../repositories/wordGameStageRepository';
import { initialSlideOf } from './initialSlideOf';
import { WORD_GAME_EFFECTS } from './wordGameSeasonEffects';

const AUTOPLAY_MS = 20000;
const NO_STAGES: readonly GridStage[] = [];

const READERS: SeasonReaders<WordGameStage> = {
  season: getWordGameSeasonById,
  stages: getWordGameStagesBySeasonId,
};

type Loaded = { season: DetachedSeason; stages: readonly WordGameStage[] };

function routeParams(params: unknown): { seasonId: string; seasonName: string } {
  const given = (params ?? {}) as { season?: unknown; seasonName?: unknown };
  return {
    seasonId: typeof given.season === 'string' ? given.season : '',
    seasonName: typeof given.seasonName === 'string' ? given.seasonName : '',
  };
}

// One season of the word game: its pictures, and in a frame its stages to
// play and its description.
export function StagesWordGameSeason() {
  const route = useRoute();
  const { seasonId, seasonName } = routeParams(route.params);
  const db = useRealm();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const languageName = useAppSelector((state) => state.wordGamePersist.wordGameLanguageName);
  const lastStage = useAppSelector((state) => state.wordGame.lastStage);
  const lastStageNumber = useAppSelector((state) => state.wordGame.lastStageNumber);
  const lastSeasonNumber = useAppSelector((state) => state.wordGame.lastSeasonNumber);
  useStageProgressLoaded(db, WORD_GAME_PROGRESS);

  const [load, setLoad] = useState<LoadState>({ loading: true, getError: false, noItem: false });
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  const getData = useCallback(() => {
    const result = loadSeason(db, seasonId, READERS);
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

  // Read once; the cells follow the player's place, not later writes.
  const firstRead = useRef(getData);
  useEffect(() => firstRead.current(), []);

  const stages = useMemo<readonly GridStage[]>(() => {
    if (!loaded) return NO_STAGES;
    return loaded.stages.map((stage) => {
      const id = stage._id.toHexString();
      const numberInLanguage = stage.stage_number_in_language;
      return {
        id,
        numberInLanguage,
        ...stageState({ id, numberInLanguage }, { lastStage, lastStageNumber }),
      };
    });
  }, [loaded, lastStage, lastStageNumber]);

  // The pulsing cell keeps its first props, so the press reads the chosen
  // language when it happens rather than when the cell was drawn.
  const openStage = useCallback(
    (stage: GridStage) => {
      if (stage.lock) return;
      const { wordGameLanguage, wordGameLanguageName } = store.getState().wordGamePersist;
      dispatch(
        updateContinueGameInWordGame(
          continuePointerOf({
            languageId: wordGameLanguage,
            languageName: wordGameLanguageName,
            seasonId,
            seasonName,
            stageId: stage.id,
            stageNumber: stage.numberInLanguage,
          }),
        ),
      );
      NavigationService.navigate('ConnectingLettersWordGame', { stageId: stage.id });
    },
    [dispatch, store, seasonId, seasonName],
  );

  const season = loaded?.season ?? null;
  const media = useMemo(
    () => ({
      items: seasonMediaItems(season?.media, season?.season_number, lastSeasonNumber),
      autoPlay: true,
      autoPlayInterval: AUTOPLAY_MS,
      initialSlide: initialSlideOf(season?.media, season?.season_number, lastSeasonNumber),
      effect: seasonEffect(season?.season_number, WORD_GAME_EFFECTS),
    }),
    [season, lastSeasonNumber],
  );

  const renderPages = (_selected: number, layout: SeasonLayout) => [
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
      placeholder={
        <ListPlaceholder
          width={layout.pageWidth}
          height={layout.placeholderHeight}
          {...load}
          tryAgain={tryAgain}
        />
      }
    />,
  ];

  return (
    <SeasonScreen
      seasonName={seasonName}
      languageName={languageName}
      season={season}
      media={media}
      tabs={TWO_TABS}
      renderPages={renderPages}
    />
  );
}
