import { isRecord } from '@/lib/isRecord';
import { numberOrNull, textList, textOrNull } from './readFields';

// A challenge's sentence as the server sends it, before any progress.
export type IncomingWord = {
  _id: string;
  word: string;
  word_hint: string | null;
  unknown_word: boolean;
  letters: string[];
  additional_words: string[];
  hidden_words: string[];
  order: number | null;
};

export type IncomingPart = {
  _id: string;
  sentence: string;
  sentence_hint: string | null;
  sentence_display: string | null;
  order: number | null;
  words: IncomingWord[];
};

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function incomingWord(value: unknown): IncomingWord[] {
  if (!isRecord(value) || typeof value.word !== 'string') return [];
  return [
    {
      _id: idText(value._id),
      word: value.word,
      word_hint: textOrNull(value.word_hint),
      unknown_word: value.unknown_word === true,
      letters: textList(value.letters),
      additional_words: textList(value.additional_words),
      hidden_words: textList(value.hidden_words),
      order: numberOrNull(value.order),
    },
  ];
}

// Parts that are null or have no word list, and words whose `word` is not
// text, are dropped; the rest keep their order.
export function incomingParts(value: unknown): IncomingPart[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((part: unknown) =>
    isRecord(part) && Array.isArray(part.words)
      ? [
          {
            _id: idText(part._id),
            sentence: textOrNull(part.sentence) ?? '',
            sentence_hint: textOrNull(part.sentence_hint),
            sentence_display: textOrNull(part.sentence_display),
            order: numberOrNull(part.order),
            words: part.words.flatMap(incomingWord),
          },
        ]
      : [],
  );
}
