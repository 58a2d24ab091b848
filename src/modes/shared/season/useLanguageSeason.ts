import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { MainRouteName } from '@/navigation/mainRouteNames';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { LanguageGamePointer } from '@/state/slices/settingSlice';
import type { AppDispatch, RootState } from '@/state/store';
import type { DetachedSeason } from '../repositories/createSeasonRepository';
import { continuePointerOf } from './continuePointerOf';
import type { SeasonReaders } from './loadSeason';
import type { SeasonScreenProps } from './SeasonScreen';
import type { GridStage } from './SeasonStage';
import type { StageProgressPlace } from './stageState';
import { languageLine } from './seasonTexts';
import { useSeasonScreen } from './useSeasonScreen';
import { useStageProgressLoaded, type ProgressSource } from './useStageProgressLoaded';

// What a game played by language (the stage and word games) hands its season
// screen: its readers, where it keeps the place and the language's name, a
// stage's cell at the place, the continue pointer's action and the stage's
// play route.
export type LanguageSeasonGame<S, C extends GridStage> = {
  readers: SeasonReaders<S>;
  progress: ProgressSource;
  languageName: (state: RootState) => string | null;
  cellOf: (stage: S, place: StageProgressPlace) => C;
  continueGame: (pointer: LanguageGamePointer) => Parameters<AppDispatch>[0];
  playRoute: (stageId: string) => { name: MainRouteName; params: object };
};

type LanguageSeasonScreen<C> = Pick<
  SeasonScreenProps,
  'seasonName' | 'plateTitle' | 'load' | 'tryAgain' | 'onOpenStage'
> & { season: DetachedSeason | null; stages: readonly C[] };

// A language game's season screen props but its media, and the season the
// player has reached, which the media's locks follow.
export function useLanguageSeason<S, C extends GridStage>(
  game: LanguageSeasonGame<S, C>,
): { screen: LanguageSeasonScreen<C>; lastSeasonNumber: number | null } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const languageName = useAppSelector(game.languageName);
  const { lastStage, lastStageNumber, lastSeasonNumber } = useAppSelector(
    (state) => game.progress.place(state).progress,
  );
  useStageProgressLoaded(game.progress);

  const cellOf = useCallback(
    (stage: S) => game.cellOf(stage, { lastStage, lastStageNumber }),
    [game, lastStage, lastStageNumber],
  );
  const { seasonId, seasonName, season, stages, load, tryAgain } = useSeasonScreen(
    game.readers,
    cellOf,
  );

  // The pulsing cell keeps its first props, so the press reads the chosen
  // language when it happens rather than when the cell was drawn.
  const onOpenStage = useCallback(
    (stage: GridStage) => {
      const state = store.getState();
      dispatch(
        game.continueGame(
          continuePointerOf({
            languageId: game.progress.place(state).language,
            languageName: game.languageName(state),
            seasonId,
            seasonName,
            stageId: stage.id,
            stageNumber: stage.numberInLanguage,
          }),
        ),
      );
      const { name, params } = game.playRoute(stage.id);
      NavigationService.navigate(name, params);
    },
    [game, dispatch, store, seasonId, seasonName],
  );

  return {
    screen: {
      seasonName,
      plateTitle: languageLine(languageName),
      season,
      stages,
      load,
      tryAgain,
      onOpenStage,
    },
    lastSeasonNumber,
  };
}
