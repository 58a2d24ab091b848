import type { BoardRecord } from './BoardRecord';
import type { WordEntry } from './WordEntry';
import type { WordToSlotType } from './WordToSlotType';

export type TimeLimitData = {
  time_limit: number;
  remaining_time_seconds: number | null | undefined;
  remaining_synced_at: Date | number | null | undefined;
};

export type BoardFacts = {
  currentWords: WordEntry[];
  numberOfCards: number;
  existUnknownWord: boolean;
  numberParts: number;
  sentenceHint: string | undefined;
  timeLimitData: TimeLimitData | undefined;
};

// What the board shows of the live record for the part on the board.
export function deriveBoardFacts(
  record: BoardRecord,
  type: WordToSlotType,
  playingPartIndex: number,
): BoardFacts {
  const part = record.parts[playingPartIndex];
  const currentWords: WordEntry[] = (part?.words ?? []).map((w) => ({
    _id: w._id,
    word: w.word,
    unknown_word: w.unknown_word === true,
    unknown_word_completed: w.unknown_word_completed === true,
    word_help_used: w.word_help_used === true,
  }));
  const timeLimit = record.time_limit;
  return {
    currentWords,
    numberOfCards: currentWords.length,
    existUnknownWord: (part?.words ?? []).some(
      (w) => w.unknown_word === true && w.unknown_word_completed === false,
    ),
    numberParts: record.parts.length,
    sentenceHint: part?.sentence_hint ?? undefined,
    timeLimitData:
      type === 'kelvash' && typeof timeLimit === 'number' && timeLimit !== 0
        ? {
            time_limit: timeLimit,
            remaining_time_seconds: record.remaining_time_seconds,
            remaining_synced_at: record.remaining_synced_at,
          }
        : undefined,
  };
}
