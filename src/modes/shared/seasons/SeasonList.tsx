/*
 * Shows the seasons as a grid of cards and brings the current season's row into view. The
 * language, current season number and season count form a key; when it changes, a veil covers the
 * screen, an effect scrolls the list, and a timer lifts the veil. The list reports which cards are
 * visible, and that state goes back into the cards through `renderItem`. Season data and progress
 * arrive as props, while opening a season and choosing a language are left to the caller's
 * callbacks.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { GeneralHeader } from '@/components/header/GeneralHeader';
import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { useAppTheme } from '@/config/useAppTheme';
import type { StageSeason, WordGameSeason } from '@/database';
import { GridSelectionDrawer } from '@/overlays/selectionDrawer/GridSelectionDrawer';
import { GridSelectionDrawerView } from '@/overlays/selectionDrawer/GridSelectionDrawerHost';
import { cardsInView } from './cardsInView';
import { getSafeScrollIndex } from './getSafeScrollIndex';
import { LanguageButton } from './LanguageButton';
import {
  SEASON_COLUMNS,
  SEASON_LIST_BOTTOM,
  SEASON_LIST_TOP,
  SEASON_ROW_GAP,
  SEASON_ROW_PITCH,
  STAGE_GAME_SEASON_CARD_MARGIN,
} from './seasonCardSizes';
import { seasonCardState } from './seasonCardState';
import { SEASON_GRID_SCROLLING } from './seasonGridScrolling';
import { SeasonCard } from './SeasonCard';

export type ListedSeason = StageSeason | WordGameSeason;

export type SeasonListProps = {
  testID: string;
  // The card's mode: "stage-game" draws the stage frames.
  type: string;
  /**
   * Null leaves the language button out of the header.
   */
  language: string | null;
  languageName: string;
  /**
   * Must be ordered so that season number n sits at index n - 1, because the scroll target is
   * worked out from the number alone.
   */
  seasons: readonly ListedSeason[];
  /**
   * Null means no scrolling: the list then starts at row 0.
   */
  lastSeasonNumber: number | null;
  lastStageNumber: number | null;
  // The picture of a season's card.
  imageOf: (season: ListedSeason, ended: boolean) => string;
  /**
   * Called only for a season that `seasonCardState` does not report as locked.
   */
  onOpenSeason: (season: ListedSeason) => void;
  onChooseLanguage: () => void;
};

const WINDOW = Dimensions.get('window');
const VEIL_MS = 300;
/**
 * Kept outside the component because FlatList does not accept a changed viewability config after
 * mounting. An item counts as visible once 90 percent of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };

/**
 * Gives FlatList the place of a row without measuring it, so a jump to a row not yet drawn can
 * work. With several columns the index is a row, not a card: row 3 starts three pitches below the
 * top padding.
 */
const rowLayout = (_: unknown, row: number) => ({
  length: SEASON_ROW_PITCH,
  offset: SEASON_LIST_TOP + row * SEASON_ROW_PITCH,
  index: row,
});

function EmptySeasons() {
  return (
    <View style={styles.empty}>
      <ScreenLoading noItem tryAgain={() => undefined} />
    </View>
  );
}

// A mode's seasons in the chosen language as tall cards, opened at the
// current season behind a short veil, with the language chip and the
// chooser's drawer host.
export function SeasonList({
  testID,
  type,
  language,
  languageName,
  seasons,
  lastSeasonNumber,
  lastStageNumber,
  imageOf,
  onOpenSeason,
  onChooseLanguage,
}: SeasonListProps) {
  const theme = useAppTheme();
  // Holds indexes into `seasons`, not row numbers, and stays empty until the list first reports
  // visible items.
  const [inView, setInView] = useState<readonly number[]>([]);
  // The veil stands until its timer has run out for the current scroll.
  const [veilDoneFor, setVeilDoneFor] = useState<string | null>(null);
  const list = useRef<FlatList<ListedSeason>>(null);

  // Back to the current season's row behind a short veil.
  const scrollRow =
    lastSeasonNumber == null
      ? null
      : getSafeScrollIndex(lastSeasonNumber - 1, seasons.length, SEASON_COLUMNS);
  const scrollKey = `${language}|${lastSeasonNumber}|${seasons.length}`;
  // Derived rather than stored, so the veil is already up in the very render that brings a new
  // key, before the effect scrolls. On mount null matches no key, so it starts veiled.
  const veil = veilDoneFor !== scrollKey;
  useEffect(() => {
    const timer = setTimeout(() => setVeilDoneFor(scrollKey), VEIL_MS);
    if (scrollRow !== null) {
      // `viewOffset` takes the top padding back off the row's offset: row 2 lands at exactly two
      // pitches, which is also a stop of `snapToInterval`.
      list.current?.scrollToIndex({
        index: scrollRow,
        animated: false,
        viewOffset: SEASON_LIST_TOP,
      });
    }
    // A key that changes before the timer ends cancels the old timer, so the veil gets its full
    // time for the newest scroll.
    return () => clearTimeout(timer);
    // The key names the language, the current season and the count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollKey]);

  // The list refuses a new handler once mounted, so this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const indexes = viewableItems
        .map((item) => item.index)
        .filter((index): index is number => index !== null);
      // Without this, `Math.min` of nothing would give Infinity. An empty report keeps the
      // previous cards instead.
      if (indexes.length === 0) return;
      setInView(cardsInView(Math.min(...indexes), SEASON_COLUMNS));
    },
    [],
  );

  const onScrollToIndexFailed = useCallback(() => {
    // Five seasons in two columns give rows 0 to 2, so the fallback goes to row 2. An empty list
    // gives -1 and is left alone.
    const lastRow = Math.ceil(seasons.length / SEASON_COLUMNS) - 1;
    if (lastRow >= 0) list.current?.scrollToIndex({ index: lastRow, animated: false });
  }, [seasons.length]);

  // Changes identity whenever something the cards show changes. It is also passed as `extraData`,
  // which makes FlatList redraw its rows even though `seasons` is the same array.
  const renderItem: ListRenderItem<ListedSeason> = useCallback(
    ({ item, index }) => {
      const state = seasonCardState(item, lastSeasonNumber, lastStageNumber);
      return (
        <SeasonCard
          type={type}
          lock={state.lock}
          ended={state.ended}
          progress={state.progress}
          currentScroll={inView.includes(index)}
          title={item.title}
          description={item.description}
          image={imageOf(item, state.ended)}
          isActive={item.is_active}
          numberStage={item.number_stage ?? 0}
          seasonNumber={item.season_number ?? 0}
          stageNumberFrom={item.stage_number_from ?? 0}
          stageNumberTo={item.stage_number_to ?? 0}
          languageName={languageName}
          onPress={() => {
            if (!state.lock) onOpenSeason(item);
          }}
        />
      );
    },
    [type, inView, lastSeasonNumber, lastStageNumber, languageName, imageOf, onOpenSeason],
  );

  // React remounts a component whose function is a new one, so the memo keeps the same button type
  // until the language, its name or the callback changes.
  const LanguageSlot = useMemo(
    () =>
      language
        ? function ChosenLanguageButton() {
            return <LanguageButton languageName={languageName} onPress={onChooseLanguage} />;
          }
        : undefined,
    [language, languageName, onChooseLanguage],
  );

  // FlatList cannot change its column count in place and refuses a `columnWrapperStyle` for a
  // single column, hence the key and the condition. The language in the key also remounts the
  // list, so `initialScrollIndex` applies afresh. The veil lies over a mounted list, which lets
  // the scroll run underneath.
  return (
    <View style={[styles.screen, { backgroundColor: theme.background.a1 }]} testID={testID}>
      <GeneralHeader home coin RightComponent={LanguageSlot} />
      <FlatList
        key={`${language ?? 'none'}-${SEASON_COLUMNS}`}
        ref={list}
        data={seasons}
        renderItem={renderItem}
        extraData={renderItem}
        keyExtractor={(_, index) => String(index)}
        numColumns={SEASON_COLUMNS}
        columnWrapperStyle={SEASON_COLUMNS > 1 ? styles.row : undefined}
        contentContainerStyle={styles.content}
        getItemLayout={rowLayout}
        initialScrollIndex={scrollRow ?? 0}
        {...SEASON_GRID_SCROLLING}
        snapToInterval={SEASON_ROW_PITCH}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={EmptySeasons}
      />
      {veil ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.background.a1 }]}
          testID="season-list-veil"
        >
          <ScreenLoading loading />
        </View>
      ) : null}
      <GridSelectionDrawerView ref={(handle) => GridSelectionDrawer.setRef(handle)} />
    </View>
  );
}

function RowGap() {
  return <View style={styles.gap} />;
}

/**
 * `empty` takes the side margins off the window width, as it sits inside the padded content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: STAGE_GAME_SEASON_CARD_MARGIN,
    paddingTop: SEASON_LIST_TOP,
    paddingBottom: SEASON_LIST_BOTTOM,
    alignItems: SEASON_COLUMNS > 1 ? 'stretch' : 'center',
  },
  row: { justifyContent: 'space-between' },
  gap: { height: SEASON_ROW_GAP },
  empty: {
    width: WINDOW.width - 2 * STAGE_GAME_SEASON_CARD_MARGIN,
    height: WINDOW.height - 200,
  },
});
