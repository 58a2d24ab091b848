import { act, screen } from '@testing-library/react-native';

import { setUpPlayScreenBed } from '../../../../jest/playScreenBed';
import { updateWordGameCurrentLanguageLastStageAndLastSeason } from '@/state/slices/wordGameSlice';
import { MISSING_STAGE_TEXT } from '@/modes/shared/play/MissingPlayContent';
import { LANGUAGE_ID } from '@/modes/shared/testing/contentFixtures';
import { endOfAStageInWordGame } from '../endOfStage/endOfAStageInWordGame';
import { createManyWordGameStages } from '../repositories/wordGameStageRepository';
import { serverBoard } from '../testing/wordContentFixtures';
import { ConnectingLettersWordGame } from './ConnectingLettersWordGame';

jest.mock('../endOfStage/endOfAStageInWordGame', () => ({
  endOfAStageInWordGame: jest.fn(async () => 'newest'),
}));

const bed = setUpPlayScreenBed();

function seedStage(extra: Record<string, unknown> = {}) {
  const stage = serverBoard(4, extra);
  createManyWordGameStages(bed.db, [stage]);
  return stage._id;
}

function mount(params: object | undefined, lastStage: string | null = null) {
  bed.route({ key: 'play', name: 'ConnectingLettersWordGame', params });
  return bed.mount(
    <ConnectingLettersWordGame />,
    updateWordGameCurrentLanguageLastStageAndLastSeason({ lastStage }),
  );
}

const stored = (id: string) => bed.db.objectForPrimaryKey('WordGameStage', id)!;

describe('ConnectingLettersWordGame', () => {
  it.each([
    ['no stage id', undefined],
    ['a malformed id', { stageId: 's1' }],
    ['an id of no stored stage', { stageId: '65a0ffffffffffffffffffff' }],
  ])('shows a Persian message and no board for %s', async (_case, params) => {
    await mount(params);
    expect(screen.getByText(MISSING_STAGE_TEXT)).toBeTruthy();
    expect(bed.letters).toBeNull();
  });

  it('plays the stage as a word game and stores each find and hint at once', async () => {
    const id = seedStage({ hidden_words_builded: [], letters_help_used: [] });
    await mount({ stageId: id });
    expect(bed.letters).toMatchObject({ type: 'word-game', stageNumber: 4 });

    await act(async () => bed.letters!.saveNewAdditionalWordsBuilded('eat'));
    await act(async () => bed.letters!.saveNewHiddenWordsBuilded('tear'));
    await act(async () => bed.letters!.saveNewHiddenWordsBuilded('tear'));
    await act(async () => bed.letters!.saveUserHelpRequests([0, 2]));
    await act(async () => bed.letters!.saveUserHelpRequests([0, 2, 3]));
    expect(stored(id)).toMatchObject({
      words_builded: ['eat'],
      hidden_words_builded: ['tear'],
      letters_help_used: [0, 2, 3],
    });
  });

  it('hands the end of the stage over 1500 ms after the last word, with the newest stage as rendered', async () => {
    const id = seedStage();
    await mount({ stageId: id }, '65a0eeeeeeeeeeeeeeeeeeee');
    await act(async () => bed.letters!.completedOperation());
    await act(async () => jest.advanceTimersByTime(1499));
    expect(endOfAStageInWordGame).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(endOfAStageInWordGame).toHaveBeenCalledTimes(1);
    expect(jest.mocked(endOfAStageInWordGame).mock.calls[0]![0]).toMatchObject({
      language_ref: LANGUAGE_ID,
      stageId: id,
      currentStageId: '65a0eeeeeeeeeeeeeeeeeeee',
      stageNumber: 4,
      playRouteKey: 'play',
    });
  });

  it('keeps the hand-off when the board is left first, once even if the stage is opened again meanwhile', async () => {
    const id = seedStage();
    const { view } = await mount({ stageId: id });
    for (const word of ['eat', 'tea', 'rat']) {
      await act(async () => bed.letters!.saveNewAdditionalWordsBuilded(word));
    }
    await act(async () => bed.letters!.completedOperation());
    await act(async () => jest.advanceTimersByTime(1000));
    await view.unmount();
    // Back on the same stage before the hand-off: its words are still found.
    await mount({ stageId: id });
    await act(async () => jest.advanceTimersByTime(499));
    expect(endOfAStageInWordGame).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(endOfAStageInWordGame).toHaveBeenCalledTimes(1);
    expect(jest.mocked(endOfAStageInWordGame).mock.calls[0]![0]).toMatchObject({
      stageId: id,
      playRouteKey: 'play',
    });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(endOfAStageInWordGame).toHaveBeenCalledTimes(1);
  });

  it('ends a stage found complete on opening, after the hand-off delay', async () => {
    const id = seedStage();
    // The app stopped between the last word and the hand-off.
    const { view } = await mount({ stageId: id });
    for (const word of ['eat', 'tea', 'rat']) {
      await act(async () => bed.letters!.saveNewAdditionalWordsBuilded(word));
    }
    await view.unmount();
    await mount({ stageId: id });
    await act(async () => jest.advanceTimersByTime(1499));
    expect(endOfAStageInWordGame).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(endOfAStageInWordGame).toHaveBeenCalledTimes(1);
  });

  it('does not end a stage on opening while a target word is still missing', async () => {
    const id = seedStage({ words_builded: ['eat', 'tea'] });
    await mount({ stageId: id });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(endOfAStageInWordGame).not.toHaveBeenCalled();
  });
});
