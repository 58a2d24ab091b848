import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/state/store';
import type { BoardProps } from './BoardCallbacks';
import { boardFeedback } from './boardFeedback';
import { BoardSession } from './BoardSession';
import { cardPhysicsLimits } from './cardPhysicsLimits';
import type { CardRecord } from './CardRecord';
import { createCardMotion } from './createCardMotion';
import { deriveBoardFacts } from './deriveBoardFacts';
import {
  DragDropContext,
  DragDropRegistryContext,
  SlotsStateContext,
  type DragDropRegistryValue,
  type DragDropValue,
  type SlotsStateValue,
  type StageId,
} from './DragDropContexts';
import { scheduleBoardGuide } from './scheduleBoardGuide';
import { useCardPhysics } from './useCardPhysics';
import { WordToSlotConstants } from './WordToSlotConstants';

export type DragDropProviderProps = BoardProps & {
  stageId: StageId;
  gameTimeIsOver?: () => void;
  children?: ReactNode;
};

const limits = cardPhysicsLimits(WordToSlotConstants);

// Owns the sentence board's play state and serves it to the cards, slots,
// judge and header.
export function DragDropProvider({
  stageId,
  gameTimeIsOver,
  children,
  ...props
}: DragDropProviderProps) {
  const completed = useSharedValue(false);
  const [session] = useState(
    () =>
      new BoardSession<CardRecord>({
        props,
        motion: createCardMotion(WordToSlotConstants, completed),
        feedback: boardFeedback,
        constants: WordToSlotConstants,
        random: Math.random,
      }),
  );
  // Operations run later (timers, hand-offs) always use the latest props.
  useLayoutEffect(() => {
    session.setProps(props);
  });
  const state = useSyncExternalStore(session.subscribe, session.getSnapshot);

  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    const { wordToSlotGuide, unknownWordGuide } = store.getState().setting;
    const { data, type } = session.mountProps;
    scheduleBoardGuide({
      record: data,
      type,
      playingPartIndex: session.getSnapshot().playingPartIndex,
      seen: { wordToSlotGuide, unknownWordGuide },
      dispatch,
    });
    // Once per mount, with the flags and the part as they stand now.
  }, [session, store, dispatch]);

  useCardPhysics(state.cards, limits);

  const { data, type } = props;
  const facts = useMemo(
    () => deriveBoardFacts(data, type, state.playingPartIndex),
    [data, type, state.playingPartIndex],
  );

  const game = useMemo<DragDropValue>(
    () => ({
      registerCard: session.registerCard,
      assignCardToSlot: session.assignCardToSlot,
      unassignCardFromSlot: session.unassignCardFromSlot,
      registerSlot: session.registerSlot,
      completeCurrentPart: session.completeCurrentPart,
      changePlayingIndex: session.changePlayingIndex,
      applyForHelp: session.applyForHelp,
      onClickUnknownWord: session.onClickUnknownWord,
      currentPartIndex: state.currentPartIndex,
      playingPartIndex: state.playingPartIndex,
      completedSentences: state.completedSentences,
      lockedPan: state.lockedPan,
      ...facts,
      type,
      stageId,
      gameTimeIsOver,
      completed,
    }),
    [
      session,
      state.currentPartIndex,
      state.playingPartIndex,
      state.completedSentences,
      state.lockedPan,
      facts,
      type,
      stageId,
      gameTimeIsOver,
      completed,
    ],
  );

  const { slotPositions, cardSlotMap } = state;
  const registry = useMemo<DragDropRegistryValue>(
    () => ({
      getSlotPosition: (slotIndex) => {
        'worklet';
        return slotPositions[slotIndex];
      },
      getSlotOfCard: (cardId) => {
        'worklet';
        return cardSlotMap[cardId] ?? null;
      },
    }),
    [slotPositions, cardSlotMap],
  );

  const slotsState = useMemo<SlotsStateValue>(
    () => ({ cards: state.cards, slots: state.slots }),
    [state.cards, state.slots],
  );

  return (
    <DragDropContext.Provider value={game}>
      <DragDropRegistryContext.Provider value={registry}>
        <SlotsStateContext.Provider value={slotsState}>{children}</SlotsStateContext.Provider>
      </DragDropRegistryContext.Provider>
    </DragDropContext.Provider>
  );
}
