import {
  dueWordToSlotGuide,
  showUnknownWordGuide,
  showWordToSlotGuide,
  type GuideDispatch,
} from '@/engines/guides';
import type { BoardRecord } from './BoardRecord';
import { deriveBoardFacts } from './deriveBoardFacts';
import { displayTextOf } from './displayTextOf';
import { guideStageNumber } from './guideStageNumber';
import type { WordToSlotType } from './WordToSlotType';

export const BOARD_GUIDE_DELAY_MS = 2000;

export type BoardGuideFacts = {
  record: BoardRecord;
  type: WordToSlotType;
  playingPartIndex: number;
  seen: { wordToSlotGuide: boolean; unknownWordGuide: boolean };
  dispatch: GuideDispatch;
};

// Decides at mount whether a first-play guide is due and opens it a little
// later with the part as it stood at mount. The timer is never cancelled.
export function scheduleBoardGuide({
  record,
  type,
  playingPartIndex,
  seen,
  dispatch,
}: BoardGuideFacts) {
  const { currentWords, existUnknownWord } = deriveBoardFacts(record, type, playingPartIndex);
  const due = dueWordToSlotGuide({
    ...seen,
    stageNumber: guideStageNumber(record, type),
    existUnknownWord,
  });
  if (due === 'word-to-slot') {
    const part = record.parts[playingPartIndex];
    const sentence = part ? displayTextOf(part) : '';
    setTimeout(
      () => showWordToSlotGuide({ dispatch, currentWords, sentence }),
      BOARD_GUIDE_DELAY_MS,
    );
  } else if (due === 'unknown-word') {
    setTimeout(() => showUnknownWordGuide({ dispatch }), BOARD_GUIDE_DELAY_MS);
  }
}
