import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpSeasonScreenBed } from '../../../../jest/seasonScreenBed';
import { NavigationService } from '@/navigation/NavigationService';
import { updateCurrentLanguageLastStageAndLastSeason } from '@/state/slices/stageGameSlice';
import { changeStageGameLanguage } from '@/state/slices/stageGamePersistSlice';
import { createManyStages } from '../repositories/stageRepository';
import { createManyStageSeasons } from '../repositories/stageSeasonRepository';
import {
  hexId,
  LANGUAGE_ID,
  SEASON_A,
  serverSeason,
  serverStage,
} from '@/modes/shared/testing/contentFixtures';
import { seasonEffect } from '@/modes/shared/season/seasonEffect';
import { StagesStageGameSeason } from './StagesStageGameSeason';

const SEASON_NAME = 'قدم‌های اول';
const MEDIA = [
  { path: '/s/start.png', file_type: 'image', duration: null, order: 1, type: 'start' },
  { path: '/s/end.png', file_type: 'image', duration: null, order: 2, type: 'end' },
];

const bed = setUpSeasonScreenBed({
  Screen: StagesStageGameSeason,
  changeLanguage: changeStageGameLanguage,
  updateProgress: updateCurrentLanguageLastStageAndLastSeason,
});

let stageIds: string[];

// Season 1 of the language with five visible stages and a hidden sixth.
function seedSeason(seasonNumber = 1) {
  createManyStageSeasons(bed.db, [
    serverSeason(seasonNumber, {
      _id: SEASON_A,
      media: MEDIA,
      badge: 'آسان',
      description: 'جمله‌های ساده',
      stage_number_from: 1,
      stage_number_to: 5,
    }),
  ]);
  const stages = [1, 2, 3, 4, 5].map((n) => serverStage(n));
  createManyStages(bed.db, [...stages, serverStage(6, { is_visible: false })]);
  stageIds = stages.map((stage) => stage._id);
}

beforeEach(() => {
  bed.route = {
    key: 'season',
    name: 'StagesStageGameSeason',
    params: { season: SEASON_A, seasonName: SEASON_NAME },
  };
});

describe('the play grid', () => {
  it.each([
    [
      'the current season, stage 3 to play next',
      () => ({ lastStage: stageIds[2]!, lastStageNumber: 3, lastSeasonNumber: 1 }),
      ['بازی شده', 'بازی شده', 'مرحلهٔ فعلی', 'قفل', 'قفل'],
      true,
    ],
    [
      'a finished season',
      () => ({ lastStage: hexId(), lastStageNumber: 6, lastSeasonNumber: 2 }),
      ['بازی شده', 'بازی شده', 'بازی شده', 'بازی شده', 'بازی شده'],
      false,
    ],
  ])('%s', async (_case, progress, states, endLocked) => {
    seedSeason();
    await bed.mount(progress());
    expect(bed.cellStates()).toEqual(states);
    expect(screen.queryAllByTestId('stage-cell-current')).toHaveLength(
      states.filter((state) => state === 'مرحلهٔ فعلی').length,
    );
    const items = bed.swiper!.items!;
    expect(items.find((item) => item.type === 'end')!.lock === true).toBe(endLocked);
    expect(items.find((item) => item.type === 'start')!.lock).toBeUndefined();
    expect(bed.swiper).toMatchObject({ title: SEASON_NAME, badge: 'آسان', autoPlay: false });
  });

  it('redraws the cells when the player moves on, without reading the season again', async () => {
    seedSeason();
    const store = await bed.mount({
      lastStage: stageIds[2]!,
      lastStageNumber: 3,
      lastSeasonNumber: 1,
    });
    await act(async () => {
      store.dispatch(
        updateCurrentLanguageLastStageAndLastSeason({
          lastStage: stageIds[3]!,
          lastStageNumber: 4,
          lastSeasonNumber: 1,
        }),
      );
    });
    expect(bed.cellStates()).toEqual(['بازی شده', 'بازی شده', 'بازی شده', 'مرحلهٔ فعلی', 'قفل']);
  });

  it('a press on a played cell points the continue button at it and opens it', async () => {
    seedSeason();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = await bed.mount({
      lastStage: stageIds[2]!,
      lastStageNumber: 3,
      lastSeasonNumber: 1,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'مرحلهٔ ۲، بازی شده' }));
    expect(store.getState().setting).toMatchObject({
      continueGameType: 'stage-game',
      continueGameLanguageId: LANGUAGE_ID,
      continueGameLanguageName: 'انگلیسی',
      continueGameId: stageIds[1],
      continueGameName: '2',
      continueGameSeasonId: SEASON_A,
      continueGameSeasonName: SEASON_NAME,
    });
    expect(navigate).toHaveBeenCalledWith('WordToSlotStageGame', { stage: stageIds[1] });
  });

  it('reads the stored place when nothing has read it since the start', async () => {
    seedSeason();
    const store = await bed.mount(null);
    expect(bed.cellStates()).toEqual(['مرحلهٔ فعلی', 'قفل', 'قفل', 'قفل', 'قفل']);
    expect(store.getState().stageGame).toMatchObject({
      lastStage: stageIds[0],
      lastStageNumber: 1,
    });
  });

  it('names the language and the season on the plate', async () => {
    seedSeason();
    await bed.mount({ lastStage: stageIds[0]!, lastStageNumber: 1, lastSeasonNumber: 1 });
    expect(screen.getByText('زبان انگلیسی')).toBeTruthy();
    expect(screen.getByText('فصل ۱  -  مرحله ۱ تا ۵')).toBeTruthy();
  });
});

describe('what cannot be shown', () => {
  it.each([
    ['a season whose stages are all hidden', () => seedHiddenSeason(), SEASON_A],
    ['an id of no season', () => undefined, '65a0ffffffffffffffffffff'],
    ['a malformed id', () => undefined, 'season-1'],
  ])('%s: the no-item placeholder, and again after a retry', async (_case, seed, season) => {
    seed();
    bed.route = { ...bed.route!, params: { season, seasonName: SEASON_NAME } };
    await bed.mount({ lastStage: null, lastStageNumber: 1, lastSeasonNumber: 1 });
    const grid = () => within(screen.getByTestId('season-play-grid'));
    expect(grid().getByText('موردی یافت نشد')).toBeTruthy();
    expect(screen.getByText('فصل   -  مرحله  تا ')).toBeTruthy();
    expect(bed.swiper!.items).toBeUndefined();
    expect(bed.swiper!.effect).toBeUndefined();
    await fireEvent.press(grid().getByText('تلاش مجدد'));
    expect(grid().getByText('موردی یافت نشد')).toBeTruthy();
  });

  it('a missing season record with visible stages is an error with a retry that reads again', async () => {
    createManyStages(bed.db, [serverStage(1), serverStage(2)]);
    await bed.mount({ lastStage: null, lastStageNumber: 1, lastSeasonNumber: 1 });
    const grid = () => within(screen.getByTestId('season-play-grid'));
    expect(grid().getByText('ارتباط برقرار نشد')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^مرحلهٔ ۱،/ })).toBeNull();
    createManyStageSeasons(bed.db, [serverSeason(1, { _id: SEASON_A })]);
    await fireEvent.press(grid().getByText('تلاش مجدد'));
    expect(screen.queryByText('ارتباط برقرار نشد')).toBeNull();
    expect(bed.cellStates()).toEqual(['مرحلهٔ فعلی', 'قفل']);
  });
});

function seedHiddenSeason() {
  createManyStageSeasons(bed.db, [serverSeason(1, { _id: SEASON_A })]);
  createManyStages(bed.db, [serverStage(1, { is_visible: false })]);
}

describe('tabs and pages', () => {
  it('builds the stages list only while its tab is selected', async () => {
    seedSeason();
    await bed.mount({ lastStage: stageIds[2]!, lastStageNumber: 3, lastSeasonNumber: 1 });
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(screen.getByRole('tab', { name: 'بازی', selected: true })).toBeTruthy();
    expect(screen.queryByText('مرحلهٔ ۱')).toBeNull();

    await fireEvent.press(tab('مراحل'));
    expect(screen.getByRole('tab', { name: 'مراحل', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'بازی', selected: false })).toBeTruthy();
    expect(screen.getByText('مرحلهٔ ۱')).toBeTruthy();
    expect(screen.getAllByText(/I like tea/)).toHaveLength(2);
    expect(screen.getByTestId('stage-info-current')).toBeTruthy();
    expect(screen.getAllByTestId('stage-info-locked')).toHaveLength(2);

    await fireEvent.press(tab('دربارهٔ فصل'));
    expect(screen.queryByText('مرحلهٔ ۱')).toBeNull();
    expect(screen.getByText('توضیحاتی دربارهٔ این فصل')).toBeTruthy();
    expect(screen.getByText('جمله‌های ساده')).toBeTruthy();
  });

  it.each([
    [1, 'petals'],
    [2, 'sunlight'],
    [3, 'fireflies'],
    [4, 'leaves'],
    [5, 'petals'],
    [6, 'sunlight'],
  ])('season %d lives with %s', (season, effect) => {
    expect(seasonEffect(season)).toBe(effect);
  });

  it("hands the swiper the season's effect: season 6 is sunlight", async () => {
    seedSeason(6);
    await bed.mount({ lastStage: stageIds[0]!, lastStageNumber: 1, lastSeasonNumber: 6 });
    expect(bed.swiper!.effect).toBe('sunlight');
  });
});
