/*
 * Mounts the season screen on stored content with a given progress and checks what the player
 * meets: the state of each stage cell, the settings handed to the picture swiper, and the effect
 * of pressing a stage. A test first seeds season A under a number of its choice, then mounts; that
 * number against `lastSeasonNumber` decides whether the season is the current one or has ended.
 * `bed` carries the route, the database and the swiper's captured settings between these steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpSeasonScreenBed } from '../../../../jest/seasonScreenBed';
import { NavigationService } from '@/navigation/NavigationService';
import { updateWordGameCurrentLanguageLastStageAndLastSeason } from '@/state/slices/wordGameSlice';
import { changeWordGameLanguage } from '@/state/slices/wordGamePersistSlice';
import { LANGUAGE_ID } from '@/modes/shared/testing/contentFixtures';
import { createManyWordGameSeasons } from '../repositories/wordGameSeasonRepository';
import { createManyWordGameStages } from '../repositories/wordGameStageRepository';
import { serverBoard, serverWordSeason, WORD_SEASON_A } from '../testing/wordContentFixtures';
import { StagesWordGameSeason } from './StagesWordGameSeason';

const MEDIA = [
  { path: '/w/start.png', file_type: 'image', order: 1, type: 'start' },
  { path: '/w/end.png', file_type: 'image', order: 2, type: 'end' },
];

const bed = setUpSeasonScreenBed({
  Screen: StagesWordGameSeason,
  changeLanguage: changeWordGameLanguage,
  updateProgress: updateWordGameCurrentLanguageLastStageAndLastSeason,
});

/**
 * Filled by `seedSeason`, so a test has to seed before it reads an id. The id of stage n is at
 * index n - 1.
 */
let stageIds: string[];

// A season of five visible boards and a hidden sixth, as season `number`.
function seedSeason(number: number) {
  createManyWordGameSeasons(bed.db, [
    serverWordSeason(WORD_SEASON_A, number, {
      title: 'بهار',
      media: MEDIA,
      description: 'کلمه‌های کوتاه',
      stage_number_from: 1,
      stage_number_to: 5,
    }),
  ]);
  const boards = [1, 2, 3, 4, 5].map((n) => serverBoard(n));
  // The sixth board is there to be left out: the grid must show five cells although six boards are
  // stored.
  createManyWordGameStages(bed.db, [...boards, serverBoard(6, { is_visible: false })]);
  stageIds = boards.map((board) => board._id);
}

beforeEach(() => {
  bed.route = {
    key: 'season',
    name: 'StagesWordGameSeason',
    params: { season: WORD_SEASON_A, seasonName: 'بهار' },
  };
  // The mock records each call without navigating, so a test can check both that a press navigates
  // and that it does not.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

describe('StagesWordGameSeason', () => {
  it('opens the current season on its grid of two tabs, the end picture veiled', async () => {
    seedSeason(1);
    await bed.mount({ lastStage: stageIds[2]!, lastStageNumber: 3, lastSeasonNumber: 1 });
    // With the player at stage 3, stages 1 and 2 count as played, 3 is the current one, and 4 and
    // 5 stay locked.
    expect(bed.cellStates()).toEqual(['بازی شده', 'بازی شده', 'مرحلهٔ فعلی', 'قفل', 'قفل']);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'بازی',
      'دربارهٔ فصل',
    ]);
    expect(screen.getByText('کلمه‌های کوتاه')).toBeTruthy();
    expect(screen.getByText('فصل ۱  -  مرحله ۱ تا ۵')).toBeTruthy();
    expect(bed.swiper).toMatchObject({
      title: 'بهار',
      autoPlay: true,
      autoPlayInterval: 20000,
      initialSlide: 1,
      effect: 'leaves',
    });
    // Only the end picture is locked, because the player is still in season 1, the season being
    // shown.
    expect(bed.swiper!.items!.map((item) => item.lock === true)).toEqual([false, true]);
  });

  it('opens an ended season on its end picture, unveiled, with its own effect', async () => {
    seedSeason(2);
    // The season shown is number 2 and the player has reached season 3, so it has ended. The last
    // stage id matches none of its boards, as it would for a player who has moved on.
    await bed.mount({
      lastStage: '65a0ffffffffffffffffffff',
      lastStageNumber: 9,
      lastSeasonNumber: 3,
    });
    expect(bed.swiper).toMatchObject({ initialSlide: 2, effect: 'sunlight' });
    expect(bed.swiper!.items!.some((item) => item.lock === true)).toBe(false);
  });

  it('points Home at an opened stage, a replay too, and plays it; a locked one does nothing', async () => {
    seedSeason(1);
    const store = await bed.mount({
      lastStage: stageIds[3]!,
      lastStageNumber: 4,
      lastSeasonNumber: 1,
    });
    // The locked stage has to be pressed first: after the replay below, the check that nothing was
    // navigated to could no longer pass.
    fireEvent.press(screen.getByRole('button', { name: 'مرحلهٔ ۵، قفل' }));
    expect(NavigationService.navigate).not.toHaveBeenCalled();

    // Stage 2 lies behind the current stage 4. Home is still pointed at the stage opened last, not
    // at the furthest one, and its name is the stage number as text.
    fireEvent.press(screen.getByRole('button', { name: 'مرحلهٔ ۲، بازی شده' }));
    expect(store.getState().setting).toMatchObject({
      continueGameType: 'word-game',
      continueGameLanguageId: LANGUAGE_ID,
      continueGameLanguageName: 'انگلیسی',
      continueGameId: stageIds[1],
      continueGameName: '2',
      continueGameSeasonId: WORD_SEASON_A,
      continueGameSeasonName: 'بهار',
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith('ConnectingLettersWordGame', {
      stageId: stageIds[1],
    });
  });
});
