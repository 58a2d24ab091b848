import { challengeName } from '@/lib/challengeName';
import type { ContinueGamePointer } from '@/state/slices/settingSlice';

export type ContinueTexts = { title: string; subtitle: string };

export function buildTexts(p: ContinueGamePointer): ContinueTexts {
  const stageLine = `فصل ${p.continueGameSeasonName ?? ''}، مرحله ${p.continueGameName ?? ''}`;
  switch (p.continueGameType) {
    case 'stage-game':
      return {
        title: `ادامهٔ بازی پیلارو - زبان ${p.continueGameLanguageName ?? ''}`,
        subtitle: stageLine,
      };
    case 'word-game':
      return {
        title: `ادامهٔ بازی نیکاسو - زبان ${p.continueGameLanguageName ?? ''}`,
        subtitle: stageLine,
      };
    case 'package-game':
      return {
        title: `ادامهٔ بازی داستانی - ${p.continueGamePackageName ?? ''}`,
        subtitle: stageLine,
      };
    case 'kelvash':
      return { title: 'ادامهٔ بازی کلواش', subtitle: challengeName(p.continueGameName ?? '') };
    default:
      return { title: '', subtitle: challengeName(p.continueGameName ?? '') };
  }
}
