import { defineObject, type RecordOf } from '../schema/objectSchema';
import { seasonProperties } from './StageSeason';

export const WordGameSeasonSchema = defineObject('WordGameSeason', seasonProperties, [
  ['language_ref', 'season_number'],
]);
export type WordGameSeason = RecordOf<typeof WordGameSeasonSchema>;
