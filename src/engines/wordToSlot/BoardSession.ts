import type { BoardProps } from './BoardCallbacks';
import { cardIdOf } from './cardIdOf';
import type { BoardFeedback, CardIdentity, CardMotion, Velocity } from './CardMotion';
import { chooseWordToHelp } from './chooseWordToHelp';
import { commitHelpSlotAssignment } from './commitHelpSlotAssignment';
import type { WordToSlotConstantSet } from './computeWordToSlotConstants';
import { deriveBoardFacts } from './deriveBoardFacts';
import { displayTextOf } from './displayTextOf';
import { findStartPoint } from './findStartPoint';
import { freeSlot } from './freeSlot';
import { initialPartProgress } from './initialPartProgress';
import { partAfterCompletion } from './partAfterCompletion';
import { planSlotAssignment } from './planSlotAssignment';
import { randomCardVelocity } from './randomCardVelocity';
import type { SlotMaps } from './SlotMaps';
import { landingPoint, type Point } from './slotPoints';

export const PART_COMPLETION_DELAY_MS = 1500;
export const PART_SWITCH_LOCK_MS = 2000;

export type BoardSnapshot<Card> = SlotMaps & {
  // In the order the cards registered.
  cards: Readonly<Record<string, Card>>;
  slotPositions: Readonly<Record<number, Point>>;
  currentPartIndex: number;
  playingPartIndex: number;
  completedSentences: readonly string[];
  lockedPan: boolean;
  completed: boolean;
};

export type BoardSessionDeps<Card extends CardIdentity> = {
  // The mode's props at mount; `setProps` keeps them current.
  props: BoardProps;
  motion: CardMotion<Card>;
  feedback: BoardFeedback;
  constants: WordToSlotConstantSet;
  random: () => number;
};

// The sentence board's play state on the logic thread. Every operation
// reads and writes the current state at once, so operations in one turn see
// each other; listeners hear of each change to re-render.
export class BoardSession<Card extends CardIdentity> {
  private state: BoardSnapshot<Card>;
  private readonly listeners = new Set<() => void>();
  private helpedThisVisit = new Set<number>();
  // The part judged correct and not yet cleared away; a second judgement of
  // it in that time must not complete it again.
  private completing: number | null = null;

  private latestProps: BoardProps;
  readonly mountProps: BoardProps;

  constructor(private readonly deps: BoardSessionDeps<Card>) {
    this.mountProps = deps.props;
    this.latestProps = deps.props;
    const { currentPartIndex, completedSentences } = initialPartProgress(deps.props.data.parts);
    this.state = {
      cards: {},
      slots: {},
      cardSlotMap: {},
      slotPositions: {},
      currentPartIndex,
      playingPartIndex: currentPartIndex,
      completedSentences,
      lockedPan: false,
      completed: false,
    };
  }

  getSnapshot = (): BoardSnapshot<Card> => this.state;

  // Timers and hand-offs that run later use the props of the last render.
  setProps = (props: BoardProps): void => {
    this.latestProps = props;
  };

  private props(): BoardProps {
    return this.latestProps;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private update(change: Partial<BoardSnapshot<Card>>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private currentWords() {
    const { data, type } = this.props();
    return deriveBoardFacts(data, type, this.state.playingPartIndex).currentWords;
  }

  private randomVelocity(spread: number): Velocity {
    const { random } = this.deps;
    return { vx: (random() - 0.5) * spread, vy: (random() - 0.5) * spread };
  }

  registerCard = (card: Card): void => {
    const { cards, cardSlotMap } = this.state;
    if (cards[card.id] !== undefined) return;
    const { motion, random, constants } = this.deps;
    const floatingOthers = Object.values(cards)
      .filter((other) => cardSlotMap[other.id] === undefined)
      .map((other) => motion.positionOf(other));
    this.update({ cards: { ...cards, [card.id]: card } });
    const start = findStartPoint(card.homePosition, floatingOthers, random, constants);
    motion.place(card, start, this.randomVelocity(constants.MAX_VELOCITY));
  };

  registerSlot = (slotIndex: number, point: Point): void => {
    this.update({ slotPositions: { ...this.state.slotPositions, [slotIndex]: point } });
  };

  unassignCardFromSlot = (slotIndex: number | null): void => {
    const maps = freeSlot(this.state, slotIndex);
    if (maps.slots !== this.state.slots) this.update(maps);
  };

  assignCardToSlot = (cardId: string, slotIndex: number, fromSlot: number | null): void => {
    const { cards, slotPositions } = this.state;
    const card = cards[cardId];
    // A part change came in between the drop and its hand-off.
    if (card === undefined) return;
    const { motion, constants } = this.deps;
    const plan = planSlotAssignment(
      this.state,
      { cardId, slotIndex, fromSlot },
      (index) => slotPositions[index] !== undefined,
    );
    const home = plan.occupantHome === null ? undefined : cards[plan.occupantHome];
    if (home) motion.sendHome(home, randomCardVelocity(this.deps.random));
    const swap = plan.occupantSwap;
    const swapped = swap === null ? undefined : cards[swap.cardId];
    const swapPoint = swap === null ? undefined : slotPositions[swap.slotIndex];
    if (swapped && swapPoint) motion.moveToSlot(swapped, landingPoint(swapPoint, constants));
    const point = slotPositions[slotIndex];
    if (point) motion.settleInSlot(card, landingPoint(point, constants));
    this.update(plan.maps);
  };

  // The judge names the part it found built: the player may have switched
  // to another part while the verdict waited.
  completeCurrentPart = (partIndex: number): void => {
    if (this.completing !== null) return;
    const { currentPartIndex, playingPartIndex, completedSentences } = this.state;
    const props = this.props();
    const parts = props.data.parts;
    const part = parts[partIndex];
    if (part === undefined) return;
    const wasReplay = partIndex !== currentPartIndex;
    const onBoard = partIndex === playingPartIndex;
    const text = displayTextOf(part);
    this.update({
      lockedPan: onBoard || this.state.lockedPan,
      completedSentences:
        wasReplay || completedSentences.includes(text)
          ? completedSentences
          : [...completedSentences, text],
    });
    props.saveCompletedPartAndSentenceBuilded(partIndex);
    const next = partIndex + 1;
    const isLast = next >= parts.length;
    if (!isLast && !onBoard) {
      // The board stays on the part the player went to; only the tabs move on.
      if (!wasReplay) this.update({ currentPartIndex: next });
      return;
    }
    this.completing = partIndex;
    this.helpedThisVisit = new Set();
    if (isLast) {
      this.update({ completed: true, lockedPan: true });
      this.deps.motion.markCompleted();
      setTimeout(() => {
        this.update({ slots: {}, lockedPan: false });
        this.props().endOfAStage();
      }, PART_COMPLETION_DELAY_MS);
      return;
    }
    setTimeout(() => {
      this.completing = null;
      this.update({
        ...partAfterCompletion(next, wasReplay, this.state),
        cards: {},
        slots: {},
        cardSlotMap: {},
        lockedPan: false,
      });
    }, PART_COMPLETION_DELAY_MS);
  };

  changePlayingIndex = (partIndex: number): void => {
    this.update({
      playingPartIndex: partIndex,
      cards: {},
      slots: {},
      cardSlotMap: {},
      lockedPan: true,
    });
    // Never cancelled: an earlier switch's unlock also ends a later lock.
    setTimeout(() => this.update({ lockedPan: false }), PART_SWITCH_LOCK_MS);
    this.helpedThisVisit = new Set();
  };

  onClickUnknownWord = (wordId: string): void => {
    this.props().onPressUnknownWord(this.state.playingPartIndex, wordId);
  };

  // Resolves true once the help has been given (and may be charged): at
  // once for an unknown word, on landing for a flight. A flight cut short,
  // or asked before its card and slot are on the board, gives nothing.
  applyForHelp = (): Promise<boolean> => {
    const words = this.currentWords();
    const choice = chooseWordToHelp(words, this.helpedThisVisit);
    if (choice.kind === 'no-words') return Promise.resolve(false);
    if (choice.kind === 'nothing-left') {
      this.deps.feedback.nothingLeftToHelp();
      return Promise.resolve(false);
    }
    const entry = words[choice.index]!;
    const partIndex = this.state.playingPartIndex;
    if (choice.kind === 'mark-unknown') {
      this.helpedThisVisit.add(choice.index);
      this.props().saveWordHelpUsed(partIndex, entry._id);
      return Promise.resolve(true);
    }
    const cardId = cardIdOf(entry.word, choice.index);
    const card = this.state.cards[cardId];
    const slotPoint = this.state.slotPositions[choice.index];
    if (card === undefined || slotPoint === undefined) return Promise.resolve(false);
    this.helpedThisVisit.add(choice.index);
    const cardCurrentSlot = this.state.cardSlotMap[cardId] ?? null;
    this.deps.feedback.helpLiftOff();
    return new Promise((resolve) => {
      this.deps.motion.flyToSlot(card, slotPoint, {
        onLanded: () => {
          // The part was left while the card flew.
          if (this.state.cards[cardId] !== card) {
            resolve(false);
            return;
          }
          this.deps.feedback.helpLanded();
          this.props().saveWordHelpUsed(partIndex, entry._id);
          this.commitHelp(cardId, choice.index, cardCurrentSlot);
          resolve(true);
        },
        onInterrupted: () => {
          // The same word may be asked for again.
          this.helpedThisVisit.delete(choice.index);
          resolve(false);
        },
      });
    });
  };

  private commitHelp(cardId: string, slotIndex: number, cardCurrentSlot: number | null): void {
    const { maps, occupantHome } = commitHelpSlotAssignment(this.state, {
      cardId,
      slotIndex,
      cardCurrentSlot,
    });
    const home = occupantHome === null ? undefined : this.state.cards[occupantHome];
    if (home) this.deps.motion.sendHome(home, randomCardVelocity(this.deps.random));
    this.update(maps);
  }
}
