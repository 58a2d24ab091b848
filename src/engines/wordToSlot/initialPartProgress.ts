import type { BoardPart } from './BoardRecord';
import { displayTextOf } from './displayTextOf';

export type PartProgress = { currentPartIndex: number; completedSentences: string[] };

// Where a mount starts: the first part not built yet, or the first part when
// all are built, with the built parts already listed.
export function initialPartProgress(parts: readonly BoardPart[]): PartProgress {
  const firstOpen = parts.findIndex((part) => part.sentence_builded !== true);
  return {
    currentPartIndex: firstOpen === -1 ? 0 : firstOpen,
    completedSentences: parts.filter((part) => part.sentence_builded === true).map(displayTextOf),
  };
}
