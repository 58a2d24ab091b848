/*
 * Runs the two package play screens on a real test database, with the shared bed capturing the
 * props that the boards receive. The tests call those props as a board would and then read the
 * stored records, the navigation action or the arguments of the mocked end flow. A fresh two-part
 * stage, number 6, is stored before each test, and its id feeds the route params that must be set
 * before mounting.
 */
import { act, screen } from '@testing-library/react-native';

import { itEndsTheUnknownWord, setUpPlayScreenBed } from '../../../../jest/playScreenBed';
import { NavigationService } from '@/navigation/NavigationService';
import { MISSING_STAGE_TEXT } from '@/modes/shared/play/MissingPlayContent';
import { serverStage } from '@/modes/shared/testing/contentFixtures';
import { endOfAStageInPackageGame } from '../endOfStage/endOfAStageInPackageGame';
import { createManyPackageStages } from '../repositories/packageStageRepository';
import { PACKAGE_ID, serverPackageStage } from '../testing/packageFixtures';
import { ConnectingLettersPackageGame } from './ConnectingLettersPackageGame';
import { WordToSlotPackageGame } from './WordToSlotPackageGame';

// The end flow is replaced so that the tests see what it is given without running it.
jest.mock('../endOfStage/endOfAStageInPackageGame', () => ({
  endOfAStageInPackageGame: jest.fn(async () => 'newest'),
}));

const bed = setUpPlayScreenBed();

const USER_PACKAGE = '65a0100000000000000000a1';
const LAST_STAGE = '65a0080000000000000000c3';
const UNKNOWN = 'w-tea';

/**
 * Filled in by beforeEach, so it has no value yet while the describe blocks and case tables are
 * being built.
 */
let stageId: string;

beforeEach(() => {
  // Both parts are copies of one fixture part and so hold the same words; the overrides give them
  // different ids and sentences.
  const part = serverStage(1).parts[0]!;
  const stage = serverPackageStage(6, {
    stage_hint: 'چای بنوشید',
    parts: [
      { ...part, _id: 'p1', sentence_display: 'I like tea!' },
      { ...part, _id: 'p2', order: 2, sentence: 'I like milk', sentence_hint: null },
    ],
  });
  createManyPackageStages(bed.db, [stage]);
  stageId = stage._id;
});

/**
 * A function, because stageId is known only once beforeEach has run.
 */
const playParams = () => ({
  stage: stageId,
  lastStage: LAST_STAGE,
  packageRef: PACKAGE_ID,
  userPackage: USER_PACKAGE,
  packageName: 'حیوانات',
});
/**
 * Looks the part up in the database on each call, so an assertion sees what was stored and not a
 * copy taken earlier.
 */
const storedPart = (index = 0) =>
  bed.db.objectForPrimaryKey('PackageStage', stageId)!.parts[index]!;
const storedUnknown = () => storedPart().words.find((word) => word._id === UNKNOWN)!;

describe('WordToSlotPackageGame', () => {
  // The params are factories for the same reason: the table is built before any stage exists. The
  // first three cases fail on the ids themselves; the last has a well-formed id, so it passes that
  // check and fails at the lookup.
  it.each([
    ['no params', () => ({})],
    ['a malformed stage id', () => ({ ...playParams(), stage: 's1' })],
    ['no user package', () => ({ ...playParams(), userPackage: undefined })],
    ['an id of no stored stage', () => ({ ...playParams(), stage: '65a0ffffffffffffffffffff' })],
  ])('shows a Persian message and no board for %s', async (_case, params) => {
    bed.route({ key: 'play', name: 'WordToSlotPackageGame', params: params() });
    await bed.mount(<WordToSlotPackageGame />);
    expect(screen.getByText(MISSING_STAGE_TEXT)).toBeTruthy();
    expect(bed.board).toBeNull();
  });

  it('shows the same message, and logs why, when its stage cannot be read', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    bed.route({ key: 'play', name: 'WordToSlotPackageGame', params: playParams() });
    // Bound before the spy replaces the method; otherwise the fallback below would call the spy
    // again without end.
    const read = bed.db.objectForPrimaryKey.bind(bed.db);
    jest.spyOn(bed.db, 'objectForPrimaryKey').mockImplementation((type, id) => {
      // Fails just for the stage's type, so other records can still be read and the error is tied
      // to this one lookup.
      if (type === 'PackageStage') throw new Error('Error finalizing statement');
      return read(type, id);
    });
    await bed.mount(<WordToSlotPackageGame />);
    expect(screen.getByText(MISSING_STAGE_TEXT)).toBeTruthy();
    expect(bed.board).toBeNull();
    // The message must name the record type and id as well as carry the error, or a failed read
    // would look just like a stage that is not stored.
    expect(logged).toHaveBeenCalledWith(
      `Reading PackageStage ${stageId} from the database failed:`,
      new Error('Error finalizing statement'),
    );
  });

  it('plays the live package stage and stores built sentences and helps on it', async () => {
    bed.route({ key: 'play', name: 'WordToSlotPackageGame', params: playParams() });
    await bed.mount(<WordToSlotPackageGame />);
    expect(bed.board).toMatchObject({ type: 'package-game', id: stageId });
    // Both calls name part index 1, the second part, so a write that ignored the index would land
    // on part 0 and show up below.
    await act(async () => bed.board!.saveWordHelpUsed(1, 'w-like'));
    await act(async () => bed.board!.saveCompletedPartAndSentenceBuilded(1));
    expect(storedPart(1).sentence_builded).toBe(true);
    expect(storedPart(1).words.find((word) => word._id === 'w-like')!.word_help_used).toBe(true);
    // The first part shares its words and starting values with the second and must stay untouched.
    expect(storedPart(0).sentence_builded).toBe(false);
    // The board's own data shows the change as well, without a new mount.
    expect(bed.board!.data.parts[1]!.sentence_builded).toBe(true);
  });

  it("opens the package's letter board for an unknown word", async () => {
    bed.route({ key: 'play', name: 'WordToSlotPackageGame', params: playParams() });
    // Navigation is made to look ready, so that the action reaches the dispatch spy.
    jest.spyOn(NavigationService.navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest
      .spyOn(NavigationService.navigationRef, 'dispatch')
      .mockImplementation(() => undefined);
    await bed.mount(<WordToSlotPackageGame />);
    bed.board!.onPressUnknownWord(0, UNKNOWN);
    // A PUSH puts the letter board on top of the sentence board, which stays below it in the
    // stack. Stage, part and word together name the one word to play.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: {
        name: 'ConnectingLettersPackageGame',
        params: { stageId, partIndex: 0, wordId: UNKNOWN },
      },
    });
  });

  it('hands the end flow the route’s package, the newest stage then, and the sentences', async () => {
    bed.route({ key: 'play', name: 'WordToSlotPackageGame', params: playParams() });
    await bed.mount(<WordToSlotPackageGame />);
    // Called straight from the captured props, in place of playing the stage to its end.
    bed.board!.endOfAStage();
    // The stage number, sentences and hint come from the stored record, the rest from the route.
    // The first sentence is the text given as sentence_display, 'I like tea!' with its mark; the
    // second is the plain sentence, with its null hint kept as null.
    expect(endOfAStageInPackageGame).toHaveBeenCalledWith(
      expect.objectContaining({
        database: bed.db,
        packageRef: PACKAGE_ID,
        userPackage: USER_PACKAGE,
        packageName: 'حیوانات',
        stageId,
        currentStageId: LAST_STAGE,
        stageNumber: 6,
        sentences: [
          { sentence: 'I like tea!', hint: 'من چای دوست دارم' },
          { sentence: 'I like milk', hint: null },
        ],
        stageHint: 'چای بنوشید',
        playRouteKey: 'play',
      }),
    );
  });
});

describe('ConnectingLettersPackageGame', () => {
  // Returns the promise of the mount, so that callers can wait for the letter board to be there.
  const open = () => {
    bed.route({
      key: 'letters',
      name: 'ConnectingLettersPackageGame',
      params: { stageId, partIndex: 0, wordId: UNKNOWN },
    });
    return bed.mount(<ConnectingLettersPackageGame />);
  };

  // Both parts take their words from the same fixture, and w-like is found in one of them above,
  // so being among the stored words is not enough to open the letter board.
  it('shows a Persian message for a word the stage does not hold', async () => {
    bed.route({
      key: 'letters',
      name: 'ConnectingLettersPackageGame',
      params: { stageId, partIndex: 0, wordId: 'w-like' },
    });
    await bed.mount(<ConnectingLettersPackageGame />);
    expect(screen.getByText(MISSING_STAGE_TEXT)).toBeTruthy();
    expect(bed.letters).toBeNull();
  });

  it('stores every find and hint on the package stage at once', async () => {
    await open();
    // The number 6 comes from stage_number_in_package, by way of the mode's stage reader.
    expect(bed.letters).toMatchObject({ type: 'package-game', stageNumber: 6 });
    bed.letters!.saveNewAdditionalWordsBuilded('eat');
    bed.letters!.saveNewHiddenWordsBuilded('at');
    bed.letters!.saveUserHelpRequests([1]);
    bed.letters!.saveMainWordBuilded();
    // Read right after the four calls, with no waiting in between, so the writes must be done when
    // each call returns. Building the main word does not yet complete the unknown word: that flag
    // is still false.
    expect(storedUnknown()).toMatchObject({
      additional_words_builded: ['eat'],
      hidden_words_builded: ['at'],
      letters_help_used: [1],
      word_builded: true,
      unknown_word_completed: false,
    });
  });

  // Adds the shared end-of-word tests to this block. It gets open and stored as functions, since
  // mount and record exist only while a test runs.
  itEndsTheUnknownWord({ open, stored: storedUnknown, adsPosition: 'package_game_completed_word' });
});
