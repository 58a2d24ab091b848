import { useEffect, useState } from 'react';

import {
  connectingLetterDuplicateSound,
  connectingLetterErrorSound,
  connectingLetterSucccessSound,
  deselectCardSoundInLettersConnecting,
  selectCardSoundInLettersConnecting,
} from '@/platform/sound';
import { showToast } from '@/overlays/toast';
import { vibrate } from '@/platform/vibration/vibrate';
import { useAppDispatch } from '@/state/hooks';
import { findingOneNewHiddenWord } from '@/state/slices/hiddenWordsSlice';
import type { HiddenWordFx } from '../effects/hiddenWordFx';
import { triggerHiddenWord } from '../effects/hiddenWordFx';
import type { SlotEffects } from '../effects/slotEffects';
import { revealSlot, showHint } from '../effects/slotEffects';
import type { FoundState, GameModel, Verdict } from '../model/GameModel';
import { isPuzzleComplete } from '../model/isPuzzleComplete';
import { nextHelpIndex } from '../model/nextHelpIndex';
import { countHelpPerSlot, slotOfLetter, slotOfWord } from '../model/wordSlots';
import { FEEDBACK_FADE_MS, FEEDBACK_HOLD_MS } from '../tuning/boardTuning';
import { judgeWord } from './judgeWord';
import { runAfterFrame } from './runAfterFrame';
import { EMPTY_SELECTION, type SelectionState } from './SelectionState';
import { useLatest } from './useLatest';
import type { WordGameCallbacks } from './WordGameCallbacks';

export type WordGame = {
  bar: SelectionState;
  onPick: (index: number) => void;
  onCommit: () => void;
  // True when a hint was given; the caller charges only then.
  applyForHelp: () => boolean;
};

const VERDICT_SOUNDS: Readonly<Record<Verdict['verdict'], () => unknown>> = {
  success: () => connectingLetterSucccessSound(),
  error: () => connectingLetterErrorSound(),
  duplicate: () => connectingLetterDuplicateSound(),
};

// The rules of one game on the logic thread. Found words and hints are kept
// here from mount on and only reported to the mode, never read back.
export function useWordGame(
  model: GameModel,
  slotFx: SlotEffects,
  hiddenFx: HiddenWordFx,
  props: WordGameCallbacks,
): WordGame {
  const latest = useLatest(props);
  const dispatch = useAppDispatch();
  const [bar, setBar] = useState<SelectionState>(EMPTY_SELECTION);
  const [actions] = useState(() => {
    const game: {
      found: FoundState;
      hinted: readonly number[];
      picked: readonly string[];
      completed: boolean;
      timers: ReturnType<typeof setTimeout>[];
    } = {
      found: model.initialFound,
      hinted: model.initialHelpUsed,
      picked: [],
      // A board complete at mount never reports completion.
      completed: isPuzzleComplete(model, model.initialFound),
      timers: [],
    };
    const clearFeedback = () => {
      game.timers.forEach(clearTimeout);
      game.timers = [];
    };

    const onPick = (index: number) => {
      const letter = model.letters[index];
      if (letter === undefined) return;
      void selectCardSoundInLettersConnecting();
      clearFeedback();
      const picked = [...game.picked, letter];
      game.picked = picked;
      setBar({ letters: picked, verdict: undefined, fading: false });
      requestAnimationFrame(() => vibrate());
    };

    const onCommit = () => {
      const letters = game.picked;
      game.picked = [];
      if (letters.length === 0) return;
      const { result, found, complete } = judgeWord(model, game.found, letters);
      if (result.verdict === 'success') {
        game.found = found;
        // The flag keeps completion to one report even for finds judged close together.
        const completes = complete && !game.completed;
        const slot = slotOfWord(model, result.kind, result.word);
        if (slot >= 0) revealSlot(slotFx, slot);
        if (result.kind === 'hidden') triggerHiddenWord(hiddenFx, result.word);
        if (completes) game.completed = true;
        const { kind, word } = result;
        runAfterFrame(() => {
          const callbacks = latest.current;
          if (kind === 'main') callbacks.saveMainWordBuilded();
          if (kind === 'target') callbacks.saveNewAdditionalWordsBuilded(word);
          if (kind === 'hidden') {
            dispatch(findingOneNewHiddenWord());
            callbacks.saveNewHiddenWordsBuilded(word);
          }
          if (completes) callbacks.completedOperation();
        });
      }
      // Both start at once; neither waits for the other.
      void deselectCardSoundInLettersConnecting();
      void VERDICT_SOUNDS[result.verdict]();
      clearFeedback();
      setBar({ letters, verdict: result.verdict, fading: false });
      game.timers = [
        setTimeout(() => setBar((shown) => ({ ...shown, fading: true })), FEEDBACK_HOLD_MS),
        setTimeout(() => setBar(EMPTY_SELECTION), FEEDBACK_HOLD_MS + FEEDBACK_FADE_MS),
      ];
    };

    const applyForHelp = () => {
      const position = nextHelpIndex(model, game.found, game.hinted);
      if (position === undefined) {
        showToast({
          title: 'راهنما یافت نشد',
          message: 'آیتمی برای راهنمایی موجود نیست!',
          type: 'error',
          animationType: 'slide',
          position: 'top',
        });
        return false;
      }
      const hinted = [...game.hinted, position];
      game.hinted = hinted;
      const slot = slotOfLetter(model, position);
      showHint(slotFx, slot, countHelpPerSlot(model, hinted)[slot] ?? 0);
      runAfterFrame(() => latest.current.saveUserHelpRequests(hinted));
      return true;
    };

    return { onPick, onCommit, applyForHelp, clearFeedback };
  });

  // Scheduled saves are not cancelled: they still run after an unmount.
  useEffect(() => actions.clearFeedback, [actions]);

  return {
    bar,
    onPick: actions.onPick,
    onCommit: actions.onCommit,
    applyForHelp: actions.applyForHelp,
  };
}
