import { createContext, useCallback, useRef, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { DriftRecord } from '../motion/DriftRecord';
import type { Point } from '../motion/Body';
import { settleStartPoint, startVelocity } from '../motion/settleStartPoint';
import { useBounceLoop } from '../motion/useBounceLoop';
import type { DemoWord } from './DemoWord';
import { wordToSlotConstants } from './wordToSlotConstants';

// A floating word card as it registers.
export type WordCardRecord = DriftRecord & {
  word: string;
  homePosition: Point;
  fontSize: SharedValue<number>;
};

export type DragDropValue = {
  registerCard: (record: WordCardRecord) => void;
  currentWords: { word: string; unknown_word: boolean; assigned: boolean }[];
};

export const DragDropContext = createContext<DragDropValue | null>(null);

type Props = { data: readonly DemoWord[]; children: ReactNode };

// Holds the demo's words and its drifting cards, and moves them every frame.
export function OnboardingProvider({ data, children }: Props) {
  const constants = wordToSlotConstants();
  const registry = useSharedValue<DriftRecord[]>([]);
  // Registration reads the cards registered before it, even in the same pass.
  const registered = useRef<WordCardRecord[]>([]);

  const registerCard = useCallback(
    (record: WordCardRecord) => {
      if (registered.current.some((known) => known.id === record.id)) return;
      const others = registered.current.map((known) => known.position.value);
      const area = {
        boxWidth: constants.BOUNDARY_WIDTH,
        boxHeight: constants.BOUNDARY_HEIGHT,
        cardHeight: constants.CARD_SIZE_FLOATING,
      };
      record.position.value = settleStartPoint(record.homePosition, others, area, Math.random);
      record.velocity.value = startVelocity(constants.MAX_VELOCITY, Math.random);
      registered.current = [...registered.current, record];
      registry.set(registered.current);
    },
    [constants, registry],
  );

  useBounceLoop(
    registry,
    {
      boxWidth: constants.BOUNDARY_WIDTH,
      boxHeight: constants.BOUNDARY_HEIGHT,
      minSpeed: constants.MIN_VELOCITY,
      maxSpeed: constants.MAX_VELOCITY,
    },
    1.3,
    constants.CARD_SIZE_FLOATING,
  );

  const currentWords = data.map((entry) => ({
    word: entry.word,
    unknown_word: entry.unknown_word,
    assigned: entry.assigned === true,
  }));
  return (
    <DragDropContext.Provider value={{ registerCard, currentWords }}>
      {children}
    </DragDropContext.Provider>
  );
}
