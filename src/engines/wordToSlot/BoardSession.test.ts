import type { BoardProps } from './BoardCallbacks';
import type { BoardRecord } from './BoardRecord';
import { part, record, word } from './boardFixtures';
import { BoardSession } from './BoardSession';
import type { CardIdentity, CardMotion, HelpFlightHandlers } from './CardMotion';
import { computeWordToSlotConstants } from './computeWordToSlotConstants';
import { landingPoint, type Point } from './slotPoints';

const constants = computeWordToSlotConstants({ width: 393, height: 852 });

type FakeCard = CardIdentity & { at: Point };

function setUp(data: BoardRecord) {
  const flights: { card: FakeCard; slotPoint: Point; handlers: HelpFlightHandlers }[] = [];
  const sentHome: string[] = [];
  const motion: CardMotion<FakeCard> = {
    positionOf: (card) => card.at,
    place: (card, position) => {
      card.at = position;
    },
    sendHome: (card) => {
      sentHome.push(card.id);
    },
    settleInSlot: jest.fn(),
    moveToSlot: jest.fn(),
    flyToSlot: (card, slotPoint, handlers) => flights.push({ card, slotPoint, handlers }),
    markCompleted: jest.fn(),
  };
  const props: BoardProps = {
    type: 'stage-game',
    data,
    saveWordHelpUsed: jest.fn(),
    saveCompletedPartAndSentenceBuilded: jest.fn(),
    endOfAStage: jest.fn(),
    onPressUnknownWord: jest.fn(),
  };
  const feedback = { helpLiftOff: jest.fn(), helpLanded: jest.fn(), nothingLeftToHelp: jest.fn() };
  const session = new BoardSession<FakeCard>({
    props,
    motion,
    feedback,
    constants,
    random: () => 0.5,
  });
  const card = (id: string, x = 0): FakeCard => {
    const [text = ''] = id.split('_');
    return { id, word: text, homePosition: { x, y: 0 }, at: { x, y: 0 } };
  };
  // Registers the playing part's cards far apart and measures every slot.
  const layOut = () => {
    const words = data.parts[session.getSnapshot().playingPartIndex]?.words ?? [];
    words.forEach((w, i) => {
      session.registerCard(card(`${w.word}_${i}`, i * 200));
      session.registerSlot(i, { x: 300 - i * 60, y: 20 });
    });
  };
  return { session, props, feedback, flights, sentHome, motion, layOut, card };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const threeParts = (built: boolean[] = [false, false, false]) =>
  record([part('من آمدم', built[0]), part('تو رفتی', built[1]), part('او ماند', built[2])]);

// 'complete' completes the part on the board; { complete } a part judged
// before the player switched away from it.
type Step = 'complete' | 'wait' | { complete: number } | { switchTo: number } | { waitMs: number };

function run(session: BoardSession<FakeCard>, steps: readonly Step[]) {
  for (const step of steps) {
    if (step === 'complete') session.completeCurrentPart(session.getSnapshot().playingPartIndex);
    else if (step === 'wait') jest.advanceTimersByTime(1500);
    else if ('complete' in step) session.completeCurrentPart(step.complete);
    else if ('switchTo' in step) session.changePlayingIndex(step.switchTo);
    else jest.advanceTimersByTime(step.waitMs);
  }
}

describe('BoardSession: completing and replaying parts', () => {
  it.each<{
    name: string;
    built?: boolean[];
    steps: Step[];
    saved: number[];
    current: number;
    playing: number;
    ended: number;
  }>([
    {
      name: 'the newest part moves both indices on after 1500 ms',
      steps: ['complete', { waitMs: 1499 }],
      saved: [0],
      current: 0,
      playing: 0,
      ended: 0,
    },
    {
      name: 'three parts in a row end the stage once',
      steps: ['complete', 'wait', 'complete', 'wait', 'complete', 'wait'],
      saved: [0, 1, 2],
      current: 2,
      playing: 2,
      ended: 1,
    },
    {
      name: 'a replay moves on to the part after it, not to the newest',
      built: [true, true, false],
      steps: [{ switchTo: 0 }, { waitMs: 2000 }, 'complete', 'wait'],
      saved: [0],
      current: 2,
      playing: 1,
      ended: 0,
    },
    {
      name: 'a chain of replays walks up to the newest part',
      built: [true, true, false],
      steps: [{ switchTo: 0 }, 'complete', 'wait', 'complete', 'wait'],
      saved: [0, 1],
      current: 2,
      playing: 2,
      ended: 0,
    },
    {
      name: 'a second judgement within the delay does not complete the part again',
      steps: ['complete', { waitMs: 1000 }, 'complete', { waitMs: 500 }, { waitMs: 1500 }],
      saved: [0],
      current: 1,
      playing: 1,
      ended: 0,
    },
    {
      name: 'the last part judged twice ends the stage once',
      built: [true, true, false],
      steps: ['complete', { waitMs: 700 }, 'complete', 'wait', 'wait', 'complete', 'wait'],
      saved: [2],
      current: 2,
      playing: 2,
      ended: 1,
    },
    {
      // The player switched to the newest part while a replay was cleared away.
      name: 'a switch during a replay completion never opens a locked part',
      built: [true, true, false],
      steps: [{ switchTo: 0 }, 'complete', { switchTo: 2 }, 'wait'],
      saved: [0],
      current: 2,
      playing: 1,
      ended: 0,
    },
    {
      name: 'a part judged before a switch to a replay is the one completed; the board stays',
      built: [true, false, false],
      steps: [{ switchTo: 0 }, { complete: 1 }, 'wait'],
      saved: [1],
      current: 2,
      playing: 0,
      ended: 0,
    },
    {
      name: 'a replay judged before a switch to the newest part moves nothing on',
      built: [true, true, false],
      steps: [{ switchTo: 0 }, { switchTo: 2 }, { complete: 0 }, 'wait'],
      saved: [0],
      current: 2,
      playing: 2,
      ended: 0,
    },
    {
      name: 'once cleared, the next part can be completed',
      steps: ['complete', 'wait', 'complete'],
      saved: [0, 1],
      current: 1,
      playing: 1,
      ended: 0,
    },
  ])('$name', ({ built, steps, saved, current, playing, ended }) => {
    const { session, props } = setUp(threeParts(built));
    run(session, steps);
    expect(jest.mocked(props.saveCompletedPartAndSentenceBuilded).mock.calls.flat()).toEqual(saved);
    expect(session.getSnapshot()).toMatchObject({
      currentPartIndex: current,
      playingPartIndex: playing,
    });
    expect(props.endOfAStage).toHaveBeenCalledTimes(ended);
  });

  it.each([
    {
      name: 'an empty middle part is shown and completed like any other',
      parts: [part('یک'), part('', false, []), part('سه')],
      steps: ['complete', 'wait', 'complete', 'wait'] as Step[],
      saved: [0, 1],
      playing: 2,
      ended: 0,
    },
    {
      name: 'an empty last part ends the stage once completed',
      parts: [part('یک'), part('', false, [])],
      steps: ['complete', 'wait', 'complete', 'wait'] as Step[],
      saved: [0, 1],
      playing: 1,
      ended: 1,
    },
    {
      name: 'a part past the last one is not completed',
      parts: [part('یک')],
      steps: [{ complete: 1 }, 'wait'] as Step[],
      saved: [],
      playing: 0,
      ended: 0,
    },
  ])('$name', ({ parts, steps, saved, playing, ended }) => {
    const { session, props } = setUp(record(parts));
    run(session, steps);
    expect(jest.mocked(props.saveCompletedPartAndSentenceBuilded).mock.calls.flat()).toEqual(saved);
    expect(session.getSnapshot().playingPartIndex).toBe(playing);
    expect(props.endOfAStage).toHaveBeenCalledTimes(ended);
  });

  it('lists each built sentence once, by text', () => {
    const { session } = setUp(record([part('هم', false), part('هم', false), part('نه', false)]));
    run(session, ['complete', 'wait', 'complete', 'wait']);
    expect(session.getSnapshot().completedSentences).toEqual(['هم']);
  });

  it('opens a fully built record on part 1 and lists nothing twice', () => {
    const { session, props } = setUp(threeParts([true, true, true]));
    expect(session.getSnapshot()).toMatchObject({ currentPartIndex: 0, playingPartIndex: 0 });
    run(session, ['complete', 'wait', 'complete', 'wait', 'complete', 'wait']);
    expect(session.getSnapshot().completedSentences).toEqual(['من آمدم', 'تو رفتی', 'او ماند']);
    expect(props.endOfAStage).toHaveBeenCalledTimes(1);
  });

  it('leaves dragging free when the part judged built is no longer on the board', () => {
    const { session } = setUp(threeParts([true, false, false]));
    // The player went back to part 1 and its switch lock ran out; then the
    // verdict on part 2 arrives.
    run(session, [{ switchTo: 0 }, { waitMs: 2000 }, { complete: 1 }]);
    expect(session.getSnapshot()).toMatchObject({ lockedPan: false, currentPartIndex: 2 });
    run(session, ['complete']);
    expect(session.getSnapshot().lockedPan).toBe(true);
  });

  it('locks dragging while a part is cleared away and empties the board after', () => {
    const { session, layOut } = setUp(threeParts());
    layOut();
    session.assignCardToSlot('من_0', 0, null);
    session.completeCurrentPart(0);
    expect(session.getSnapshot().lockedPan).toBe(true);
    jest.advanceTimersByTime(1500);
    // toMatchObject would take any object for {}.
    const { lockedPan, cards, slots, cardSlotMap } = session.getSnapshot();
    expect({ lockedPan, cards, slots, cardSlotMap }).toEqual({
      lockedPan: false,
      cards: {},
      slots: {},
      cardSlotMap: {},
    });
  });

  it('marks the last part completed at once and keeps its cards after the end', () => {
    const { session, motion, layOut } = setUp(record([part('تنها جمله')]));
    layOut();
    session.assignCardToSlot('تنها_0', 0, null);
    session.completeCurrentPart(0);
    expect(session.getSnapshot().completed).toBe(true);
    expect(motion.markCompleted).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1500);
    expect(session.getSnapshot().slots).toEqual({});
    expect(Object.keys(session.getSnapshot().cards)).toEqual(['تنها_0', 'جمله_1']);
    expect(session.getSnapshot().cardSlotMap).toEqual({ تنها_0: 0 });
  });

  it('locks dragging for 2 s after a switch, and lets an earlier switch end a later lock', () => {
    const { session } = setUp(threeParts([true, true, false]));
    session.changePlayingIndex(0);
    expect(session.getSnapshot().lockedPan).toBe(true);
    jest.advanceTimersByTime(1999);
    expect(session.getSnapshot().lockedPan).toBe(true);
    jest.advanceTimersByTime(1);
    expect(session.getSnapshot().lockedPan).toBe(false);
    session.changePlayingIndex(1);
    jest.advanceTimersByTime(1000);
    session.changePlayingIndex(0);
    jest.advanceTimersByTime(1000);
    session.changePlayingIndex(1);
    jest.advanceTimersByTime(1000);
    expect(session.getSnapshot().lockedPan).toBe(false);
  });
});

describe('BoardSession: cards and slots', () => {
  it('ignores a second registration and an assignment of a card no longer on the board', () => {
    const { session, card } = setUp(threeParts());
    const first = card('من_0');
    session.registerCard(first);
    session.registerCard(card('من_0', 100));
    expect(session.getSnapshot().cards['من_0']).toBe(first);
    session.changePlayingIndex(1);
    session.assignCardToSlot('من_0', 0, null);
    expect(session.getSnapshot().slots).toEqual({});
  });

  it('sends the occupant home when a card from the card area takes its slot', () => {
    const { session, sentHome, motion, layOut } = setUp(threeParts());
    layOut();
    session.assignCardToSlot('آمدم_1', 0, null);
    session.assignCardToSlot('من_0', 0, null);
    expect(sentHome).toEqual(['آمدم_1']);
    expect(session.getSnapshot().slots).toEqual({ 0: 'من_0' });
    expect(session.getSnapshot().cardSlotMap).toEqual({ من_0: 0 });
    // The dropped card comes to rest on the slot it was dropped on.
    const slot0 = session.getSnapshot().slotPositions[0]!;
    expect(motion.settleInSlot).toHaveBeenLastCalledWith(
      session.getSnapshot().cards['من_0'],
      landingPoint(slot0, constants),
    );
    expect(motion.moveToSlot).not.toHaveBeenCalled();
  });

  it('swaps two cards when one is brought from its slot onto the other', () => {
    const { session, sentHome, motion, layOut } = setUp(threeParts());
    layOut();
    session.assignCardToSlot('من_0', 0, null);
    session.assignCardToSlot('آمدم_1', 1, null);
    session.unassignCardFromSlot(0);
    session.assignCardToSlot('من_0', 1, 0);
    const { slots, cardSlotMap, cards, slotPositions } = session.getSnapshot();
    expect(slots).toEqual({ 0: 'آمدم_1', 1: 'من_0' });
    expect(cardSlotMap).toEqual({ آمدم_1: 0, من_0: 1 });
    expect(sentHome).toEqual([]);
    // The displaced card moves over to the freed slot, the dropped one settles.
    expect(motion.moveToSlot).toHaveBeenCalledWith(
      cards['آمدم_1'],
      landingPoint(slotPositions[0]!, constants),
    );
    expect(motion.settleInSlot).toHaveBeenLastCalledWith(
      cards['من_0'],
      landingPoint(slotPositions[1]!, constants),
    );
  });

  it('frees a slot a card is dragged out of, and leaves an empty slot alone', () => {
    const { session, layOut } = setUp(threeParts());
    layOut();
    session.assignCardToSlot('من_0', 0, null);
    session.unassignCardFromSlot(0);
    expect(session.getSnapshot().slots).toEqual({});
    expect(session.getSnapshot().cardSlotMap).toEqual({});
    const before = session.getSnapshot();
    session.unassignCardFromSlot(1);
    session.unassignCardFromSlot(null);
    expect(session.getSnapshot()).toBe(before);
  });

  it('tells its listeners of every change until they unsubscribe', () => {
    const { session, layOut } = setUp(threeParts());
    const listener = jest.fn();
    const unsubscribe = session.subscribe(listener);
    layOut();
    const changes = listener.mock.calls.length;
    expect(changes).toBeGreaterThan(0);
    session.assignCardToSlot('من_0', 0, null);
    expect(listener).toHaveBeenCalledTimes(changes + 1);
    unsubscribe();
    session.unassignCardFromSlot(0);
    expect(listener).toHaveBeenCalledTimes(changes + 1);
  });

  it('runs timers and hand-offs with the props of the last render', () => {
    const { session, props } = setUp(threeParts([true, false, false]));
    const later = {
      ...props,
      saveCompletedPartAndSentenceBuilded: jest.fn(),
      onPressUnknownWord: jest.fn(),
    };
    session.setProps(later);
    session.onClickUnknownWord('w-تو');
    session.completeCurrentPart(1);
    expect(later.onPressUnknownWord).toHaveBeenCalledWith(1, 'w-تو');
    expect(later.saveCompletedPartAndSentenceBuilded).toHaveBeenCalledWith(1);
    expect(props.onPressUnknownWord).not.toHaveBeenCalled();
    expect(props.saveCompletedPartAndSentenceBuilded).not.toHaveBeenCalled();
  });

  it('moves a new card off a floating card it would start on', () => {
    const { session, card } = setUp(threeParts());
    session.registerCard(card('من_0', 0));
    const second = card('آمدم_1', 10);
    session.registerCard(second);
    expect(second.at).not.toEqual({ x: 10, y: 0 });
    expect(second.homePosition).toEqual({ x: 10, y: 0 });
  });

  it('hands a touch on an unknown word to the mode with the playing part', () => {
    const { session, props } = setUp(threeParts([true, false, false]));
    session.onClickUnknownWord('w-x');
    expect(props.onPressUnknownWord).toHaveBeenCalledWith(1, 'w-x');
  });
});

describe('BoardSession: word help', () => {
  const withUnknown = () =>
    record([
      part('من کتاب دارم', false, [
        word('من'),
        word('کتاب', { unknown_word: true, unknown_word_completed: false }),
        word('دارم'),
      ]),
      part('بعدی است'),
    ]);

  it('flies the first unhelped word and resolves true only on landing', async () => {
    const { session, props, flights, feedback, layOut } = setUp(threeParts());
    layOut();
    const given = session.applyForHelp();
    expect(flights).toHaveLength(1);
    expect(flights[0]!.card.id).toBe('من_0');
    expect(feedback.helpLiftOff).toHaveBeenCalledTimes(1);
    expect(props.saveWordHelpUsed).not.toHaveBeenCalled();
    flights[0]!.handlers.onLanded();
    await expect(given).resolves.toBe(true);
    expect(props.saveWordHelpUsed).toHaveBeenCalledWith(0, 'w-من');
    expect(session.getSnapshot().slots).toEqual({ 0: 'من_0' });
  });

  it('marks an unsolved unknown word at once without moving anything', async () => {
    const { session, props, flights, layOut } = setUp(withUnknown());
    layOut();
    void session.applyForHelp();
    await expect(session.applyForHelp()).resolves.toBe(true);
    expect(flights.map((f) => f.card.id)).toEqual(['من_0']);
    expect(props.saveWordHelpUsed).toHaveBeenCalledWith(0, 'w-کتاب');
  });

  it('helps two different words when asked twice in quick succession', () => {
    const { session, flights, layOut } = setUp(threeParts());
    layOut();
    void session.applyForHelp();
    void session.applyForHelp();
    expect(flights.map((f) => f.card.id)).toEqual(['من_0', 'آمدم_1']);
  });

  it('shows the nothing-left message once every word is helped', async () => {
    const helped = record([
      part('یک دو', false, [word('یک', { word_help_used: true }), word('دو')]),
    ]);
    const { session, flights, feedback, layOut } = setUp(helped);
    layOut();
    void session.applyForHelp();
    flights[0]!.handlers.onLanded();
    await expect(session.applyForHelp()).resolves.toBe(false);
    expect(feedback.nothingLeftToHelp).toHaveBeenCalledTimes(1);
  });

  it('gives nothing for a part with no words, without a message', async () => {
    const { session, feedback } = setUp(record([part('', false, [])]));
    await expect(session.applyForHelp()).resolves.toBe(false);
    expect(feedback.nothingLeftToHelp).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'its card', registerCard: false, registerSlot: true },
    { name: 'its slot', registerCard: true, registerSlot: false },
  ])('gives nothing while $name is not on the board yet, and helps that word later', async (c) => {
    const { session, props, flights, card } = setUp(threeParts());
    if (c.registerCard) session.registerCard(card('من_0'));
    if (c.registerSlot) session.registerSlot(0, { x: 300, y: 20 });
    await expect(session.applyForHelp()).resolves.toBe(false);
    expect(flights).toHaveLength(0);
    expect(props.saveWordHelpUsed).not.toHaveBeenCalled();
    session.registerCard(card('من_0'));
    session.registerSlot(0, { x: 300, y: 20 });
    void session.applyForHelp();
    expect(flights.map((f) => f.card.id)).toEqual(['من_0']);
  });

  it('leaves the slots as they were when the flight is cut short, and gives nothing', async () => {
    const { session, props, flights, sentHome, layOut } = setUp(threeParts());
    layOut();
    // Another card rests in the helped word's slot, the helped card in slot 1.
    session.assignCardToSlot('آمدم_1', 0, null);
    session.assignCardToSlot('من_0', 1, null);
    const before = session.getSnapshot();
    const given = session.applyForHelp();
    flights[0]!.handlers.onInterrupted();
    await expect(given).resolves.toBe(false);
    expect(props.saveWordHelpUsed).not.toHaveBeenCalled();
    expect(sentHome).toEqual([]);
    expect(session.getSnapshot().slots).toEqual(before.slots);
    expect(session.getSnapshot().cardSlotMap).toEqual(before.cardSlotMap);
    // The same word can be asked for again.
    void session.applyForHelp();
    expect(flights[1]!.card.id).toBe('من_0');
  });

  it('puts the helped card in its slot on landing and sends the occupant home then', async () => {
    const { session, sentHome, flights, layOut } = setUp(threeParts());
    layOut();
    session.assignCardToSlot('آمدم_1', 0, null);
    session.assignCardToSlot('من_0', 1, null);
    const given = session.applyForHelp();
    expect(sentHome).toEqual([]);
    flights[0]!.handlers.onLanded();
    await given;
    expect(sentHome).toEqual(['آمدم_1']);
    expect(session.getSnapshot().slots).toEqual({ 0: 'من_0' });
    expect(session.getSnapshot().cardSlotMap).toEqual({ من_0: 0 });
  });

  it('gives nothing for a flight that lands after its part was left', async () => {
    const { session, props, flights, layOut } = setUp(threeParts([true, true, false]));
    layOut();
    const given = session.applyForHelp();
    session.changePlayingIndex(0);
    flights[0]!.handlers.onLanded();
    await expect(given).resolves.toBe(false);
    expect(props.saveWordHelpUsed).not.toHaveBeenCalled();
    expect(session.getSnapshot().slots).toEqual({});
  });

  it('forgets the helps of a part once it is left', () => {
    const { session, flights, layOut } = setUp(threeParts([true, false, false]));
    layOut();
    void session.applyForHelp();
    session.changePlayingIndex(0);
    session.changePlayingIndex(1);
    layOut();
    void session.applyForHelp();
    expect(flights.map((f) => f.card.id)).toEqual(['تو_0', 'تو_0']);
  });
});
