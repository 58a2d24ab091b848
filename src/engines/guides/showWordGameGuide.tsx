import { seenWordGameGuide } from '@/state/slices/settingSlice';
import type { GuideDispatch } from './GuideDispatch';
import { wordGameGuideRows } from './guideRows';
import { LetterCardsPicture } from './LetterCardsPicture';
import { openGuide } from './openGuide';

export type WordGameGuideArgs = {
  dispatch: GuideDispatch;
  // The board's letters, in order.
  letters: readonly string[];
  // The stage's target words.
  words: readonly string[];
};

export function showWordGameGuide({ dispatch, letters, words }: WordGameGuideArgs) {
  const shown = [...letters];
  openGuide(
    'آموزش بازی نیکاسو',
    wordGameGuideRows(shown.length, words),
    <LetterCardsPicture letters={shown} />,
  );
  dispatch(seenWordGameGuide());
}
