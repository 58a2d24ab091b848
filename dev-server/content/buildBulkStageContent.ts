import { buildBulkSeasons, bulkStagePlace } from './buildBulkSeasons';
import { buildSeedContent } from './buildSeedContent';
import { IdSource } from './IdSource';
import { published } from './published';
import type { SeedContent, StageRecord } from './types';

const SENTENCES = [
  ['I like green tea.', 'من چای سبز دوست دارم.'],
  ['We read books at night.', 'ما شب‌ها کتاب می‌خوانیم.'],
  ['The train leaves at nine.', 'قطار ساعت نه حرکت می‌کند.'],
  ['My mother cooks rice.', 'مادرم برنج می‌پزد.'],
] as const;

/**
 * The seed's first language with `stageCount` stages in seasons of 20, four
 * sentences each, for load measurements. Records carry no pictures: the
 * image preload paces itself by design and would measure only its pauses.
 */
export function buildBulkStageContent(stageCount: number): SeedContent {
  const seed = buildSeedContent();
  const language = seed.languages[0]!;
  const ids = new IdSource();
  const seasons = buildBulkSeasons(seed.stageSeasons[0]!, stageCount, ids, 'stageSeason');
  const stages: StageRecord[] = Array.from({ length: stageCount }, (_, index) => ({
    _id: ids.next('stage'),
    parts: SENTENCES.map(([sentence, hint], p) => ({
      _id: ids.next('part'),
      sentence,
      sentence_hint: hint,
      sentence_display: null,
      order: p + 1,
      words: sentence.split(' ').map((word, w) => ({
        _id: ids.next('word'),
        word,
        word_hint: null,
        unknown_word: w === 1,
        letters: w === 1 ? [...word.toLowerCase()].sort() : [],
        additional_words: [],
        hidden_words: [],
        order: w + 1,
      })),
    })),
    media: [],
    voice: [],
    stage_hint: `مرحلهٔ ${index + 1}`,
    language_ref: language._id,
    ...bulkStagePlace(seasons, index),
    ...published(1),
  }));
  return {
    ...seed,
    languages: [{ ...language, icon_image: null }],
    stageSeasons: seasons,
    stages,
    stageRevisions: [],
  };
}
