/*
 * Fetches the list of online games once the screen mounts and lays it out as a grid of cards.
 * While the list has no entries, the same FlatList shows a placeholder fed by the loading, error
 * and empty states, and its retry runs the fetch again. A press on a card is first turned into a
 * decision by onlineGamePress, and only then into navigation or a toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { IS_TABLET_CONDITION } from '@/components/deviceConstants';
import { GeneralHeader } from '@/components/header/GeneralHeader';
import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { useAppTheme } from '@/config/useAppTheme';
import {
  getAllOnlineGame,
  type OnlineGameEntry,
} from '@/server/operations/getAllOnlineGame/getAllOnlineGame';
import { onlineGamePress } from './onlineGamePress';
import { OnlineGameCard, showInactiveGameToast } from './OnlineGameCard';

/**
 * Fixed when the module loads, which suits FlatList: it does not accept a change of numColumns
 * while mounted.
 */
const COLUMNS = IS_TABLET_CONDITION ? 3 : 2;
/**
 * Keys come from the position alone, so two entries with equal titles or routes cannot clash.
 */
const keyOf = (_game: OnlineGameEntry, index: number) => String(index);

// The games the server lists; an active one opens the route it names.
export function OnlineGame() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const [games, setGames] = useState<OnlineGameEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  // Kept apart from games being empty, since the list is also empty before the first answer
  // arrives.
  const [empty, setEmpty] = useState(false);

  // One fetch at mount; the retry asks again.
  const getData = useCallback(
    () =>
      getAllOnlineGame().then(
        (list) => {
          setGames(list);
          setEmpty(list.length === 0);
          setLoading(false);
        },
        () => {
          setLoading(true);
          setError(true);
        },
      ),
    [],
  );
  useEffect(() => {
    void getData();
  }, [getData]);
  const tryAgain = useCallback(() => {
    // The flags of the previous attempt are cleared before asking again, so the placeholder goes
    // back to loading at once instead of showing the old result.
    setLoading(true);
    setError(false);
    setEmpty(false);
    void getData();
  }, [getData]);

  const renderItem = useCallback<ListRenderItem<OnlineGameEntry>>(
    function renderGame({ item }) {
      return (
        <OnlineGameCard
          title={item.title}
          image={item.icon_image}
          badge={item.badge}
          active={item.is_active === true}
          onPress={() => {
            // The card handles inactive games itself, so this runs for active ones; the toast
            // branch below is then reached when the server names a route the app lacks.
            const press = onlineGamePress(item);
            // The route was already checked against the app's route names; the cast only satisfies
            // the untyped navigation object.
            if (press.kind === 'open') navigation.navigate(press.route as never);
            else if (press.kind === 'inactiveToast') showInactiveGameToast();
          }}
        />
      );
    },
    [navigation],
  );
  // Rebuilt whenever one of the three flags changes, because FlatList receives it as a component
  // and would otherwise show stale state.
  const placeholder = useCallback(
    () => (
      <ScreenLoading
        loading={loading}
        getError={error}
        noItem={empty}
        tryAgain={tryAgain}
        loadingType="dot"
      />
    ),
    [loading, error, empty, tryAgain],
  );
  return (
    <View style={[styles.screen, { backgroundColor: theme.background.a1 }]}>
      <GeneralHeader title="بازیهای آنلاین" coin />
      <FlatList
        testID="online-games"
        data={games}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={COLUMNS}
        columnWrapperStyle={styles.row}
        contentContainerStyle={[styles.content, games.length === 0 ? styles.fill : null]}
        ListEmptyComponent={placeholder}
        initialNumToRender={20}
        removeClippedSubviews={Platform.OS === 'android'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: 15, gap: 10, justifyContent: 'space-between' },
  content: { paddingTop: 10, paddingBottom: 70, gap: 15 },
  fill: { flexGrow: 1 },
});
