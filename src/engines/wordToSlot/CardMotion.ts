import type { Point } from './slotPoints';

export type Velocity = { vx: number; vy: number };

// A card as the board's bookkeeping knows it.
export type CardIdentity = { id: string; word: string; homePosition: Point };

export type HelpFlightHandlers = {
  // The card has come to rest in the slot.
  onLanded: () => void;
  // A spring of the flight was cut short (the player took the card).
  onInterrupted: () => void;
};

// The moves the board asks of a card's UI-thread values.
export type CardMotion<Card extends CardIdentity> = {
  positionOf: (card: Card) => Point;
  // Set at once, no spring.
  place: (card: Card, position: Point, velocity: Velocity) => void;
  // Off to its home point at floating size, drifting on with this velocity.
  sendHome: (card: Card, velocity: Velocity) => void;
  // Into a slot at its slotted size.
  settleInSlot: (card: Card, landing: Point) => void;
  // From one slot to another, keeping its size.
  moveToSlot: (card: Card, landing: Point) => void;
  // The help flight: lift, travel over the slot, drop into it.
  flyToSlot: (card: Card, slotPoint: Point, handlers: HelpFlightHandlers) => void;
  // The last part is built.
  markCompleted: () => void;
};

// Feedback on the logic thread around a help.
export type BoardFeedback = {
  helpLiftOff: () => void;
  helpLanded: () => void;
  nothingLeftToHelp: () => void;
};
