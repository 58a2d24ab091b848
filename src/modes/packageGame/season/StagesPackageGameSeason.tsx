/*
 * Joins the shared season screen to the package game's own data and rules. The route params name
 * the season and the user package; the player's place is worked out from that user package and
 * decides the state of each cell. The cells go through the shared hook into the shared screen. A
 * press comes back here, is turned into a record for continuing later and a set of play params,
 * and ends in navigation. Without a held package the grid can still show, but a press ends in an
 * error toast.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { PackageStage } from '@/database';
import { NavigationService } from '@/navigation/NavigationService';
import { showToast } from '@/overlays/toast';
import { useImmersiveModeNotExit } from '@/platform/immersive/useImmersiveModeNotExit';
import { useStageListPackageGameMusic } from '@/platform/sound';
import { useAppDispatch } from '@/state/hooks';
import { updateContinueGameInPackageGame } from '@/state/slices/settingSlice';
import type { EffectKind } from '@/modes/shared/media/effectThemes';
import { seasonEffect } from '@/modes/shared/season/seasonEffect';
import { seasonMediaItems } from '@/modes/shared/season/seasonMediaItems';
import { SeasonScreen } from '@/modes/shared/season/SeasonScreen';
import type { GridStage, SeasonStage } from '@/modes/shared/season/SeasonStage';
import { useSeasonScreen } from '@/modes/shared/season/useSeasonScreen';
import { getPackageSeasonById } from '../repositories/packageSeasonRepository';
import { getPackageStagesBySeasonId } from '../repositories/packageStageRepository';
import { useUserPackageGameData } from '../seasons/useUserPackageGameData';
import {
  packagePlaceOf,
  packageStageOpening,
  packageStageState,
  type SeasonParams,
} from './packageStageRules';

/**
 * Built once at module level, so the hook gets the same object on each render.
 */
const READERS = { season: getPackageSeasonById, stages: getPackageStagesBySeasonId };
// The package game's turn, season 1 in sunlight.
const PACKAGE_EFFECTS: readonly EffectKind[] = ['sunlight', 'fireflies', 'petals', 'leaves'];
const NOT_HELD = 'این بسته در بسته‌های شما پیدا نشد. از صفحهٔ بستهٔ بازی دوباره آن را باز کنید.';

/**
 * Route params are untyped here, so a missing or non-string one becomes an empty string and the
 * rest of the screen deals with strings only.
 */
function paramsOf(params: unknown): SeasonParams {
  const given = (params ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    season: text(given.season),
    userPackageId: text(given.userPackageId),
    seasonName: text(given.seasonName),
    packageName: text(given.packageName),
    packageIcon: text(given.packageIcon),
  };
}

/**
 * Handed to the shared screen as a hook, so it must keep the rules of hooks: the same calls in the
 * same order on each render.
 */
function usePackageSeasonModes(): void {
  useImmersiveModeNotExit();
  useStageListPackageGameMusic();
}

// One season of a package the player holds: its pictures, and in a frame its
// stages to play, its description and its finished stages. Locks and the
// current stage follow the live user package.
export function StagesPackageGameSeason() {
  const route = useRoute();
  // Memoized on the route's params so that the press handler below is not rebuilt on each render.
  const params = useMemo(() => paramsOf(route.params), [route.params]);
  const dispatch = useAppDispatch();
  const { userPackage } = useUserPackageGameData({ _id: params.userPackageId });
  // Taken apart so that the callbacks below depend on the single values and not on a wrapper
  // object. A missing user package also passes through here and leaves `packageRef` empty.
  const { lastStage, lastStageNumber, ended, packageRef } = packagePlaceOf(userPackage);
  const lastSeasonNumber = userPackage?.last_season_number ?? null;

  // A change in the player's place gives this function a new identity, which is how progress
  // reaches the grid.
  const cellOf = useCallback(
    (stage: PackageStage): SeasonStage => {
      // The rules speak of the number in the package, while the shared grid calls its number
      // `numberInLanguage`. The value is renamed here and renamed back when a stage is opened;
      // both must carry the same number.
      const cell = { id: stage._id.toHexString(), numberInPackage: stage.stage_number_in_package };
      return {
        id: cell.id,
        numberInLanguage: cell.numberInPackage,
        parts: stage.parts,
        stageHint: stage.stage_hint ?? null,
        ...packageStageState(cell, { lastStage, lastStageNumber, ended, packageRef }),
      };
    },
    [lastStage, lastStageNumber, ended, packageRef],
  );
  const screen = useSeasonScreen(READERS, cellOf);
  const { season } = screen;

  const onOpenStage = useCallback(
    (stage: GridStage) => {
      // Returns before the dispatch, so a refused press leaves the stored continue record as it
      // was.
      if (!packageRef) {
        showToast({ title: params.packageName, message: NOT_HELD, type: 'error' });
        return;
      }
      // Both results come from one call, so the record and the opened game agree on the stage and
      // the newest one.
      const { pointer, play } = packageStageOpening(
        { id: stage.id, numberInPackage: stage.numberInLanguage },
        params,
        { lastStage, lastStageNumber, ended, packageRef },
      );
      dispatch(updateContinueGameInPackageGame(pointer));
      NavigationService.navigate('WordToSlotPackageGame', play);
    },
    [dispatch, params, lastStage, lastStageNumber, ended, packageRef],
  );

  // The season can be absent, hence the optional access; the last season number is null when no
  // user package is found.
  const media = useMemo(
    () => ({
      items: seasonMediaItems(season?.media, season?.season_number, lastSeasonNumber),
      autoPlay: false,
      effect: seasonEffect(season?.season_number, PACKAGE_EFFECTS),
    }),
    [season, lastSeasonNumber],
  );

  // The header needs both a held package and an icon, so it stays undefined when either is
  // missing.
  return (
    <SeasonScreen
      seasonName={screen.seasonName}
      plateTitle={params.packageName}
      season={season}
      media={media}
      finishedStages
      stages={screen.stages}
      load={screen.load}
      tryAgain={screen.tryAgain}
      onOpenStage={onOpenStage}
      header={
        packageRef && params.packageIcon
          ? { packageId: packageRef, packageIcon: params.packageIcon }
          : undefined
      }
      useScreenModes={usePackageSeasonModes}
    />
  );
}
