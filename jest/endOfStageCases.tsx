import { act } from '@testing-library/react-native';

// First: the bed stands in the sounds and the rating prompt imported below.
import { setUpEndOfStageBed } from './endOfStageBed';
import type { AppDatabase } from '@/database';
import { LANGUAGE_ID } from '@/modes/shared/testing/contentFixtures';
import { NavigationService } from '@/navigation/NavigationService';
import { BottomDrawerAlert } from '@/overlays/BottomDrawerAlert';
import { askForStoreRatingIfNeeded } from '@/overlays/rating/storeRatingPrompt';
import {
  successfulCompletionOfSeasonSound,
  successfulCompletionOfStageSound,
} from '@/platform/sound';

// The play screen's route key in every bed's stack.
const PLAY = 'play';

type BedOptions = Parameters<typeof setUpEndOfStageBed>[0];
type Bed = ReturnType<typeof setUpEndOfStageBed>;
type EndOfStageStore = ReturnType<Bed['mountDialog']>;
type AppState = ReturnType<EndOfStageStore['getState']>;

// What every game's end of a stage is handed.
type StageEnd = {
  dispatch: EndOfStageStore['dispatch'];
  getState: EndOfStageStore['getState'];
  database: AppDatabase;
  language_ref: string;
  stageId: string;
  currentStageId: string | null;
  stageNumber: number;
  playRouteKey: string;
};

export type LanguageGameEnd = {
  name: string;
  bed: BedOptions;
  // Stages 1..total on the device, the first `inSeasonA` in season A and the
  // rest in season B, each played to its end; their ids by number.
  seed: (db: AppDatabase, inSeasonA: number, total: number) => Map<number, string>;
  // A player walked one stage at a time up to `newest`.
  progressAt: (
    db: AppDatabase,
    ids: Map<number, string>,
    inSeasonA: number,
    newest: number,
  ) => void;
  // The game's end of a stage, as its play screen calls it.
  end: (argument: StageEnd) => Promise<string>;
  // Marks the stage as played before it ends, where the seed has not.
  markPlayed?: (db: AppDatabase, id: string) => void;
  // The played stage is set back so that it can be played again.
  expectReplayable: (db: AppDatabase, id: string) => void;
  // How the newest stage may be named: by the slice, or left to the stored progress.
  newestNamed: [string, number | null][];
  // What the stage dialog lists as built (undefined: nothing).
  completedSentences: unknown;
  // The dialogs' word for what a stage builds.
  built: string;
  adsPosition: string;
  continueGameType: string;
  seasons: { a: { id: string; title: string }; b: { id: string; title: string } };
  slice: (state: AppState) => object;
  storedProgress: (db: AppDatabase) => { last_stage_number: number | null };
  // The update alert's title and its second row, and the screen it opens.
  updateAlert: { title: unknown; noNewStages: unknown; screen: string };
};

/**
 * The end-of-stage cases every language game shares, on a bed of its own:
 * the newest stage, a season's end, the last stage on the device and a
 * replay. Call once at the top of a test file; it hands back the bed for the
 * game's own cases.
 */
export function describeEndOfStage(game: LanguageGameEnd) {
  const bed = setUpEndOfStageBed(game.bed);
  const { a, b } = game.seasons;
  // Ends stage `played`, the newest stage named as it stands (null: none named).
  async function finish(
    store: EndOfStageStore,
    ids: Map<number, string>,
    played: number,
    newest: number | null,
  ) {
    game.markPlayed?.(bed.db, ids.get(played)!);
    let outcome: string | undefined;
    await act(async () => {
      outcome = await game.end({
        dispatch: store.dispatch,
        getState: store.getState,
        database: bed.db,
        language_ref: LANGUAGE_ID,
        stageId: ids.get(played)!,
        currentStageId: newest === null ? null : (ids.get(newest) ?? null),
        stageNumber: played,
        playRouteKey: PLAY,
      });
    });
    return outcome;
  }

  beforeEach(() => {
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });

  describe(`${game.name}: the shared end of a stage`, () => {
    it.each(game.newestNamed)(
      'advances the newest stage (%s) once, credits 10, then points and reports after 1000 ms',
      async (_case, newest) => {
        const ids = game.seed(bed.db, 8, 8);
        game.progressAt(bed.db, ids, 8, 7);
        const store = bed.mountDialog(50);
        const under = bed.stack.slice(0, -1);

        expect(await finish(store, ids, 7, newest)).toBe('newest');

        expect(bed.dialogs()).toHaveLength(1);
        expect(bed.dialogs()[0]).toMatchObject({
          title: 'پایان مرحله ۷',
          admiration: 'احسنت، عالی بود!',
          description: `${game.built} مرحله ۷ زبان انگلیسی با موفقیت ساخته شد.`,
          options: { lottie: 'success', reward: 10, cancelable: false },
        });
        expect(bed.dialogs()[0]!.completedSentences).toEqual(game.completedSentences);
        expect(bed.adsOf(bed.dialogs()[0])).toMatchObject({
          reward: 12,
          adsPosition: game.adsPosition,
        });
        expect(store.getState().coins.numberCoins).toBe(60);
        expect(game.slice(store.getState())).toEqual({
          lastStage: ids.get(8),
          lastStageNumber: 8,
          lastSeason: a.id,
          lastSeasonNumber: 1,
        });
        expect(game.storedProgress(bed.db).last_stage_number).toBe(8);
        game.expectReplayable(bed.db, ids.get(7)!);

        await act(async () => jest.advanceTimersByTime(999));
        expect(store.getState().setting.continueGameId).toBeNull();
        expect(successfulCompletionOfStageSound).not.toHaveBeenCalled();
        await act(async () => jest.advanceTimersByTime(1));
        expect(successfulCompletionOfStageSound).toHaveBeenCalledTimes(1);
        expect(store.getState().setting).toMatchObject({
          continueGameType: game.continueGameType,
          continueGameLanguageId: LANGUAGE_ID,
          continueGameLanguageName: 'انگلیسی',
          continueGameId: ids.get(8),
          continueGameName: '8',
          continueGameSeasonId: a.id,
          continueGameSeasonName: a.title,
        });
        await bed.settleServer();
        expect(bed.progressReports().map((each) => each.variables)).toEqual([
          {
            number_coin: 60,
            language_ref: LANGUAGE_ID,
            last_season: a.id,
            last_season_number: 1,
            last_stage: ids.get(8),
            last_stage_number: 8,
          },
        ]);

        bed.press(bed.dialogs()[0], 'ادامه');
        expect(bed.stack).toEqual(under);
        expect(askForStoreRatingIfNeeded).toHaveBeenCalledWith(7);
        await act(async () => jest.advanceTimersByTime(2000));
        expect(bed.dialogs()).toHaveLength(1);
        expect(store.getState().coins.numberCoins).toBe(60);
      },
    );

    it('opens the season dialog 500 ms after "ادامه" with its 20 coins, left out of the report', async () => {
      const ids = game.seed(bed.db, 7, 8);
      game.progressAt(bed.db, ids, 7, 7);
      const store = bed.mountDialog(50);
      bed.stack = ['season-list', 'stage-list', 'play'];
      await finish(store, ids, 7, 7);

      bed.press(bed.dialogs()[0], 'ادامه');
      expect(askForStoreRatingIfNeeded).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(499));
      expect(bed.dialogs()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      const season = bed.dialogs()[1]!;
      expect(season).toMatchObject({
        title: 'پایان فصل ۱',
        admiration: 'تبریک!',
        description: 'مراحل فصل ۱ زبان انگلیسی با موفقیت به اتمام رسید.',
        options: { lottie: 'unlocked', reward: 20, cancelable: false },
      });
      expect(store.getState().coins.numberCoins).toBe(80);
      expect(game.slice(store.getState())).toMatchObject({
        lastStageNumber: 8,
        lastSeasonNumber: 2,
      });
      await act(async () => jest.advanceTimersByTime(1000));
      expect(successfulCompletionOfSeasonSound).toHaveBeenCalledTimes(1);
      expect(store.getState().setting).toMatchObject({
        continueGameSeasonId: b.id,
        continueGameSeasonName: b.title,
      });
      await bed.settleServer();
      expect(bed.progressReports().map((each) => each.variables)).toEqual([
        expect.objectContaining({ number_coin: 60, last_season_number: 2, last_stage_number: 8 }),
      ]);

      const [newSeason] = season.buttons!;
      expect(newSeason).toMatchObject({ text: 'شروع فصل جدید', type: 'bold' });
      bed.press(season, 'شروع فصل جدید');
      expect(bed.stack).toEqual(['season-list']);
      expect(askForStoreRatingIfNeeded).not.toHaveBeenCalled();
    });

    it('gives no reward at the last stage on the device and points to the update 800 ms after going back twice', async () => {
      const ids = game.seed(bed.db, 8, 8);
      game.progressAt(bed.db, ids, 8, 8);
      const store = bed.mountDialog(50);
      // The alert is for the season list the flow saw under the stage list.
      bed.stack = ['season-list', 'stage-list', 'play'];

      expect(await finish(store, ids, 8, 8)).toBe('last-on-device');
      expect(bed.dialogs()[0]).toMatchObject({
        title: 'پایان مرحله ۸',
        description: `${game.built} مرحله ۸ زبان انگلیسی با موفقیت ساخته شد.`,
        options: { lottie: 'success', cancelable: false },
      });
      expect(bed.dialogs()[0]!.options?.reward).toBeUndefined();
      expect(bed.adsOf(bed.dialogs()[0])).toMatchObject({
        reward: 5,
        adsPosition: game.adsPosition,
      });
      expect(store.getState().coins.numberCoins).toBe(50);
      game.expectReplayable(bed.db, ids.get(8)!);

      bed.press(bed.dialogs()[0], 'ادامه');
      expect(bed.stack).toEqual(['season-list']);
      await act(async () => jest.advanceTimersByTime(799));
      expect(BottomDrawerAlert.showAlert).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      const alert = jest.mocked(BottomDrawerAlert.showAlert).mock.calls[0]![0]!;
      expect(alert.title).toEqual(game.updateAlert.title);
      expect(alert.message!.map((row) => row.text)).toEqual([
        'مرحلهٔ بعدی یافت نشد!',
        game.updateAlert.noNewStages,
        'توجه کنید، بعد از دریافت محتوای جدید، دوباره مرحله ۸ زبان انگلیسی را بازی کنید تا مرحله ۹ باز شود.',
      ]);
      const update = alert.buttons!.find((button) => button.text === 'بروزرسانی محتوا')!;
      update.onPress!();
      expect(NavigationService.navigate).toHaveBeenCalledWith(game.updateAlert.screen);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(game.storedProgress(bed.db).last_stage_number).toBe(8);
      expect(store.getState().setting.continueGameId).toBeNull();
      expect(bed.progressReports()).toEqual([]);
    });

    it.each([
      {
        name: 'the newest stage',
        inSeasonA: 8,
        newest: 7,
        played: 7,
        outcome: 'newest',
        coins: 60,
      },
      {
        name: 'the newest stage that ends its season',
        inSeasonA: 7,
        newest: 7,
        played: 7,
        outcome: 'newest',
        coins: 80,
      },
      { name: 'a replay', inSeasonA: 8, newest: 8, played: 3, outcome: 'replay', coins: 50 },
      {
        name: 'the last stage on the device',
        inSeasonA: 8,
        newest: 8,
        played: 8,
        outcome: 'last-on-device',
        coins: 50,
      },
    ])(
      'ends $name once when the board was left within the hand-off, with no dialog over another screen',
      async (row) => {
        const ids = game.seed(bed.db, row.inSeasonA, 8);
        game.progressAt(bed.db, ids, row.inSeasonA, row.newest);
        const store = bed.mountDialog(50);
        // The player went back to the stage list before the flow ran.
        bed.stack = ['season-list', 'stage-list'];

        expect(await finish(store, ids, row.played, row.newest)).toBe(row.outcome);
        expect(store.getState().coins.numberCoins).toBe(row.coins);
        const advanced = row.outcome === 'newest';
        expect(game.storedProgress(bed.db).last_stage_number).toBe(advanced ? 8 : row.newest);
        game.expectReplayable(bed.db, ids.get(row.played)!);

        await act(async () => jest.advanceTimersByTime(3000));
        await bed.settleServer();
        expect(bed.dialogs()).toEqual([]);
        expect(BottomDrawerAlert.showAlert).not.toHaveBeenCalled();
        expect(successfulCompletionOfStageSound).not.toHaveBeenCalled();
        expect(bed.stack).toEqual(['season-list', 'stage-list']);
        expect(store.getState().coins.numberCoins).toBe(row.coins);
        expect(store.getState().setting.continueGameId).toBe(advanced ? ids.get(8) : null);
        expect(bed.progressReports().map((each) => each.variables)).toEqual(
          advanced
            ? // The season's coins stay out of the report, as on the board.
              [expect.objectContaining({ number_coin: 60, last_stage_number: 8 })]
            : [],
        );
      },
    );

    it('replays an earlier stage with no reward, pointer or report', async () => {
      const ids = game.seed(bed.db, 8, 8);
      game.progressAt(bed.db, ids, 8, 8);
      const store = bed.mountDialog(50);
      const under = bed.stack.slice(0, -1);

      expect(await finish(store, ids, 3, 8)).toBe('replay');
      expect(bed.dialogs()[0]).toMatchObject({
        title: 'پایان مرحله ۳',
        description: `${game.built} مرحله ۳ زبان انگلیسی مجددا، با موفقیت ساخته شد.`,
      });
      expect(bed.dialogs()[0]!.options?.reward).toBeUndefined();
      expect(bed.adsOf(bed.dialogs()[0])).toMatchObject({ reward: 5 });
      game.expectReplayable(bed.db, ids.get(3)!);
      bed.press(bed.dialogs()[0], 'ادامه');
      expect(bed.stack).toEqual(under);
      expect(askForStoreRatingIfNeeded).toHaveBeenCalledWith(3);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(successfulCompletionOfStageSound).toHaveBeenCalledTimes(1);
      expect(store.getState().coins.numberCoins).toBe(50);
      expect(game.slice(store.getState())).toMatchObject({ lastStage: null });
      expect(store.getState().setting.continueGameId).toBeNull();
      expect(game.storedProgress(bed.db).last_stage_number).toBe(8);
      expect(bed.progressReports()).toEqual([]);
    });
  });

  return { bed, finish };
}
