import type { LetterBoardRecord } from './model/GameModel';
import type { WordGameCallbacks } from './play/WordGameCallbacks';

// The challenge clock's data, as the challenge stores it.
export type TimeLimitData = {
  time_limit?: number | null;
  remaining_time_seconds?: number | null;
  remaining_synced_at?: number | Date | null;
};

// What a mode hands the letter board: read once at mount except the
// challenge clock data (every render) and the callbacks (the latest, at call).
export type ConnectingLettersProps = WordGameCallbacks & {
  // "stage-game", "package-game", "kelvash" or "word-game"; anything else plays as "stage-game".
  type: string;
  data: LetterBoardRecord;
  stageNumber?: number | null;
  timeLimitData?: TimeLimitData | null;
  gameTimeIsOver?: () => void;
};
