import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { useRealm, type Language } from '@/database';
import { NavigationService } from '@/navigation/NavigationService';
import { GridSelectionDrawer } from '@/overlays/selectionDrawer/GridSelectionDrawer';
import { showToast } from '@/overlays/toast';
import { useSeasonListStageGameMusic } from '@/platform/sound';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { languageChooserRequest } from './languageChooserRequest';
import type { ListedSeason, SeasonListProps } from './SeasonList';
import type { SeasonListGame } from './SeasonListGame';
import { seasonListTexts as texts } from './seasonListTexts';
import { gameProgressOf } from './gameProgressOf';
import { startFirstDecision } from './startFirstDecision';
import { useSeasonsByLanguage } from './useSeasonsByLanguage';

export const UPDATE_SCREEN_DELAY_MS = 500;

export type GameSeasonListProps = Omit<SeasonListProps, 'testID' | 'type' | 'imageOf'>;

// A game's season list behind its focus gate: each focus decides first
// whether the player may stay here (no content, a forced update, a version
// check, or no language chosen yet). Returns the list's props; the game adds
// its test id, card mode and card picture.
export function useSeasonListGame(game: SeasonListGame): GameSeasonListProps {
  const dispatch = useAppDispatch();
  const database = useRealm();
  const store = useStore<RootState>();
  const language = useAppSelector(game.language);
  const languageName = useAppSelector(game.languageName) ?? '';
  const { lastSeasonNumber, lastStageNumber } = useAppSelector(
    (state) => game.progress.place(state).progress,
  );
  const seasons = useSeasonsByLanguage(game.seasonModel, language);

  useSeasonListStageGameMusic();

  // Reads the chosen language when it opens, so the gate and the chip share it.
  const openLanguageChooser = useCallback(() => {
    let languages: readonly Language[];
    try {
      languages = game.languages(database);
    } catch (error) {
      console.log('The languages could not be read:', error);
      showToast({
        title: texts.languagesUnreadTitle,
        message: texts.languagesUnread,
        type: 'error',
      });
      return;
    }
    const state = store.getState();
    GridSelectionDrawer.showBottomDrawer(
      languageChooserRequest(
        languages,
        { id: game.language(state), name: game.languageName(state) ?? '' },
        (chosen) => dispatch(game.chooseLanguage(chosen)),
        game.chooser,
      ),
    );
  }, [game, database, store, dispatch]);

  // The gate reads the slices as they stand when the screen gains focus.
  const startFirst = useCallback(() => {
    const state = store.getState();
    const versions = game.versions(state);
    const download = game.download(state);
    const step = startFirstDecision({
      versionCreatedContent: versions.versionCreatedContent,
      forceUpdate: versions.forceUpdate,
      language: game.language(state),
      downloadStatus: download.status,
    });
    if (step === 'openUpdateScreen') {
      // Dropped when the list loses focus, so it never opens over another screen.
      const timer = setTimeout(
        () => NavigationService.navigate(game.updateRoute),
        UPDATE_SCREEN_DELAY_MS,
      );
      return () => clearTimeout(timer);
    }
    if (step === 'forceUpdateAlert') game.forceUpdateAlert();
    else if (step === 'checkContentVersion') {
      void game.checkContentVersion({
        dispatch,
        database,
        state: download,
        versionContent: {
          versionCreatedContent: versions.versionCreatedContent,
          versionUpdatedContent: versions.versionUpdatedContent,
          versionDeletedContent: versions.versionDeletedContent,
        },
      });
    } else if (step === 'getLanguages') openLanguageChooser();
    return undefined;
  }, [game, store, dispatch, database, openLanguageChooser]);

  useFocusEffect(startFirst);

  // The progress of the chosen language, at mount and on every new choice.
  useEffect(() => {
    dispatch(game.progress.update(gameProgressOf(database, language, game.progress.read)));
  }, [game, dispatch, database, language]);

  const onOpenSeason = useCallback(
    (season: ListedSeason) =>
      NavigationService.navigate(game.seasonRoute, {
        season: season._id.toHexString(),
        seasonName: season.title,
      }),
    [game],
  );

  return {
    language,
    languageName,
    seasons,
    lastSeasonNumber,
    lastStageNumber,
    onOpenSeason,
    onChooseLanguage: openLanguageChooser,
  };
}
