import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { CardRecord } from './CardRecord';
import type { TimeLimitData } from './deriveBoardFacts';
import type { SlotsMap } from './SlotMaps';
import type { Point } from './slotPoints';
import type { WordEntry } from './WordEntry';
import type { WordToSlotType } from './WordToSlotType';

// The record's id as text or as a stored object id.
export type StageId = string | { toHexString: () => string };

export type DragDropValue = {
  registerCard: (card: CardRecord) => void;
  assignCardToSlot: (cardId: string, slotIndex: number, fromSlot: number | null) => void;
  unassignCardFromSlot: (slotIndex: number | null) => void;
  registerSlot: (slotIndex: number, point: Point) => void;
  currentWords: WordEntry[];
  completeCurrentPart: (partIndex: number) => void;
  changePlayingIndex: (partIndex: number) => void;
  currentPartIndex: number;
  playingPartIndex: number;
  completedSentences: readonly string[];
  numberOfCards: number;
  existUnknownWord: boolean;
  numberParts: number;
  lockedPan: boolean;
  type: WordToSlotType;
  stageId: StageId;
  // Resolves true once a help has been given, which is when it is charged.
  applyForHelp: () => Promise<boolean>;
  sentenceHint: string | undefined;
  timeLimitData: TimeLimitData | undefined;
  onClickUnknownWord: (wordId: string) => void;
  gameTimeIsOver: (() => void) | undefined;
  completed: SharedValue<boolean>;
};

export type DragDropRegistryValue = {
  // Both answer from the maps of the last render, on either thread.
  getSlotPosition: (slotIndex: number) => Point | undefined;
  getSlotOfCard: (cardId: string) => number | null;
};

export type SlotsStateValue = {
  cards: Readonly<Record<string, CardRecord>>;
  slots: SlotsMap;
};

export const DragDropContext = createContext<DragDropValue | null>(null);
export const DragDropRegistryContext = createContext<DragDropRegistryValue | null>(null);
export const SlotsStateContext = createContext<SlotsStateValue | null>(null);

function required<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`${name} must be used within a DragDropProvider`);
  return value;
}

export function useDragDrop(): DragDropValue {
  return required(useContext(DragDropContext), 'useDragDrop');
}

export function useDragDropRegistry(): DragDropRegistryValue {
  return required(useContext(DragDropRegistryContext), 'useDragDropRegistry');
}

export function useSlotsState(): SlotsStateValue {
  return required(useContext(SlotsStateContext), 'useSlotsState');
}
