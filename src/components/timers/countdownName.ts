import { persianDigits } from '@/lib/persianDigits';
import type { UnitTexts } from './countdownClock';

export type ShownUnits = { hours: boolean; days: boolean };

/** What a screen reader says for the digits a countdown shows: largest unit first. */
export function countdownName(texts: UnitTexts, shown: ShownUnits): string {
  const clock = [shown.hours ? texts.hours : null, texts.minutes, texts.seconds]
    .filter((part) => part !== null)
    .join(':');
  const days = shown.days ? `${texts.days} روز و ` : '';
  return `زمان باقی‌مانده: ${persianDigits(days + clock)}`;
}
