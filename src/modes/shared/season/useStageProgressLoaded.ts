import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useRealm, type AppDatabase } from '@/database';
import type { GameProgressCache, GameProgressUpdate } from '@/state/GameProgressCache';
import type { AppDispatch, RootState } from '@/state/store';
import type { LastStageAndLastSeason } from '../progress/LastStageAndLastSeason';

// Where a mode keeps the player's place and how it reads it from the database.
export type ProgressSource = {
  place: (state: RootState) => { progress: GameProgressCache; language: string | null };
  read: (db: AppDatabase, language: string) => LastStageAndLastSeason | null;
  update: (progress: GameProgressUpdate) => Parameters<AppDispatch>[0];
};

// The player's place lives in memory only. Home's continue button can open
// this screen before the season list has read it since the app started; the
// place is then read here, as the season list would, so the cells show the
// stored progress rather than a first-day grid.
export function useStageProgressLoaded(source: ProgressSource): void {
  const db = useRealm();
  const store = useStore<RootState>();
  useEffect(() => {
    const { progress, language } = source.place(store.getState());
    if (progress.lastStage !== null || !language) return;
    const place = source.read(db, language);
    if (!place || place.last_stage === null) return;
    (store.dispatch as AppDispatch)(
      source.update({
        lastStage: place.last_stage,
        lastStageNumber: place.last_stage_number,
        lastSeason: place.last_season,
        lastSeasonNumber: place.last_season_number,
      }),
    );
  }, [db, store, source]);
}
