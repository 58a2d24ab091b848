import { freeSlot } from './freeSlot';
import type { SlotMaps } from './SlotMaps';

export type SlotAssignment = {
  cardId: string;
  slotIndex: number;
  // The slot the card was dragged out of, or null from the card area.
  fromSlot: number | null;
};

export type SlotAssignmentPlan = {
  maps: SlotMaps;
  // The card that was in the slot and now floats off to its home point.
  occupantHome: string | null;
  // The card that was in the slot and moves into the dropped card's old slot.
  occupantSwap: { cardId: string; slotIndex: number } | null;
  // Whether the dropped card is aimed at the slot's landing point.
  cardLands: boolean;
};

// A drop into a slot: an occupant from the card area's side goes home, one
// displaced by a card from another slot swaps into that slot.
export function planSlotAssignment(
  maps: SlotMaps,
  { cardId, slotIndex, fromSlot }: SlotAssignment,
  hasPoint: (slotIndex: number) => boolean,
): SlotAssignmentPlan {
  const occupant = maps.slots[slotIndex];
  let slots: Record<number, string> = { ...maps.slots };
  let cardSlotMap: Record<string, number> = { ...maps.cardSlotMap };
  let occupantHome: string | null = null;
  let occupantSwap: SlotAssignmentPlan['occupantSwap'] = null;

  if (occupant !== undefined && occupant !== cardId) {
    if (fromSlot === null) {
      ({ slots, cardSlotMap } = freeSlot({ slots, cardSlotMap }, slotIndex));
      occupantHome = occupant;
    } else if (hasPoint(fromSlot)) {
      slots[fromSlot] = occupant;
      cardSlotMap[occupant] = fromSlot;
      occupantSwap = { cardId: occupant, slotIndex: fromSlot };
    } else if (cardSlotMap[occupant] === slotIndex) {
      // Nowhere to swap to: the occupant stays put but is no longer listed.
      delete cardSlotMap[occupant];
    }
  } else if (fromSlot !== null && slots[fromSlot] === cardId) {
    delete slots[fromSlot];
  }
  // The card's old place, if any, gives way to the new one.
  const previous = cardSlotMap[cardId];
  if (previous !== undefined && previous !== slotIndex && slots[previous] === cardId) {
    delete slots[previous];
  }
  slots[slotIndex] = cardId;
  cardSlotMap[cardId] = slotIndex;
  return {
    maps: { slots, cardSlotMap },
    occupantHome,
    occupantSwap,
    cardLands: hasPoint(slotIndex),
  };
}
