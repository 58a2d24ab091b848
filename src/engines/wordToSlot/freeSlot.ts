import type { SlotMaps } from './SlotMaps';

// Empties a slot and forgets its card's place; an empty slot changes nothing.
export function freeSlot(maps: SlotMaps, slotIndex: number | null): SlotMaps {
  if (slotIndex === null) return maps;
  const cardId = maps.slots[slotIndex];
  if (cardId === undefined) return maps;
  const slots = { ...maps.slots };
  delete slots[slotIndex];
  const cardSlotMap = { ...maps.cardSlotMap };
  delete cardSlotMap[cardId];
  return { slots, cardSlotMap };
}
