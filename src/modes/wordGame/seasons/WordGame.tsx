import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useRealm, type Language } from '../../../database';
import { NavigationService } from '../../../navigation/NavigationService';
import { GridSelectionDrawer } from '../../../overlays/selectionDrawer/GridSelectionDrawer';
import { showToast } from '../../../overlays/toast';
import { useSeasonListStageGameMusic } from '../../../platform/sound';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateWordGameCurrentLanguageLastStageAndLastSeason } from '../../../state/slices/wordGameSlice';
import { changeWordGameLanguage } from '../../../state/slices/wordGamePersistSlice';
import { getAllWordGameLanguages } from '../../stageGame/repositories/languageRepository';
import { languageChooserRequest } from '../../stageGame/seasons/languageChooserRequest';
import { SeasonList, type ListedSeason } from '../../stageGame/seasons/SeasonList';
import { seasonListTexts as texts } from '../../stageGame/seasons/seasonListTexts';
import { stageGameProgressOf } from '../../stageGame/seasons/stageGameProgressOf';
import { startFirstDecision } from '../../stageGame/seasons/startFirstDecision';
import { useSeasonsByLanguage } from '../../stageGame/seasons/useSeasonsByLanguage';
import { getCurrentWordGameLanguageLastStageAndLastSeason } from '../progress/wordGameProgressRepository';
import { checkWordGameContentVersion } from '../sync/checkWordGameContentVersion';
import { forceUpdateAlert } from '../sync/wordContentAlerts';
import { seasonPicture } from './seasonPicture';
import { WORD_GAME_CHOOSER } from './wordGameChooser';

export const UPDATE_SCREEN_DELAY_MS = 500;

// The word game's seasons in the chosen language, with the language chooser.
// Each focus decides first whether the player may stay here.
export function WordGame() {
  const dispatch = useAppDispatch();
  const database = useRealm();
  const persist = useAppSelector((state) => state.wordGamePersist);
  const download = useAppSelector((state) => state.wordGameDownload);
  const { lastSeasonNumber, lastStageNumber } = useAppSelector((state) => state.wordGame);
  const language = persist.wordGameLanguage;
  const languageName = persist.wordGameLanguageName ?? '';
  const seasons = useSeasonsByLanguage('WordGameSeason', language);

  useSeasonListStageGameMusic();

  const chooseLanguage = useCallback(
    ({ id, name }: { id: string; name: string }) =>
      dispatch(changeWordGameLanguage({ language: id, languageName: name })),
    [dispatch],
  );

  const getLanguages = useCallback(() => {
    let languages: readonly Language[];
    try {
      languages = getAllWordGameLanguages(database);
    } catch (error) {
      console.log('The languages could not be read:', error);
      showToast({
        title: texts.languagesUnreadTitle,
        message: texts.languagesUnread,
        type: 'error',
      });
      return;
    }
    GridSelectionDrawer.showBottomDrawer(
      languageChooserRequest(
        languages,
        { id: language, name: languageName },
        chooseLanguage,
        WORD_GAME_CHOOSER,
      ),
    );
  }, [database, language, languageName, chooseLanguage]);

  // The gate reads the slices as they stand when the screen gains focus.
  const latest = useRef({ persist, download, getLanguages });
  useLayoutEffect(() => {
    latest.current = { persist, download, getLanguages };
  }, [persist, download, getLanguages]);

  const startFirst = useCallback(() => {
    const { persist: stored, download: checked, getLanguages: openChooser } = latest.current;
    const step = startFirstDecision({
      versionCreatedContent: stored.versionCreatedContent,
      forceUpdate: stored.forceUpdate,
      language: stored.wordGameLanguage,
      downloadStatus: checked.status,
    });
    if (step === 'openUpdateScreen') {
      // Dropped when the list loses focus, so it never opens over another screen.
      const timer = setTimeout(
        () => NavigationService.navigate('WordGameUpdateScreen'),
        UPDATE_SCREEN_DELAY_MS,
      );
      return () => clearTimeout(timer);
    }
    if (step === 'forceUpdateAlert') forceUpdateAlert();
    else if (step === 'checkContentVersion') {
      void checkWordGameContentVersion({
        dispatch,
        database,
        state: checked,
        versionContent: {
          versionCreatedContent: stored.versionCreatedContent,
          versionUpdatedContent: stored.versionUpdatedContent,
          versionDeletedContent: stored.versionDeletedContent,
        },
      });
    } else if (step === 'getLanguages') openChooser();
    return undefined;
  }, [dispatch, database]);

  useFocusEffect(startFirst);

  // The progress of the chosen language, at mount and on every new choice.
  useEffect(() => {
    dispatch(
      updateWordGameCurrentLanguageLastStageAndLastSeason(
        stageGameProgressOf(database, language, getCurrentWordGameLanguageLastStageAndLastSeason),
      ),
    );
  }, [dispatch, database, language]);

  const openSeason = useCallback(
    (season: ListedSeason) =>
      NavigationService.navigate('StagesWordGameSeason', {
        season: season._id.toHexString(),
        seasonName: season.title,
      }),
    [],
  );

  return (
    <SeasonList
      testID="word-game"
      type="word-game"
      language={language}
      languageName={languageName}
      seasons={seasons}
      lastSeasonNumber={lastSeasonNumber}
      lastStageNumber={lastStageNumber}
      imageOf={seasonPicture}
      onOpenSeason={openSeason}
      onChooseLanguage={getLanguages}
    />
  );
}
