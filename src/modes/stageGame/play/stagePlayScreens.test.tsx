import { act, screen } from '@testing-library/react-native';

import { itEndsTheUnknownWord, setUpPlayScreenBed } from '../../../../jest/playScreenBed';
import { NavigationService } from '@/navigation/NavigationService';
import { updateCurrentLanguageLastStageAndLastSeason } from '@/state/slices/stageGameSlice';
import { endOfAStageInStageGame } from '../endOfStage/endOfAStageInStageGame';
import { createManyStages } from '../repositories/stageRepository';
import { LANGUAGE_ID, serverStage } from '@/modes/shared/testing/contentFixtures';
import { ConnectingLettersStageGame } from './ConnectingLettersStageGame';
import { MISSING_STAGE_TEXT } from '@/modes/shared/play/MissingPlayContent';
import { WordToSlotStageGame } from './WordToSlotStageGame';

jest.mock('../endOfStage/endOfAStageInStageGame', () => ({
  endOfAStageInStageGame: jest.fn(async () => 'newest'),
}));

const bed = setUpPlayScreenBed();
let stageId: string;
let unknownWordId: string;

beforeEach(() => {
  const stage = serverStage(4, {
    stage_hint: 'چای بنوشید',
    parts: [
      {
        ...serverStage(4).parts[0]!,
        sentence_display: 'I like tea!',
      },
    ],
  });
  createManyStages(bed.db, [stage]);
  stageId = stage._id;
  unknownWordId = 'w-tea';
});

const mount = (screenElement: React.ReactElement, lastStage: string | null = null) =>
  bed.mount(screenElement, updateCurrentLanguageLastStageAndLastSeason({ lastStage }));

const storedPart = () => bed.db.objectForPrimaryKey('Stage', stageId)!.parts[0]!;
const storedUnknown = () => storedPart().words.find((word) => word._id === unknownWordId)!;

describe('WordToSlotStageGame', () => {
  it.each([
    ['no stage', {}],
    ['a malformed id', { stage: 's1' }],
    ['an id of no stored stage', { stage: '65a0ffffffffffffffffffff' }],
  ])('shows a Persian message and no board for %s', async (_case, params) => {
    bed.route({ key: 'play', name: 'WordToSlotStageGame', params });
    await mount(<WordToSlotStageGame />);
    expect(screen.getByText(MISSING_STAGE_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
    expect(bed.board).toBeNull();
  });

  it('plays the live record, saves built parts and helps, and follows each save', async () => {
    bed.route({ key: 'play', name: 'WordToSlotStageGame', params: { stage: stageId } });
    await mount(<WordToSlotStageGame />);
    expect(bed.board).toMatchObject({ type: 'stage-game' });
    expect(bed.board!.data.parts[0]!.sentence_builded).toBe(false);

    await act(async () => bed.board!.saveWordHelpUsed(0, 'w-like'));
    await act(async () => bed.board!.saveCompletedPartAndSentenceBuilded(0));
    expect(storedPart().sentence_builded).toBe(true);
    expect(storedPart().words.find((word) => word._id === 'w-like')!.word_help_used).toBe(true);
    expect(bed.board!.data.parts[0]!.sentence_builded).toBe(true);
  });

  it('opens the unknown word on top of the board', async () => {
    bed.route({ key: 'play', name: 'WordToSlotStageGame', params: { stage: stageId } });
    jest.spyOn(NavigationService.navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest
      .spyOn(NavigationService.navigationRef, 'dispatch')
      .mockImplementation(() => undefined);
    await mount(<WordToSlotStageGame />);
    bed.board!.onPressUnknownWord(0, unknownWordId);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: {
        name: 'ConnectingLettersStageGame',
        params: { stageId, partIndex: 0, wordId: unknownWordId },
      },
    });
  });

  it('hands the end of the stage the played record as it is then', async () => {
    bed.route({ key: 'play', name: 'WordToSlotStageGame', params: { stage: stageId } });
    await mount(<WordToSlotStageGame />, stageId);
    bed.board!.endOfAStage();
    expect(endOfAStageInStageGame).toHaveBeenCalledWith(
      expect.objectContaining({
        language_ref: LANGUAGE_ID,
        stageId,
        currentStageId: stageId,
        stageNumber: 4,
        sentences: [{ sentence: 'I like tea!', hint: 'من چای دوست دارم' }],
        stageHint: 'چای بنوشید',
        database: bed.db,
        playRouteKey: 'play',
      }),
    );
  });
});

describe('ConnectingLettersStageGame', () => {
  const open = () => {
    bed.route({
      key: 'letters',
      name: 'ConnectingLettersStageGame',
      params: { stageId, partIndex: 0, wordId: unknownWordId },
    });
    return mount(<ConnectingLettersStageGame />);
  };

  it.each([
    ['a word that is not unknown', { partIndex: 0, wordId: 'w-like' }],
    ['a missing part', { partIndex: 3, wordId: 'w-tea' }],
    ['a text part index', { partIndex: '0', wordId: 'w-tea' }],
  ])('shows a Persian message and no board for %s', async (_case, rest) => {
    bed.route({
      key: 'letters',
      name: 'ConnectingLettersStageGame',
      params: { stageId, ...rest },
    });
    await mount(<ConnectingLettersStageGame />);
    expect(screen.getByText(MISSING_STAGE_TEXT)).toBeTruthy();
    expect(bed.letters).toBeNull();
  });

  it('saves every find and hint at once, keeping a word found twice once', async () => {
    await open();
    expect(bed.letters).toMatchObject({ type: 'stage-game', stageNumber: 4 });
    expect(bed.letters!.data.word).toBe('tea');
    bed.letters!.saveNewAdditionalWordsBuilded('eat');
    bed.letters!.saveNewAdditionalWordsBuilded('eat');
    bed.letters!.saveNewHiddenWordsBuilded('at');
    bed.letters!.saveUserHelpRequests([0, 2]);
    bed.letters!.saveMainWordBuilded();
    expect(storedUnknown()).toMatchObject({
      additional_words_builded: ['eat'],
      hidden_words_builded: ['at'],
      letters_help_used: [0, 2],
      word_builded: true,
      unknown_word_completed: false,
    });
  });

  itEndsTheUnknownWord({ open, stored: storedUnknown, adsPosition: 'stage_game_completed_word' });
});
