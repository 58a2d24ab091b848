import type { BoardPart, BoardRecord, BoardWord } from './BoardRecord';

// Small records for the board's tests.
export function word(text: string, flags: Partial<BoardWord> = {}): BoardWord {
  return { _id: `w-${text}`, word: text, ...flags };
}

export function part(sentence: string, built = false, words?: BoardWord[]): BoardPart {
  return {
    sentence,
    sentence_builded: built,
    words: words ?? sentence.split(' ').map((text) => word(text)),
  };
}

export function record(parts: BoardPart[], extra: Partial<BoardRecord> = {}): BoardRecord {
  return { parts, stage_number_in_language: 1, ...extra };
}
