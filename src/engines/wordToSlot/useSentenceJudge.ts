import { useEffect, useRef, useState } from 'react';

import { colors } from '../../config/colors';
import { typingSentenceErrorSound, typingSentenceSucccessSound } from '../../platform/sound';
import { useDragDrop, useSlotsState } from './DragDropContexts';
import { judgeRow } from './judgeRow';

export const VERDICT_COLORS = {
  neutral: ['#86442d', '#4d2719'],
  correct: [colors.primary.a1, '#236a24'],
  wrong: ['#ff4444', '#CC0000'],
} as const;

export const COMPLETION_DELAY_MS = 1000;

export type VerdictColors = (typeof VERDICT_COLORS)[keyof typeof VERDICT_COLORS];

// Judges the row after every change of the slots. A correct row completes
// the part a second later, whatever happens meanwhile; until the slots
// change again after that, the judge stays quiet.
export function useSentenceJudge(): VerdictColors {
  const { currentWords, completeCurrentPart } = useDragDrop();
  const { slots, cards } = useSlotsState();
  const [verdictColors, setVerdictColors] = useState<VerdictColors>(VERDICT_COLORS.neutral);
  const armed = useRef(true);
  const latest = useRef({ currentWords, cards, completeCurrentPart });
  useEffect(() => {
    latest.current = { currentWords, cards, completeCurrentPart };
  });

  useEffect(() => {
    const { currentWords: words, cards: onBoard } = latest.current;
    const verdict = judgeRow(
      slots,
      (cardId) => onBoard[cardId]?.word,
      words.map((w) => w.word),
    );
    if (verdict === 'incomplete' || !armed.current) {
      setVerdictColors(VERDICT_COLORS.neutral);
      armed.current = true;
      return;
    }
    if (verdict === 'correct') {
      setVerdictColors(VERDICT_COLORS.correct);
      typingSentenceSucccessSound();
      // Never cancelled; the board ignores a second completion of a part.
      setTimeout(() => {
        armed.current = false;
        latest.current.completeCurrentPart();
      }, COMPLETION_DELAY_MS);
    } else {
      setVerdictColors(VERDICT_COLORS.wrong);
      typingSentenceErrorSound();
    }
  }, [slots]);

  return verdictColors;
}
