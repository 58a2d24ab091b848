import { createContext, useCallback, useRef, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { Point } from '../motion/Body';
import type { DriftRecord } from '../motion/DriftRecord';
import { useBounceLoop } from '../motion/useBounceLoop';
import { foundWordsOf, type FoundWords, type LettersData } from './LettersData';
import { lettersConstants } from './lettersConstants';

// A letter tile as it registers; it keeps the start it drew.
export type LetterTileRecord = DriftRecord & {
  letter: string;
  startPosition: Point;
  fontSize: SharedValue<number>;
};

export type LettersValue = {
  registerCard: (record: LetterTileRecord) => void;
  data: LettersData;
  foundWords: FoundWords;
};

export const LettersContext = createContext<LettersValue | null>(null);

type Props = { data: LettersData; children: ReactNode };

// Holds the letters demo's data and its tiles, and moves the tiles every frame.
export function LettersProvider({ data, children }: Props) {
  const c = lettersConstants();
  const registry = useSharedValue<DriftRecord[]>([]);
  const registered = useRef<LetterTileRecord[]>([]);

  const registerCard = useCallback(
    (record: LetterTileRecord) => {
      if (registered.current.some((known) => known.id === record.id)) return;
      registered.current = [...registered.current, record];
      registry.set(registered.current);
    },
    [registry],
  );

  useBounceLoop(
    registry,
    {
      boxWidth: c.BOUNDARY_WIDTH,
      boxHeight: c.BOUNDARY_HEIGHT,
      minSpeed: c.MIN_VELOCITY,
      maxSpeed: c.MAX_VELOCITY,
    },
    1,
    c.CARD_SIZE_FLOATING,
  );

  return (
    <LettersContext.Provider value={{ registerCard, data, foundWords: foundWordsOf(data) }}>
      {children}
    </LettersContext.Provider>
  );
}
