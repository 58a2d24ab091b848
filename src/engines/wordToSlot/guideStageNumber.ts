import type { BoardRecord } from './BoardRecord';
import type { WordToSlotType } from './WordToSlotType';

// The stage number the first-play guides go by; the challenge has none.
export function guideStageNumber(record: BoardRecord, type: WordToSlotType): number | undefined {
  if (type === 'stage-game') return record.stage_number_in_language ?? undefined;
  if (type === 'package-game') return record.stage_number_in_package ?? undefined;
  return undefined;
}
