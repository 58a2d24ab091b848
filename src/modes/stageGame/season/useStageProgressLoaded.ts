import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppDatabase } from '../../../database';
import { updateCurrentLanguageLastStageAndLastSeason } from '../../../state/slices/stageGameSlice';
import type { AppDispatch, RootState } from '../../../state/store';
import { getCurrentLanguageLastStageAndLastSeason } from '../progress/stageProgressRepository';

// The player's place lives in memory only. Home's continue button can open
// this screen before the season list has read it since the app started; the
// place is then read here, as the season list would, so the cells show the
// stored progress rather than a first-day grid.
export function useStageProgressLoaded(db: AppDatabase): void {
  const store = useStore<RootState>();
  useEffect(() => {
    const { stageGame, stageGamePersist } = store.getState();
    const language = stageGamePersist.stageGameLanguage;
    if (stageGame.lastStage !== null || !language) return;
    const place = getCurrentLanguageLastStageAndLastSeason(db, language);
    if (!place || place.last_stage === null) return;
    (store.dispatch as AppDispatch)(
      updateCurrentLanguageLastStageAndLastSeason({
        lastStage: place.last_stage,
        lastStageNumber: place.last_stage_number,
        lastSeason: place.last_season,
        lastSeasonNumber: place.last_season_number,
      }),
    );
  }, [db, store]);
}
