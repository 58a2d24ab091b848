import type { LanguageGamePointer } from '@/state/slices/settingSlice';

export type ContinueFrom = {
  languageId: string | null;
  languageName: string | null;
  seasonId: string;
  seasonName: string;
  stageId: string;
  stageNumber: number;
};

// Where Home's continue button leads after a stage of this season is opened.
export function continuePointerOf(from: ContinueFrom): LanguageGamePointer {
  return {
    continueGameLanguageId: from.languageId,
    continueGameLanguageName: from.languageName,
    continueGameId: from.stageId,
    continueGameName: String(from.stageNumber),
    continueGameSeasonId: from.seasonId,
    continueGameSeasonName: from.seasonName,
  };
}
