import { buildBulkContent } from './buildBulkContent';
import type { IdSource } from './IdSource';

const SENTENCES = [
  ['I like green tea.', 'من چای سبز دوست دارم.'],
  ['We read books at night.', 'ما شب‌ها کتاب می‌خوانیم.'],
  ['The train leaves at nine.', 'قطار ساعت نه حرکت می‌کند.'],
  ['My mother cooks rice.', 'مادرم برنج می‌پزد.'],
] as const;

// One bulk stage of four sentences, without its place and version.
export function bulkStageBody(ids: IdSource, index: number, kind: 'stage' | 'packageStage') {
  return {
    _id: ids.next(kind),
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
  };
}

// The seed's first language with `stageCount` stages of four sentences each.
export function buildBulkStageContent(stageCount: number) {
  return buildBulkContent('stage', stageCount, (ids, index) => bulkStageBody(ids, index, 'stage'));
}
