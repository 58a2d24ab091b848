/*
 * Shows one package's seasons as a snapping list under an overview card and brings the player's
 * current season into view. The route's ids go to a data hook, and the user package it returns
 * becomes one progress result that feeds the cards, the overview card and the opening position. A
 * scroll that comes to rest marks the seasons of that row as active, which redraws the cards. A
 * press on a card goes through a lock check before navigating. Row layout, snapping and header
 * height all rest on the same interval and must change together.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StatusBar,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { useScrollRest, type ScrollOffset } from '@/components/scrolling/useScrollRest';
import { useAppTheme } from '@/config/useAppTheme';
import type { PackageSeason } from '@/database';
import { NavigationService } from '@/navigation/NavigationService';
import { GridSelectionDrawer } from '@/overlays/selectionDrawer/GridSelectionDrawer';
import { GridSelectionDrawerView } from '@/overlays/selectionDrawer/GridSelectionDrawerHost';
import { useImmersiveMode } from '@/platform/immersive/useImmersiveMode';
import { useSeasonListPackageGameMusic } from '@/platform/sound';
import { SEASON_GRID_SCROLLING } from '@/modes/shared/seasons/seasonGridScrolling';
import { PackageGameSeasonCard } from './PackageGameSeasonCard';
import { PackageGameSeasonFirstCard } from './PackageGameSeasonFirstCard';
import { PackageHeader } from './PackageHeader';
import {
  firstCardProgress,
  openingSeasonIndex,
  packageProgressOf,
  packageSeasonCardState,
  seasonsInViewAt,
} from './packageSeasonRules';
import {
  PACKAGE_GAME_SEASON_CARD_MARGIN,
  PACKAGE_SEASON_COLUMNS,
  PACKAGE_SEASON_INTERVAL,
  PACKAGE_SEASON_LIST_BOTTOM,
  PACKAGE_SEASON_LIST_TOP,
  PACKAGE_SEASON_ROW_GAP,
} from './packageSeasonSizes';
import { useUserPackageGameData } from './useUserPackageGameData';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * How long the list may stay empty before the loading view gives way to the 'nothing found' one.
 */
const NO_ITEM_MS = 3000;
const COLUMNS = PACKAGE_SEASON_COLUMNS;
const S = PACKAGE_SEASON_INTERVAL;

// Rows of seasons; the first card counts as one row above them. A row's
// length takes its gap along, so the space held for rows not drawn yet is
// exactly theirs and the list does not shift as they come.
const rowLayout = (_: unknown, row: number) => ({
  length: S,
  offset: S + PACKAGE_SEASON_LIST_TOP + row * S,
  index: row,
});
/**
 * The list counts rows, not seasons, in its scrolling and layout. With two columns, season index 3
 * is in row 1.
 */
const rowOf = (seasonIndex: number) => Math.floor(seasonIndex / COLUMNS);

// One package the player holds: its overview card, then a tall card per
// season, opened on the current season.
export function StartPackageGame() {
  const route = useRoute();
  // Route params are not checked at run time, so both ids are typed as unknown and tested with
  // `typeof` before use as strings.
  const params = (route.params ?? {}) as { _id?: unknown; packageId?: unknown };
  const { seasons, packageInfo, userPackage } = useUserPackageGameData(params);
  const theme = useAppTheme();
  useImmersiveMode();
  useSeasonListPackageGameMusic();

  // Season indexes in the row where scrolling last came to rest; each card learns from them
  // whether it is in view.
  const [activeIndexes, setActiveIndexes] = useState<readonly number[]>([]);
  // Set once the list has stayed empty for a while; an empty list shows it.
  const [noItem, setNoItem] = useState(false);
  const list = useRef<FlatList<PackageSeason>>(null);

  // A missing user package is passed as null and counts as no progress, which leaves season 1
  // open.
  const progress = packageProgressOf(
    userPackage
      ? {
          last_season_number: userPackage.last_season_number,
          last_stage_number: userPackage.last_stage_number,
          ended_game: userPackage.ended_game,
        }
      : null,
    packageInfo?.number_stage,
  );
  const { lastSeasonNumber, lastStageNumber, finished } = progress;
  const packageName = packageInfo?.title ?? '';
  const packageIcon = packageInfo?.icon_image ?? undefined;
  const packageId = typeof params.packageId === 'string' ? params.packageId : undefined;

  const empty = seasons.length === 0;
  // Seasons arriving in time change `empty`, and the cleanup cancels the timer before the
  // placeholder can show. Leaving the screen cancels it too.
  useEffect(() => {
    if (!empty) return;
    const timer = setTimeout(() => setNoItem(true), NO_ITEM_MS);
    return () => clearTimeout(timer);
  }, [empty]);

  // Row r starts at S + top padding + r * S. The view offset takes the padding off again, so the
  // list stops at (r + 1) * S, a multiple of the snap interval: S for row 0, 2S for row 1. While
  // no list is mounted, the call does nothing.
  const scrollToSeason = useCallback(
    (index: number, animated: boolean) =>
      list.current?.scrollToIndex({
        index: rowOf(index),
        animated,
        viewOffset: PACKAGE_SEASON_LIST_TOP,
      }),
    [],
  );
  // Glides to season 1 when the player stands in it.
  useEffect(() => {
    // Season 1 gets no opening row, so the list starts on the overview card and this scroll
    // carries it down to the first season.
    if (lastSeasonNumber === 1 && seasons.length > 0) scrollToSeason(0, true);
    // Only a new current season moves the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastSeasonNumber]);

  // Falls back to the last season's row without animation when the wanted row cannot be reached.
  // `Math.max` keeps the index at 0 if there are no seasons.
  const onScrollToIndexFailed = useCallback(() => {
    list.current?.scrollToIndex({
      index: rowOf(Math.max(0, seasons.length - 1)),
      animated: false,
      viewOffset: PACKAGE_SEASON_LIST_TOP,
    });
  }, [seasons.length]);

  // The row at the top once scrolling ends: at the end of momentum, or where
  // the browser, which reports no such end, comes to rest.
  const settleAt = useCallback((offsetY: number) => {
    // With an interval of 100 and one column, rest at 249 gives index 1. Rest at 0 gives -1, the
    // overview card, which matches no season.
    const next = seasonsInViewAt(offsetY, S, COLUMNS);
    // Returning the same array when the indexes are equal lets React skip the redraw; a scroll may
    // report its rest more than once.
    setActiveIndexes((current) => (current.join() === next.join() ? current : next));
  }, []);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.y),
    [settleAt],
  );
  // The inner `useCallback` keeps the handler given to the hook the same between renders.
  const onScroll = useScrollRest(useCallback(({ y }: ScrollOffset) => settleAt(y), [settleAt]));

  const openSeason = useCallback(
    (season: PackageSeason) => {
      const number = season.season_number ?? 0;
      // The second test keeps season 1 open even if the current season number is 0. At season 2,
      // season 3 stops here, while 1 and 2 go on.
      if (number > lastSeasonNumber && number > 1) return;
      // The next screen takes plain strings, so the object id is sent as hex and a missing icon or
      // user package id as an empty string.
      NavigationService.navigate('StagesPackageGameSeason', {
        season: season._id.toHexString(),
        userPackageId: typeof params._id === 'string' ? params._id : '',
        seasonName: season.title,
        packageName,
        packageIcon: packageIcon ?? '',
      });
    },
    [lastSeasonNumber, params._id, packageName, packageIcon],
  );

  const renderItem: ListRenderItem<PackageSeason> = useCallback(
    ({ item, index }) => {
      // Lock, ended mark and figure are worked out here for each card, so the progress values must
      // stay among the dependencies below or the cards would keep old states.
      const state = packageSeasonCardState(item, progress);
      return (
        <PackageGameSeasonCard
          lock={state.lock}
          ended={state.ended}
          progress={state.progress}
          currentScroll={activeIndexes.includes(index)}
          title={item.title}
          badge={item.badge ?? undefined}
          description={item.description}
          image={item.media[0]?.path ?? ''}
          isActive={item.is_active}
          numberStage={item.number_stage ?? 0}
          seasonNumber={item.season_number ?? 0}
          stageNumberFrom={item.stage_number_from ?? 0}
          stageNumberTo={item.stage_number_to ?? 0}
          packageName={packageName}
          onPress={() => openSeason(item)}
        />
      );
    },
    // The figures come from these numbers only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [seasons, activeIndexes, lastSeasonNumber, lastStageNumber, finished, packageName, openSeason],
  );

  // Counts stages completed, not the stage stood on: stage 20 of 24 gives 19, and a finished
  // package gives 24.
  const firstProgress = firstCardProgress(progress, packageInfo?.number_stage);
  // Season numbers start at 1 and indexes at 0, so season 3 scrolls to index 2. If that season is
  // not in the list, the button leaves the list where it is.
  const startPackage = useCallback(() => {
    const index = Math.max(0, lastSeasonNumber - 1);
    if (index < seasons.length) scrollToSeason(index, true);
  }, [lastSeasonNumber, seasons.length, scrollToSeason]);
  // Memoized so that a change of active row, which redraws the screen, does not hand the list a
  // new header element.
  const header = useMemo(
    () => (
      <View style={styles.headerBox}>
        <PackageGameSeasonFirstCard
          title={packageName}
          image={packageInfo?.banner_image ?? ''}
          numberStage={packageInfo?.number_stage ?? 0}
          numberSeason={packageInfo?.number_season ?? 0}
          progress={firstProgress}
          startPackage={startPackage}
        />
      </View>
    ),
    [packageName, packageInfo, firstProgress, startPackage],
  );

  // Null for season 1, or when there are no seasons, means no initial row. A season number past
  // the end opens on the last one.
  const opening = openingSeasonIndex(lastSeasonNumber, seasons.length);
  // The list opens at the current season's row, which `initialScrollIndex`
  // puts flush with the top; once it has its size, the view offset goes above.
  const openedAtOffset = useRef(false);
  // Content size can change again later; the ref lets only the first report move the list, so the
  // player is not pulled back while scrolling. It is set even when there is no opening row.
  const onContentSizeChange = useCallback(() => {
    if (openedAtOffset.current) return;
    openedAtOffset.current = true;
    if (opening !== null) scrollToSeason(opening, false);
  }, [opening, scrollToSeason]);

  // The list is mounted only once there are seasons, so its initial row is worked out from real
  // data. `extraData` makes it redraw rows when the active indexes or the current season change,
  // and the `key` gives each user package a list of its own.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.background.a1 }]}
      testID="start-package-game"
    >
      <StatusBar hidden translucent />
      <PackageHeader packageIcon={packageIcon} packageId={packageId} />
      {empty ? (
        <View style={styles.empty}>
          <ScreenLoading
            loading={!noItem}
            getError={false}
            noItem={noItem}
            tryAgain={() => undefined}
          />
        </View>
      ) : (
        <FlatList
          testID="start-package-game-seasons"
          key={typeof params._id === 'string' ? params._id : 'none'}
          ref={list}
          data={seasons}
          renderItem={renderItem}
          extraData={`${activeIndexes.join()}|${lastSeasonNumber}`}
          keyExtractor={(_, index) => String(index)}
          numColumns={COLUMNS}
          columnWrapperStyle={COLUMNS > 1 ? styles.row : undefined}
          contentContainerStyle={styles.content}
          ListHeaderComponent={header}
          getItemLayout={rowLayout}
          initialScrollIndex={opening === null ? undefined : rowOf(opening)}
          {...SEASON_GRID_SCROLLING}
          snapToInterval={S}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          onScrollToIndexFailed={onScrollToIndexFailed}
          ItemSeparatorComponent={RowGap}
        />
      )}
      <GridSelectionDrawerView ref={(handle) => GridSelectionDrawer.setRef(handle)} />
    </View>
  );
}

/**
 * This height is already part of `S`, so `rowLayout` must not add it again.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

/**
 * `headerBox` is exactly one interval high and `content` starts with the top padding; `rowLayout`
 * adds these same two amounts before row 0. Changing either here alone would put each scroll to a
 * season off its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerBox: {
    width: WINDOW_WIDTH - 2 * PACKAGE_GAME_SEASON_CARD_MARGIN,
    height: S,
    alignItems: 'center',
  },
  content: {
    paddingHorizontal: PACKAGE_GAME_SEASON_CARD_MARGIN,
    paddingTop: PACKAGE_SEASON_LIST_TOP,
    paddingBottom: PACKAGE_SEASON_LIST_BOTTOM,
    alignItems: 'center',
  },
  row: {
    justifyContent: 'space-between',
    width: WINDOW_WIDTH - 2 * PACKAGE_GAME_SEASON_CARD_MARGIN,
  },
  gap: { height: PACKAGE_SEASON_ROW_GAP },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
