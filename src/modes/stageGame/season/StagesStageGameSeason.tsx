import { useMemo } from 'react';

import type { Stage } from '@/database';
import { updateContinueGameInStageGame } from '@/state/slices/settingSlice';
import { getStagesBySeasonId } from '../repositories/stageRepository';
import { getStageSeasonById } from '../repositories/stageSeasonRepository';
import { gridStageOf } from '@/modes/shared/season/gridStageOf';
import { seasonEffect } from '@/modes/shared/season/seasonEffect';
import { seasonMediaItems } from '@/modes/shared/season/seasonMediaItems';
import { SeasonScreen } from '@/modes/shared/season/SeasonScreen';
import type { SeasonStage } from '@/modes/shared/season/SeasonStage';
import {
  useLanguageSeason,
  type LanguageSeasonGame,
} from '@/modes/shared/season/useLanguageSeason';
import { STAGE_GAME_PROGRESS } from '../progress/stageGameProgress';

const STAGE_GAME: LanguageSeasonGame<Stage, SeasonStage> = {
  readers: { season: getStageSeasonById, stages: getStagesBySeasonId },
  progress: STAGE_GAME_PROGRESS,
  languageName: (state) => state.stageGamePersist.stageGameLanguageName,
  cellOf: (stage, place) => ({
    ...gridStageOf(stage, place),
    parts: stage.parts,
    stageHint: stage.stage_hint ?? null,
  }),
  continueGame: updateContinueGameInStageGame,
  playRoute: (stageId) => ({ name: 'WordToSlotStageGame', params: { stage: stageId } }),
};

// One season of the stage game: its pictures, and in a frame its stages to
// play, its description and its stages with their sentences.
export function StagesStageGameSeason() {
  const { screen, lastSeasonNumber } = useLanguageSeason(STAGE_GAME);
  const { season } = screen;
  const media = useMemo(
    () => ({
      items: seasonMediaItems(season?.media, season?.season_number, lastSeasonNumber),
      autoPlay: false,
      effect: seasonEffect(season?.season_number),
    }),
    [season, lastSeasonNumber],
  );
  return <SeasonScreen {...screen} media={media} finishedStages />;
}
