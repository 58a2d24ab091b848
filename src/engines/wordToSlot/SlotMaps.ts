// Which card rests in which slot, both ways round. Plain objects so the UI
// thread can read them too.
export type SlotsMap = Readonly<Record<number, string>>;
export type CardSlotMap = Readonly<Record<string, number>>;
export type SlotMaps = { slots: SlotsMap; cardSlotMap: CardSlotMap };
