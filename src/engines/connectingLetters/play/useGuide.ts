import { useEffect, useState } from 'react';

import { dueLetterBoardGuide } from '@/engines/guides/dueLetterBoardGuide';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { GameModel, GameType } from '../model/GameModel';
import { loadGuides } from './loadGuides';

const GUIDE_DELAY_MS = 3000;

// Decided once, from the seen flags as they stood at mount; the guide marks
// itself seen when it opens.
export function useGuide(
  model: GameModel,
  stageNumber: number | null | undefined,
  type: GameType,
): void {
  const dispatch = useAppDispatch();
  const wordGameGuide = useAppSelector((state) => state.setting.wordGameGuide);
  const connectingLetterGuide = useAppSelector((state) => state.setting.connectingLetterGuide);
  const [due] = useState(() =>
    dueLetterBoardGuide({ type, stageNumber, wordGameGuide, connectingLetterGuide }),
  );
  const [content] = useState(() => ({
    letters: model.letters,
    word: model.mainWord ?? '',
    targetWords: model.targetWords,
  }));

  useEffect(() => {
    if (!due) return;
    let cancelled = false;
    const timer = setTimeout(() => {
      void loadGuides().then((guides) => {
        if (cancelled) return;
        if (due === 'word-game') {
          guides.showWordGameGuide({
            dispatch,
            letters: content.letters,
            words: content.targetWords,
          });
        } else {
          guides.showConnectingLetterGuide({
            dispatch,
            letters: content.letters,
            word: content.word,
            additionalWords: content.targetWords,
          });
        }
      });
    }, GUIDE_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [due, content, dispatch]);
}
