import { buildSeedContent } from '../../dev-server/content/buildSeedContent';
import type { SeedContent } from '../../dev-server/content/types';

type Stage = { language_ref: string; stage_number_in_language: number; season: string };

// The sample content's English, the first two English stages of one game
// (`game` picks its stages and seasons) and the first stage's season.
export function firstEnglishStages<S extends Stage, Season extends { _id: string }>(
  game: (content: SeedContent) => { stages: readonly S[]; seasons: readonly Season[] },
) {
  const content = buildSeedContent();
  const { stages, seasons } = game(content);
  const english = content.languages.find((language) => language.code === 'en');
  const numbered = (n: number) =>
    stages.find(
      (stage) => stage.language_ref === english?._id && stage.stage_number_in_language === n,
    );
  const first = numbered(1);
  const second = numbered(2);
  const season = seasons.find((each) => each._id === first?.season);
  if (!english || !first || !second || !season) throw new Error('the sample content has changed');
  return { english, first, second, season };
}
