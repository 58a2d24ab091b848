import { SeasonList } from '@/modes/shared/seasons/SeasonList';
import { useSeasonListGame } from '@/modes/shared/seasons/useSeasonListGame';
import { seasonPicture } from './seasonPicture';
import { WORD_GAME_SEASON_LIST } from './wordGameSeasonList';

// The word game's seasons in the chosen language, with the language chooser.
export function WordGame() {
  const list = useSeasonListGame(WORD_GAME_SEASON_LIST);
  return <SeasonList testID="word-game" type="word-game" imageOf={seasonPicture} {...list} />;
}
