/*
 * Mounts the word game's season list over a seeded database and checks what its cards show and
 * where a press leads. The shared bed seeds the seasons and mounts the screen, while the mocked
 * image component records each address it is asked to draw. The tests then read the labels on
 * screen, the store, the database and the navigation calls. Progress that a test starts from has
 * to be written before the mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { itGatesTheSeasonList, setUpSeasonListBed } from '../../../../jest/seasonListBed';
import { NavigationService } from '@/navigation/NavigationService';
import { setStatus } from '@/state/slices/wordGameDownloadSlice';
import {
  changeVersionContent,
  changeWordGameForceUpdate,
  changeWordGameLanguage,
} from '@/state/slices/wordGamePersistSlice';
import { LANGUAGE_ID } from '@/modes/shared/testing/contentFixtures';
import { updateUserWordGameProgressInLogin } from '../progress/wordGameProgressRepository';
import { createManyWordGameSeasons } from '../repositories/wordGameSeasonRepository';
import { createManyWordGameStages } from '../repositories/wordGameStageRepository';
import { checkWordGameContentVersion } from '../sync/checkWordGameContentVersion';
import { serverBoard, serverWordSeason } from '../testing/wordContentFixtures';
import { WordGame } from './WordGame';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the imports and rejects a factory that
 * uses an outer variable without it.
 */
let mockImages: string[];

// Each render adds its address, repeats included, so the array also keeps the order of drawing
// that lastIndexOf relies on below.
jest.mock('@/components/images/ImageComponent', () => ({
  ImageComponent: ({ uri }: { uri: string }) => {
    mockImages.push(uri);
    return null;
  },
}));
// Resolves without asking a server. The gate cases below receive this same mock, so they can see
// whether the list called it.
jest.mock('../sync/checkWordGameContentVersion', () => ({
  checkWordGameContentVersion: jest.fn(async () => undefined),
}));

const SEASON_IDS = [
  '65a0040000000000000000a1',
  '65a0040000000000000000b2',
  '65a0040000000000000000c3',
];
// Seasons of ten stages, the second from stage 11 to 20.
const SEASONS = SEASON_IDS.map((id, i) =>
  serverWordSeason(id, i + 1, {
    title: ['بهار', 'تابستان', 'پاییز'][i],
    stage_number_from: 10 * i + 1,
    stage_number_to: 10 * i + 10,
    number_stage: 10,
    media: [
      { path: `/start-${i + 1}.png`, order: 1, type: 'start' },
      { path: `/end-${i + 1}.png`, order: 2, type: 'end' },
    ],
  }),
);

const bed = setUpSeasonListBed({
  Screen: WordGame,
  // Only one board is stored while each season announces ten stages, so the "of 10" in the labels
  // is no count of stored boards.
  seed: (db) => {
    createManyWordGameSeasons(db, SEASONS);
    createManyWordGameStages(db, [serverBoard(1, { season: SEASON_IDS[0] })]);
  },
  counters: { versionUpdatedContent: 2, versionDeletedContent: 1 },
  changeVersionContent,
  changeForceUpdate: changeWordGameForceUpdate,
  changeLanguage: changeWordGameLanguage,
  setStatus,
});

// A fresh array keeps pictures drawn by an earlier test out of the next one's expectations.
beforeEach(() => {
  mockImages = [];
});

describe('WordGame focus gate', () => {
  // The view goes away before the timers move. The 1000 ms then run well past the delay, so a
  // timer left pending would show up as a navigation.
  it('opens nothing when the list has lost focus before the 500 ms ran out', async () => {
    const { view } = await bed.mount({ created: 0 });
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  itGatesTheSeasonList(bed, {
    updateTitle: 'بروزرسانی بازی نیکاسو',
    updateScreen: 'WordGameUpdateScreen',
    checkContentVersion: checkWordGameContentVersion,
  });
});

describe('WordGame seasons', () => {
  it('makes a player without a language choose one, then shows season 1 current and the rest locked', async () => {
    const { store } = await bed.mount();
    const request = bed.drawerRequests[0]!;
    expect(request.title).toBe('زبان بازی نیکاسو را انتخاب کنید.');
    expect(request.options?.cancelable).toBe(false);
    expect(request.buttons?.map((button) => button.text)).toEqual(['انتخاب زبان']);

    // The chooser hands its selection over as arrays, here with one entry each. Timers advance
    // inside act so that the resulting state changes are rendered before the expectations read
    // them.
    await act(async () => {
      request.buttons?.[0]?.onPress({ data: { _id: [LANGUAGE_ID], text1: ['انگلیسی'] } });
      jest.advanceTimersByTime(300);
    });
    expect(store.getState().wordGamePersist.wordGameLanguage).toBe(LANGUAGE_ID);
    expect(store.getState().wordGame).toMatchObject({ lastSeasonNumber: 1, lastStageNumber: 1 });
    // Choosing a language also creates its progress record, and exactly one of them.
    expect(bed.db.objects('UserWordGameProgress')).toHaveLength(1);
    expect(screen.getByLabelText('۰ مرحله از ۱۰ مرحله انجام شده')).toBeTruthy();
    expect(screen.getByLabelText('فصل ۲ قفل است')).toBeTruthy();
    expect(screen.getByLabelText('فصل ۳ قفل است')).toBeTruthy();
  });

  // Season 2 starts at stage 11, so a player at stage 12 has finished 12 - 11 = 1 of its stages.
  // Season 1 lies below the last season 2 and is ended; season 3 lies above it and is locked.
  it('at stage 12 shows season 1 ended on its end picture, season 2 at 1 stage on its start picture, season 3 locked', async () => {
    updateUserWordGameProgressInLogin(bed.db, [
      {
        language_ref: LANGUAGE_ID,
        last_season: SEASON_IDS[1]!,
        last_season_number: 2,
        last_stage: SEASON_IDS[1]!,
        last_stage_number: 12,
      },
    ]);
    await bed.mount({ language: true });
    expect(screen.getByLabelText('فصل ۱ به پایان رسیده است')).toBeTruthy();
    expect(screen.getByLabelText('۱ مرحله از ۱۰ مرحله انجام شده')).toBeTruthy();
    expect(screen.getByLabelText('فصل ۳ قفل است')).toBeTruthy();
    expect(mockImages).toEqual(
      expect.arrayContaining(['/end-1.png', '/start-2.png', '/start-3.png']),
    );
    // Drawn last, once the progress is read: the ended season's end picture.
    expect(mockImages.lastIndexOf('/end-1.png')).toBeGreaterThan(
      mockImages.lastIndexOf('/start-1.png'),
    );

    // The locked card is pressed first, because the press on season 2 below does navigate and
    // would spoil the check that nothing was called.
    fireEvent.press(screen.getByLabelText('فصل ۳ قفل است'));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('شروع بازی فصل ۲: تابستان'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('StagesWordGameSeason', {
      season: SEASON_IDS[1],
      seasonName: 'تابستان',
    });
  });
});
