import type { RootState } from '@/state/store';
import type { ContinueGamePointer } from '@/state/slices/settingSlice';

// The twelve fields, read with a shallow comparison by the button.
export function selectContinue(state: RootState): ContinueGamePointer {
  const s = state.setting;
  return {
    continueGameType: s.continueGameType,
    continueGameLanguageId: s.continueGameLanguageId,
    continueGameLanguageName: s.continueGameLanguageName,
    continueGameSeasonId: s.continueGameSeasonId,
    continueGameSeasonName: s.continueGameSeasonName,
    continueGameId: s.continueGameId,
    continueGameName: s.continueGameName,
    continueGamePackageId: s.continueGamePackageId,
    continueGamePackageName: s.continueGamePackageName,
    continueGamePackageIcon: s.continueGamePackageIcon,
    continueGameUserPackage: s.continueGameUserPackage,
    continueGameLastStage: s.continueGameLastStage,
  };
}
