import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useRealm, type Language } from '../../../database';
import { NavigationService } from '../../../navigation/NavigationService';
import { GridSelectionDrawer } from '../../../overlays/selectionDrawer/GridSelectionDrawer';
import { showToast } from '../../../overlays/toast';
import { useSeasonListStageGameMusic } from '../../../platform/sound';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateCurrentLanguageLastStageAndLastSeason } from '../../../state/slices/stageGameSlice';
import { changeStageGameLanguage } from '../../../state/slices/stageGamePersistSlice';
import { getAllLanguages } from '../repositories/languageRepository';
import { checkStageGameContentVersion } from '../sync/checkStageGameContentVersion';
import { forceUpdateAlert } from '../sync/stageContentAlerts';
import { languageChooserRequest } from './languageChooserRequest';
import { SeasonList, type ListedSeason } from './SeasonList';
import { seasonListTexts as texts } from './seasonListTexts';
import { stageGameProgressOf } from './stageGameProgressOf';
import { startFirstDecision } from './startFirstDecision';
import { useSeasonsByLanguage } from './useSeasonsByLanguage';

const UPDATE_SCREEN_DELAY_MS = 500;

const firstPicture = (season: ListedSeason) => season.media[0]?.path ?? '';

// The stage game's seasons in the chosen language, with the language chooser.
// Each focus decides first whether the player may stay here.
export function StageGame() {
  const dispatch = useAppDispatch();
  const database = useRealm();
  const persist = useAppSelector((state) => state.stageGamePersist);
  const download = useAppSelector((state) => state.stageGameDownload);
  const { lastSeasonNumber, lastStageNumber } = useAppSelector((state) => state.stageGame);
  const language = persist.stageGameLanguage;
  const languageName = persist.stageGameLanguageName ?? '';
  const seasons = useSeasonsByLanguage('StageSeason', language);

  useSeasonListStageGameMusic();

  const chooseLanguage = useCallback(
    ({ id, name }: { id: string; name: string }) =>
      dispatch(changeStageGameLanguage({ language: id, languageName: name })),
    [dispatch],
  );

  const getLanguages = useCallback(() => {
    let languages: readonly Language[];
    try {
      languages = getAllLanguages(database);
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
      languageChooserRequest(languages, { id: language, name: languageName }, chooseLanguage),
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
      language: stored.stageGameLanguage,
      downloadStatus: checked.status,
    });
    if (step === 'openUpdateScreen') {
      const timer = setTimeout(
        () => NavigationService.navigate('StageGameUpdateScreen'),
        UPDATE_SCREEN_DELAY_MS,
      );
      return () => clearTimeout(timer);
    }
    if (step === 'forceUpdateAlert') forceUpdateAlert();
    else if (step === 'checkContentVersion') {
      void checkStageGameContentVersion({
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
  const getProgressOperation = useCallback(
    () =>
      dispatch(
        updateCurrentLanguageLastStageAndLastSeason(stageGameProgressOf(database, language)),
      ),
    [dispatch, database, language],
  );
  useEffect(() => {
    getProgressOperation();
  }, [getProgressOperation]);

  const openSeason = useCallback(
    (season: ListedSeason) =>
      NavigationService.navigate('StagesStageGameSeason', {
        season: season._id.toHexString(),
        seasonName: season.title,
      }),
    [],
  );

  return (
    <SeasonList
      testID="stage-game"
      type="stage-game"
      language={language}
      languageName={languageName}
      seasons={seasons}
      lastSeasonNumber={lastSeasonNumber}
      lastStageNumber={lastStageNumber}
      imageOf={firstPicture}
      onOpenSeason={openSeason}
      onChooseLanguage={getLanguages}
    />
  );
}
