/*
 * Lays a season's stages out as a scrolling grid of numbered cells. Each cell gets its number,
 * lock and current mark from its `GridStage`, and a press passes that whole stage to `onOpen`.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { directed } from '@/components/layoutDirection';
import { LIST_STAGE_CARD_NUMBER_COLUMN, StageNumber } from '../stageCells/StageNumber';
import type { GridStage } from './SeasonStage';

type Props = {
  width: number;
  stages: readonly GridStage[];
  onOpen: (stage: GridStage) => void;
  /**
   * Shown in place of the cells whenever `stages` is empty, which includes the time before the
   * season is loaded.
   */
  placeholder: ReactElement;
};

/**
 * Keys are positions, so a cell stays mounted and takes new props when the stage at its place
 * changes.
 */
const keyOf = (_stage: GridStage, index: number) => String(index);

function Grid({ width, stages, onOpen, placeholder }: Props) {
  // Keeps its identity until `onOpen` changes, so the parent should pass a stable `onOpen`.
  const renderItem = useCallback(
    ({ item }: { item: GridStage }) => (
      <StageNumber
        number={item.numberInLanguage}
        lock={item.lock}
        currently={item.currently}
        onPress={() => onOpen(item)}
      />
    ),
    [onOpen],
  );
  return (
    <View style={[styles.page, { width }]} testID="season-play-grid">
      <FlatList
        data={stages}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={LIST_STAGE_CARD_NUMBER_COLUMN}
        initialNumToRender={20}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        {...directed('ltr')}
        contentContainerStyle={styles.content}
        ListEmptyComponent={placeholder}
      />
    </View>
  );
}

// The season's stages as cells, numbers growing left to right in each row.
export const StagesGrid = memo(Grid);

const styles = StyleSheet.create({
  page: { height: '100%' },
  content: { paddingTop: 5, paddingBottom: 20, paddingHorizontal: 5, alignItems: 'center' },
});
