import type { SlotMaps } from './SlotMaps';

export type HelpLanding = {
  cardId: string;
  slotIndex: number;
  // The slot the helped card rested in when the flight began, or null.
  cardCurrentSlot: number | null;
};

export type HelpCommit = {
  maps: SlotMaps;
  // The card found in the slot at landing; it floats off to its home point.
  occupantHome: string | null;
};

// The landed card takes its slot. The slot's occupant is read at landing, so
// a flight that never lands leaves every card where it was.
export function commitHelpSlotAssignment(
  maps: SlotMaps,
  { cardId, slotIndex, cardCurrentSlot }: HelpLanding,
): HelpCommit {
  const slots: Record<number, string> = { ...maps.slots };
  const cardSlotMap: Record<string, number> = { ...maps.cardSlotMap };
  if (
    cardCurrentSlot !== null &&
    cardCurrentSlot !== slotIndex &&
    slots[cardCurrentSlot] === cardId
  ) {
    delete slots[cardCurrentSlot];
  }
  const previous = cardSlotMap[cardId];
  if (previous !== undefined && previous !== slotIndex && slots[previous] === cardId) {
    delete slots[previous];
  }
  const occupant = slots[slotIndex];
  let occupantHome: string | null = null;
  if (occupant !== undefined && occupant !== cardId) {
    if (cardSlotMap[occupant] === slotIndex) delete cardSlotMap[occupant];
    occupantHome = occupant;
  }
  slots[slotIndex] = cardId;
  cardSlotMap[cardId] = slotIndex;
  return { maps: { slots, cardSlotMap }, occupantHome };
}
