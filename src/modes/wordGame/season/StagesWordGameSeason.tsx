/*
 * Shows one season of the word game by supplying the shared season code with this game's own
 * parts. `useLanguageSeason` turns them into the screen's props and the number of the last season
 * reached. From that number and the season's own data the component works out the picture
 * settings, then hands everything to `SeasonScreen`.
 */
import { useMemo } from 'react';

import type { WordGameStage } from '@/database';
import { updateContinueGameInWordGame } from '@/state/slices/settingSlice';
import { gridStageOf } from '@/modes/shared/season/gridStageOf';
import { seasonEffect } from '@/modes/shared/season/seasonEffect';
import { seasonMediaItems } from '@/modes/shared/season/seasonMediaItems';
import { SeasonScreen } from '@/modes/shared/season/SeasonScreen';
import type { GridStage } from '@/modes/shared/season/SeasonStage';
import {
  useLanguageSeason,
  type LanguageSeasonGame,
} from '@/modes/shared/season/useLanguageSeason';
import { WORD_GAME_PROGRESS } from '../progress/wordGameProgressSource';
import { getWordGameSeasonById } from '../repositories/wordGameSeasonRepository';
import { getWordGameStagesBySeasonId } from '../repositories/wordGameStageRepository';
import { initialSlideOf } from './initialSlideOf';
import { WORD_GAME_EFFECTS } from './wordGameSeasonEffects';

const AUTOPLAY_MS = 20000;

/**
 * Defined outside the component, so the hook receives the same object on every render.
 */
const WORD_GAME: LanguageSeasonGame<WordGameStage, GridStage> = {
  readers: { season: getWordGameSeasonById, stages: getWordGameStagesBySeasonId },
  progress: WORD_GAME_PROGRESS,
  languageName: (state) => state.wordGamePersist.wordGameLanguageName,
  cellOf: gridStageOf,
  continueGame: updateContinueGameInWordGame,
  playRoute: (stageId) => ({ name: 'ConnectingLettersWordGame', params: { stageId } }),
};

// One season of the word game: its pictures, and in a frame its stages to
// play and its description.
export function StagesWordGameSeason() {
  const { screen, lastSeasonNumber } = useLanguageSeason(WORD_GAME);
  const { season } = screen;
  // The settings keep their identity until the season or the last season number changes. The
  // season may be absent, hence the optional access. A current season 1 opens on slide 1, whereas
  // season 2 seen from season 3 opens on slide 2, its end picture.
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
  // The spread comes first, so `media` and `finishedStages` set here win over props of the same
  // name in `screen`.
  return <SeasonScreen {...screen} media={media} finishedStages={false} />;
}
