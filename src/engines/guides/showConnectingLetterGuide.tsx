import { seenConnectingLetterGuide } from '@/state/slices/settingSlice';
import type { GuideDispatch } from './GuideDispatch';
import { connectingLetterGuideRows } from './guideRows';
import { LetterCardsPicture } from './LetterCardsPicture';
import { openGuide } from './openGuide';

export type ConnectingLetterGuideArgs = {
  dispatch: GuideDispatch;
  // The board's letters, in order.
  letters: readonly string[];
  // The main word.
  word: string;
  // The target words besides the main word; may be empty.
  additionalWords: readonly string[];
};

// Seeing it also retires both sentence-board guides.
export function showConnectingLetterGuide({
  dispatch,
  letters,
  word,
  additionalWords,
}: ConnectingLetterGuideArgs) {
  const shown = [...letters];
  openGuide(
    'آموزش بازی',
    connectingLetterGuideRows(shown.length, word, additionalWords),
    <LetterCardsPicture letters={shown} />,
  );
  dispatch(seenConnectingLetterGuide());
}
