import { persianDigits } from '@/lib/persianDigits';
import type { StageCellKind } from './stageCellKind';

const STATE_WORD: Record<StageCellKind, string> = {
  locked: 'قفل',
  current: 'مرحلهٔ فعلی',
  played: 'بازی شده',
};

// What a screen reader says for a cell: the stage and its state.
export function stageCellLabel(stageNumber: number, kind: StageCellKind): string {
  return `مرحلهٔ ${persianDigits(stageNumber)}، ${STATE_WORD[kind]}`;
}
