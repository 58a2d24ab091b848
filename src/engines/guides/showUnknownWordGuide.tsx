import { seenUnknownWordGuide } from '@/state/slices/settingSlice';
import type { GuideDispatch } from './GuideDispatch';
import { unknownWordGuideRows } from './guideRows';
import { openGuide } from './openGuide';
import { UnknownWordGuidePicture } from './UnknownWordGuidePicture';

export type UnknownWordGuideArgs = { dispatch: GuideDispatch };

// Seeing it also retires the sentence-board guide.
export function showUnknownWordGuide({ dispatch }: UnknownWordGuideArgs) {
  openGuide('آموزش بازی', unknownWordGuideRows(), <UnknownWordGuidePicture />);
  dispatch(seenUnknownWordGuide());
}
