import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { GeneralHeader } from '../../../components/header/GeneralHeader';
import { ScreenLoading } from '../../../components/loading/ScreenLoading';
import { useAppTheme } from '../../../config/useAppTheme';
import { useRealm, type Language, type StageSeason } from '../../../database';
import { NavigationService } from '../../../navigation/NavigationService';
import { GridSelectionDrawer } from '../../../overlays/selectionDrawer/GridSelectionDrawer';
import { GridSelectionDrawerView } from '../../../overlays/selectionDrawer/GridSelectionDrawerHost';
import { showToast } from '../../../overlays/toast';
import { useSeasonListStageGameMusic } from '../../../platform/sound';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateCurrentLanguageLastStageAndLastSeason } from '../../../state/slices/stageGameSlice';
import { changeStageGameLanguage } from '../../../state/slices/stageGamePersistSlice';
import { getAllLanguages } from '../repositories/languageRepository';
import { checkStageGameContentVersion } from '../sync/checkStageGameContentVersion';
import { forceUpdateAlert } from '../sync/stageContentAlerts';
import { cardsInView } from './cardsInView';
import { getSafeScrollIndex } from './getSafeScrollIndex';
import { LanguageButton } from './LanguageButton';
import { languageChooserRequest } from './languageChooserRequest';
import {
  SEASON_COLUMNS,
  SEASON_LIST_BOTTOM,
  SEASON_LIST_TOP,
  SEASON_ROW_GAP,
  SEASON_ROW_PITCH,
  STAGE_GAME_SEASON_CARD_MARGIN,
} from './seasonCardSizes';
import { seasonCardState } from './seasonCardState';
import { seasonListTexts as texts } from './seasonListTexts';
import { StageGameSeasonCard } from './StageGameSeasonCard';
import { stageGameProgressOf } from './stageGameProgressOf';
import { startFirstDecision } from './startFirstDecision';
import { useStageSeasonsByLanguage } from './useStageSeasonsByLanguage';

const WINDOW = Dimensions.get('window');
const UPDATE_SCREEN_DELAY_MS = 500;
const VEIL_MS = 300;
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };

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

// The stage game's seasons in the chosen language, with the language chooser.
// Each focus decides first whether the player may stay here.
export function StageGame() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const database = useRealm();
  const persist = useAppSelector((state) => state.stageGamePersist);
  const download = useAppSelector((state) => state.stageGameDownload);
  const { lastSeasonNumber, lastStageNumber } = useAppSelector((state) => state.stageGame);
  const language = persist.stageGameLanguage;
  const languageName = persist.stageGameLanguageName ?? '';
  const seasons = useStageSeasonsByLanguage(language);
  const [inView, setInView] = useState<readonly number[]>([]);
  // The veil stands until its timer has run out for the current scroll.
  const [veilDoneFor, setVeilDoneFor] = useState<string | null>(null);
  const list = useRef<FlatList<StageSeason>>(null);

  useSeasonListStageGameMusic();

  const chooseLanguage = useCallback(
    ({ id, name }: { id: string; name: string }) =>
      dispatch(changeStageGameLanguage({ language: id, languageName: name })),
    [dispatch],
  );

  const getLanguages = useCallback(() => {
    let languages: readonly Language[];
    try {
      languages = getAllLanguages(database);
    } catch (error) {
      console.log('The languages could not be read:', error);
      showToast({
        title: texts.languagesUnreadTitle,
        message: texts.languagesUnread,
        type: 'error',
      });
      return;
    }
    GridSelectionDrawer.showBottomDrawer(
      languageChooserRequest(languages, { id: language, name: languageName }, chooseLanguage),
    );
  }, [database, language, languageName, chooseLanguage]);

  // The gate reads the slices as they stand when the screen gains focus.
  const latest = useRef({ persist, download, getLanguages });
  useLayoutEffect(() => {
    latest.current = { persist, download, getLanguages };
  }, [persist, download, getLanguages]);

  const startFirst = useCallback(() => {
    const { persist: stored, download: checked, getLanguages: openChooser } = latest.current;
    const step = startFirstDecision({
      versionCreatedContent: stored.versionCreatedContent,
      forceUpdate: stored.forceUpdate,
      stageGameLanguage: stored.stageGameLanguage,
      downloadStatus: checked.status,
    });
    if (step === 'openUpdateScreen') {
      const timer = setTimeout(
        () => NavigationService.navigate('StageGameUpdateScreen'),
        UPDATE_SCREEN_DELAY_MS,
      );
      return () => clearTimeout(timer);
    }
    if (step === 'forceUpdateAlert') forceUpdateAlert();
    else if (step === 'checkContentVersion') {
      void checkStageGameContentVersion({
        dispatch,
        database,
        state: checked,
        versionContent: {
          versionCreatedContent: stored.versionCreatedContent,
          versionUpdatedContent: stored.versionUpdatedContent,
          versionDeletedContent: stored.versionDeletedContent,
        },
      });
    } else if (step === 'getLanguages') openChooser();
    return undefined;
  }, [dispatch, database]);

  useFocusEffect(startFirst);

  // The progress of the chosen language, at mount and on every new choice.
  const getProgressOperation = useCallback(
    () =>
      dispatch(
        updateCurrentLanguageLastStageAndLastSeason(stageGameProgressOf(database, language)),
      ),
    [dispatch, database, language],
  );
  useEffect(() => {
    getProgressOperation();
  }, [getProgressOperation]);

  // Back to the current season's row behind a short veil.
  const scrollRow =
    lastSeasonNumber == null
      ? null
      : getSafeScrollIndex(lastSeasonNumber - 1, seasons.length, SEASON_COLUMNS);
  const scrollKey = `${language}|${lastSeasonNumber}|${seasons.length}`;
  const veil = veilDoneFor !== scrollKey;
  useEffect(() => {
    const timer = setTimeout(() => setVeilDoneFor(scrollKey), VEIL_MS);
    if (scrollRow !== null) {
      list.current?.scrollToIndex({
        index: scrollRow,
        animated: false,
        viewOffset: SEASON_LIST_TOP,
      });
    }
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
      if (indexes.length === 0) return;
      setInView(cardsInView(Math.min(...indexes), SEASON_COLUMNS));
    },
    [],
  );

  const onScrollToIndexFailed = useCallback(() => {
    const lastRow = Math.ceil(seasons.length / SEASON_COLUMNS) - 1;
    if (lastRow >= 0) list.current?.scrollToIndex({ index: lastRow, animated: false });
  }, [seasons.length]);

  const renderItem: ListRenderItem<StageSeason> = useCallback(
    ({ item, index }) => {
      const state = seasonCardState(item, lastSeasonNumber, lastStageNumber);
      return (
        <StageGameSeasonCard
          type="stage-game"
          lock={state.lock}
          ended={state.ended}
          progress={state.progress}
          currentScroll={inView.includes(index)}
          title={item.title}
          description={item.description}
          image={item.media[0]?.path ?? ''}
          isActive={item.is_active}
          numberStage={item.number_stage ?? 0}
          seasonNumber={item.season_number ?? 0}
          stageNumberFrom={item.stage_number_from ?? 0}
          stageNumberTo={item.stage_number_to ?? 0}
          languageName={languageName}
          onPress={() => {
            if (state.lock) return;
            NavigationService.navigate('StagesStageGameSeason', {
              season: item._id.toHexString(),
              seasonName: item.title,
            });
          }}
        />
      );
    },
    [inView, lastSeasonNumber, lastStageNumber, languageName],
  );

  const LanguageSlot = useMemo(
    () =>
      language
        ? function ChosenLanguageButton() {
            return <LanguageButton languageName={languageName} onPress={getLanguages} />;
          }
        : undefined,
    [language, languageName, getLanguages],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.background.a1 }]} testID="stage-game">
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
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        snapToInterval={SEASON_ROW_PITCH}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        bounces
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
