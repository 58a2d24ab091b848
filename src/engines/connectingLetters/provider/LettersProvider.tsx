import { useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { scheduleOnUI } from 'react-native-worklets';

import { tabScreenSoundInOnClick } from '@/platform/sound';
import type { ConnectingLettersProps } from '../ConnectingLettersProps';
import { createHiddenWordFx } from '../effects/hiddenWordFx';
import { createSlotEffects } from '../effects/slotEffects';
import { createWordBarFx } from '../effects/wordBarFx';
import { useBoardEngine } from '../engine/useBoardEngine';
import { createGameModel } from '../model/createGameModel';
import { instantSubmitWords } from '../model/instantSubmitWords';
import { normalizeWord } from '../model/normalizeWord';
import { useLetterTypeface } from '../paint/useLetterTypeface';
import { useGuide } from '../play/useGuide';
import { useLatest } from '../play/useLatest';
import { useScreenFocus } from '../play/useScreenFocus';
import { useWordGame } from '../play/useWordGame';
import { SUBMIT_COMPLETE_WORDS_INSTANTLY } from '../tuning/boardTuning';
import { computeBoardMetrics } from '../tuning/computeBoardMetrics';
import {
  LettersSelectionContext,
  LettersStaticContext,
  type LettersStatic,
} from './LettersContexts';

// Builds one game's play state at mount and serves it in two contexts: the
// static one, and the selection that changes with every pick and verdict.
export function LettersProvider({
  children,
  ...props
}: ConnectingLettersProps & { children?: ReactNode }) {
  const [built] = useState(() => {
    const model = createGameModel(props.type, props.data);
    return {
      model,
      slotFx: createSlotEffects(model),
      wordBar: createWordBarFx(model.letters.length),
      hiddenFx: createHiddenWordFx(),
      tileKeys: model.letters.map(normalizeWord),
      instantWords: SUBMIT_COMPLETE_WORDS_INSTANTLY ? instantSubmitWords(model) : [],
      stageNumber: props.stageNumber,
    };
  });
  const { model, slotFx, wordBar, hiddenFx, tileKeys, instantWords, stageNumber } = built;
  const letterCount = model.letters.length;

  const { width, height } = useWindowDimensions();
  const metrics = useMemo(
    () => computeBoardMetrics(width, height, letterCount),
    [width, height, letterCount],
  );
  const typeface = useLetterTypeface();
  const focused = useScreenFocus();

  const rules = useWordGame(model, slotFx, hiddenFx, props);
  const engine = useBoardEngine({
    count: letterCount,
    world: metrics.world,
    tileKeys,
    instantWords,
    wordBar,
    active: focused,
    onPick: rules.onPick,
    onCommit: rules.onCommit,
  });
  useGuide(model, stageNumber, model.type);

  const latest = useLatest(props);
  const [controls] = useState(() => ({
    gameTimeIsOver: () => latest.current.gameTimeIsOver?.(),
    restartTimer: () => {
      void tabScreenSoundInOnClick();
      scheduleOnUI(engine.restartCountdown);
    },
    submitNow: () => {
      void tabScreenSoundInOnClick();
      scheduleOnUI(engine.commit);
    },
  }));

  const { timeLimitData } = props;
  const { applyForHelp } = rules;
  const value = useMemo<LettersStatic>(
    () => ({
      type: model.type,
      model,
      metrics,
      typeface,
      engine,
      slotFx,
      wordBar,
      hiddenFx,
      timeLimitData,
      applyForHelp,
      ...controls,
    }),
    [
      model,
      metrics,
      typeface,
      engine,
      slotFx,
      wordBar,
      hiddenFx,
      timeLimitData,
      applyForHelp,
      controls,
    ],
  );

  return (
    <LettersStaticContext.Provider value={value}>
      <LettersSelectionContext.Provider value={rules.bar}>
        {children}
      </LettersSelectionContext.Provider>
    </LettersStaticContext.Provider>
  );
}
