/*
 * Shows a season's stages as a scrolling, read-only list under a heading. Each row passes its
 * stage's number, state, `parts` and hint to `StageInfo`; no press handler is given, so nothing
 * opens from here. An empty `stages` puts the placeholder under the heading.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { StageInfo } from '../stageCells/StageInfo';
import { STAGES_HEADING } from './seasonTexts';
import type { SeasonStage } from './SeasonStage';

type Props = { width: number; stages: readonly SeasonStage[]; placeholder: ReactElement };

/**
 * The key is the position, so rows need no unique stage id, but a reordered list reuses each row
 * for another stage.
 */
const keyOf = (_stage: SeasonStage, index: number) => String(index);

/**
 * Declared outside `List` so its type stays the same between renders; an inline component would be
 * remounted each time. FlatList puts it between rows only, not before the first or after the last.
 */
function Separator() {
  return <View style={styles.gap} />;
}

function List({ width, stages, placeholder }: Props) {
  const theme = useAppTheme();
  // Reads nothing but `item`, hence the empty dependency list; any prop or theme value used here
  // later must be added to it.
  const renderItem = useCallback(
    ({ item }: { item: SeasonStage }) => (
      <StageInfo
        number={item.numberInLanguage}
        lock={item.lock}
        currently={item.currently}
        parts={item.parts}
        stage_hint={item.stageHint}
      />
    ),
    [],
  );
  return (
    <View style={[styles.page, { width }]} testID="season-stages-list">
      <FlatList
        data={stages}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={20}
        removeClippedSubviews
        // A list of text only: focusable, so it can be scrolled from a keyboard.
        tabIndex={0}
        accessibilityLabel={STAGES_HEADING}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Text accessibilityRole="header" style={[styles.heading, { color: theme.primary.a8 }]}>
            {STAGES_HEADING}
          </Text>
        }
        ListEmptyComponent={placeholder}
      />
    </View>
  );
}

// The season's stages with their sentences, built only while the tab is open.
export const StagesList = memo(List);

const styles = StyleSheet.create({
  page: { height: '100%' },
  content: { paddingBottom: 50 },
  gap: { height: 15 },
  heading: {
    fontFamily: MyFont.bakh_black,
    fontSize: 18,
    lineHeight: 25,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 5,
  },
});
