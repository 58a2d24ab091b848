import type { BoardRecord } from './BoardRecord';
import type { WordToSlotType } from './WordToSlotType';

// What the mode gives the board: the live record and where progress goes.
// The board writes nothing itself and reads none of the callbacks' results.
export type BoardProps = {
  type: WordToSlotType;
  data: BoardRecord;
  saveWordHelpUsed: (partIndex: number, wordId: string) => void;
  saveCompletedPartAndSentenceBuilded: (partIndex: number) => void;
  endOfAStage: () => void;
  onPressUnknownWord: (partIndex: number, wordId: string) => void;
};
