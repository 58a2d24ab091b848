import type { SkTypeface } from '@shopify/react-native-skia';
import { createContext, useContext } from 'react';

import type { TimeLimitData } from '../ConnectingLettersProps';
import type { HiddenWordFx } from '../effects/hiddenWordFx';
import type { SlotEffects } from '../effects/slotEffects';
import type { WordBarFx } from '../effects/wordBarFx';
import type { BoardEngine } from '../engine/useBoardEngine';
import type { GameModel, GameType } from '../model/GameModel';
import type { SelectionState } from '../play/SelectionState';
import type { BoardMetrics } from '../tuning/BoardMetrics';

// Changes only with the window size, the typeface or the challenge clock
// data, so the drawings that read it are not re-rendered by picks.
export type LettersStatic = {
  readonly type: GameType;
  readonly model: GameModel;
  readonly metrics: BoardMetrics;
  readonly typeface: SkTypeface | null;
  readonly engine: BoardEngine;
  readonly slotFx: SlotEffects;
  readonly wordBar: WordBarFx;
  readonly hiddenFx: HiddenWordFx;
  readonly timeLimitData: TimeLimitData | null | undefined;
  readonly gameTimeIsOver: () => void;
  readonly applyForHelp: () => boolean;
  readonly restartTimer: () => void;
  readonly submitNow: () => void;
};

export const LettersStaticContext = createContext<LettersStatic | null>(null);
export const LettersSelectionContext = createContext<SelectionState | null>(null);

function outsideProvider(hook: string): Error {
  return new Error(`${hook} must be used inside <LettersProvider>`);
}

export function useLettersStatic(): LettersStatic {
  const value = useContext(LettersStaticContext);
  if (!value) throw outsideProvider('useLettersStatic');
  return value;
}

export function useLettersSelection(): SelectionState {
  const value = useContext(LettersSelectionContext);
  if (!value) throw outsideProvider('useLettersSelection');
  return value;
}
