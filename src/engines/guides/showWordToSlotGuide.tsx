import { seenWordToSlotGuide } from '@/state/slices/settingSlice';
import type { GuideDispatch } from './GuideDispatch';
import { wordToSlotGuideRows } from './guideRows';
import type { GuideWord } from './GuideWord';
import { openGuide } from './openGuide';
import { WordToSlotGuidePicture } from './WordToSlotGuidePicture';

export type WordToSlotGuideArgs = {
  dispatch: GuideDispatch;
  // The playing part's word entries, in stored order.
  currentWords: readonly GuideWord[];
  // The part's display sentence.
  sentence: string;
};

// The guide counts as seen from the moment it opens.
export function showWordToSlotGuide({ dispatch, currentWords, sentence }: WordToSlotGuideArgs) {
  const words = [...currentWords];
  openGuide(
    'آموزش بازی',
    wordToSlotGuideRows(words.length, sentence),
    <WordToSlotGuidePicture words={words} />,
  );
  dispatch(seenWordToSlotGuide());
}
