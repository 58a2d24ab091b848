import { SeasonList, type ListedSeason } from '@/modes/shared/seasons/SeasonList';
import { STAGE_GAME_SEASON_LIST } from './stageGameSeasonList';
import { useSeasonListGame } from '@/modes/shared/seasons/useSeasonListGame';

const firstPicture = (season: ListedSeason) => season.media[0]?.path ?? '';

// The stage game's seasons in the chosen language, with the language chooser.
export function StageGame() {
  const list = useSeasonListGame(STAGE_GAME_SEASON_LIST);
  return <SeasonList testID="stage-game" type="stage-game" imageOf={firstPicture} {...list} />;
}
