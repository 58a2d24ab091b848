import { act, fireEvent, screen } from '@testing-library/react-native';

import { itGatesTheSeasonList, setUpSeasonListBed } from '../../../../jest/seasonListBed';
import { NavigationService } from '@/navigation/NavigationService';
import { setStatus } from '@/state/slices/stageGameDownloadSlice';
import {
  changeStageGameForceUpdate,
  changeStageGameLanguage,
  changeVersionContent,
} from '@/state/slices/stageGamePersistSlice';
import { updateUserStageGameProgressInLogin } from '../progress/stageProgressRepository';
import { createManyStages } from '../repositories/stageRepository';
import {
  createManyStageSeasons,
  deleteManyStageSeasons,
} from '../repositories/stageSeasonRepository';
import { checkStageGameContentVersion } from '../sync/checkStageGameContentVersion';
import { LANGUAGE_ID, serverSeason, serverStage } from '@/modes/shared/testing/contentFixtures';
import { StageGame } from './StageGame';

jest.mock('../sync/checkStageGameContentVersion', () => ({
  checkStageGameContentVersion: jest.fn(async () => undefined),
}));

const SEASONS = [1, 2, 3].map((number) =>
  serverSeason(number, {
    title: ['قدم‌های اول', 'در خانه', 'سفر'][number - 1],
    stage_number_from: 4 * number - 3,
    stage_number_to: 4 * number,
    number_stage: 4,
  }),
);
const FIRST_SEASON = SEASONS[0]!;
const SECOND_SEASON = SEASONS[1]!;

const bed = setUpSeasonListBed({
  Screen: StageGame,
  seed: (db) => {
    createManyStageSeasons(db, SEASONS);
    createManyStages(db, [serverStage(1, { season: FIRST_SEASON._id })]);
  },
  counters: { versionUpdatedContent: 0, versionDeletedContent: 0 },
  changeVersionContent,
  changeForceUpdate: changeStageGameForceUpdate,
  changeLanguage: changeStageGameLanguage,
  setStatus,
});

describe('StageGame focus gate', () => {
  it('keeps a player here with the empty list when the update screen found nothing', async () => {
    await bed.mount({ created: 0, status: 'up-to-date' });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(bed.drawerRequests).toEqual([]);
    expect(screen.getByText('موردی یافت نشد')).toBeTruthy();
  });

  itGatesTheSeasonList(bed, {
    updateTitle: 'بروزرسانی بازی پیلارو',
    updateScreen: 'StageGameUpdateScreen',
    checkContentVersion: checkStageGameContentVersion,
  });
});

describe('StageGame language chooser', () => {
  it('makes a player without a language choose one, then lists its seasons', async () => {
    const { store } = await bed.mount({});
    expect(screen.getByText('موردی یافت نشد')).toBeTruthy();
    const request = bed.drawerRequests[0]!;
    expect(request.options?.cancelable).toBe(false);
    expect(request.buttons?.map((button) => button.text)).toEqual(['انتخاب زبان']);
    expect(screen.queryByTestId('language-button')).toBeNull();

    await act(async () => {
      request.buttons?.[0]?.onPress({ data: { _id: [LANGUAGE_ID], text1: ['انگلیسی'] } });
      jest.advanceTimersByTime(300);
    });
    expect(store.getState().stageGamePersist.stageGameLanguage).toBe(LANGUAGE_ID);
    expect(store.getState().stageGame.lastSeasonNumber).toBe(1);
    expect(bed.db.objects('UserStageGameProgress')).toHaveLength(1);
    expect(screen.getByText('قدم‌های اول')).toBeTruthy();
    expect(screen.getByText('زبان انگلیسی', { exact: false })).toBeTruthy();
    // The version check waits for the next focus.
    expect(checkStageGameContentVersion).not.toHaveBeenCalled();
  });

  it('reopens from the language button with the language chosen and a cancel button', async () => {
    await bed.mount({ language: true });
    fireEvent.press(screen.getByLabelText('تغییر زبان بازی، انگلیسی'));
    const request = bed.drawerRequests[0]!;
    expect(request.options?.cancelable).toBe(true);
    expect(request.options?.previousSelected?._id).toEqual([LANGUAGE_ID]);
    expect(request.buttons?.map((button) => button.text)).toEqual(['انتخاب زبان', 'لغو']);
  });
});

describe('StageGame seasons', () => {
  beforeEach(() => {
    updateUserStageGameProgressInLogin(bed.db, [
      {
        language_ref: LANGUAGE_ID,
        last_season: SECOND_SEASON._id,
        last_season_number: 2,
        last_stage: FIRST_SEASON._id,
        last_stage_number: 7,
      },
    ]);
  });

  it('shows the ended, the current and a locked season', async () => {
    await bed.mount({ language: true });
    expect(screen.getByLabelText('فصل ۱ به پایان رسیده است')).toBeTruthy();
    expect(screen.getByLabelText('۴ مرحله از ۴ مرحله انجام شده')).toBeTruthy();
    expect(screen.getByLabelText('۲ مرحله از ۴ مرحله انجام شده')).toBeTruthy();
    expect(screen.getByText('مرحله ۵ تا ۸  ( ۴ مرحله )')).toBeTruthy();
    expect(screen.getByLabelText('فصل ۳ قفل است')).toBeTruthy();
    expect(screen.getAllByTestId('locked-season-animation')).toHaveLength(1);
  });

  it('opens an open season and does nothing for a locked one', async () => {
    await bed.mount({ language: true });
    fireEvent.press(screen.getByLabelText('فصل ۳ قفل است'));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('شروع بازی فصل ۲: در خانه'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('StagesStageGameSeason', {
      season: SECOND_SEASON._id,
      seasonName: 'در خانه',
    });
  });

  it('adds a season that a download writes while the list is shown', async () => {
    deleteManyStageSeasons(bed.db, [SECOND_SEASON, SEASONS[2]!]);
    await bed.mount({ language: true });
    expect(screen.queryByTestId('season-card-2')).toBeNull();
    await act(async () => {
      createManyStageSeasons(bed.db, [SECOND_SEASON]);
    });
    expect(screen.getByTestId('season-card-2')).toBeTruthy();
    expect(screen.getByLabelText('شروع بازی فصل ۲: در خانه')).toBeTruthy();
  });
});
