import { useEffect, useRef, useState } from 'react';

import { colors } from '@/config/colors';
import { typingSentenceErrorSound, typingSentenceSucccessSound } from '@/platform/sound';
import { useDragDrop, useSlotsState } from './DragDropContexts';
import { judgeRow } from './judgeRow';

export const VERDICT_COLORS = {
  neutral: ['#86442d', '#4d2719'],
  correct: [colors.primary.a1, '#236a24'],
  wrong: ['#ff4444', '#CC0000'],
} as const;

export const COMPLETION_DELAY_MS = 1000;

export type VerdictColors = (typeof VERDICT_COLORS)[keyof typeof VERDICT_COLORS];

// Judges the row after every change of the slots or of the part shown. A
// correct row completes its part a second later, whatever happens meanwhile;
// until the slots change again after that, the judge stays quiet on it.
export function useSentenceJudge(): VerdictColors {
  const { currentWords, completeCurrentPart, playingPartIndex } = useDragDrop();
  const { slots, cards } = useSlotsState();
  const [verdictColors, setVerdictColors] = useState<VerdictColors>(VERDICT_COLORS.neutral);
  // The part whose completion has just been handed on.
  const completedPart = useRef<number | null>(null);
  const latest = useRef({ currentWords, cards, completeCurrentPart });
  useEffect(() => {
    latest.current = { currentWords, cards, completeCurrentPart };
  });

  useEffect(() => {
    const { currentWords: words, cards: onBoard } = latest.current;
    const judged = playingPartIndex;
    const verdict = judgeRow(
      slots,
      (cardId) => onBoard[cardId]?.word,
      words.map((w) => w.word),
    );
    if (verdict === 'incomplete' || completedPart.current === judged) {
      setVerdictColors(VERDICT_COLORS.neutral);
      completedPart.current = null;
      return;
    }
    if (verdict === 'correct') {
      setVerdictColors(VERDICT_COLORS.correct);
      typingSentenceSucccessSound();
      // Never cancelled; the board ignores a second completion of a part.
      setTimeout(() => {
        completedPart.current = judged;
        latest.current.completeCurrentPart(judged);
      }, COMPLETION_DELAY_MS);
    } else {
      setVerdictColors(VERDICT_COLORS.wrong);
      typingSentenceErrorSound();
    }
  }, [slots, playingPartIndex]);

  return verdictColors;
}
