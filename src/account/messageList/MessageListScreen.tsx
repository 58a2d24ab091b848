/*
 * Loads one page of messages and draws it as a list of cards in a framed panel. A single state
 * value decides what the panel shows: the cards, or a placeholder for loading, an empty result or
 * an error. Loading runs on mount and again from the placeholder's retry, through the same
 * function; the caller supplies the request and may ask to be told when the page is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GeneralHeader } from '@/components/header/GeneralHeader';
import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { useAppTheme } from '@/config/useAppTheme';
import { ImmersiveMode } from '@/platform/immersive/ImmersiveMode';
import { useStatusBarHeight } from '@/platform/immersive/useStatusBarHeight';
import type { MessageItem } from '@/server/operations/messageItem/MessageItem';
import type { MessagePage } from '@/server/operations/messageItem/MessagePage';
import { NotificationCard } from './NotificationCard';

type Props = {
  title: string;
  loadFirstPage: () => Promise<MessagePage>;
  // Run once the first page is on screen.
  onShown?: () => void;
};

/**
 * One union instead of separate flags, so that loading, an error and items cannot hold at once.
 */
type ListState =
  | { kind: 'loading' }
  | { kind: 'shown'; items: readonly MessageItem[] }
  | { kind: 'noItem' }
  | { kind: 'getError' };

const PANEL = require('../pictures/menu_frame_full.png');

const renderCard = ({ item }: { item: MessageItem }) => <NotificationCard item={item} />;
const keyOf = (item: MessageItem) => item._id;
/**
 * Defined outside the screen, like renderCard, so the list gets the same component at each render.
 * styles is declared further down, which works because it is read only when a gap is drawn.
 */
const Gap = () => <View style={styles.gap} />;

// A list of notifications or messages: page 1 only, newest first, loaded
// once each time the screen mounts.
export function MessageListScreen({ title, loadFirstPage, onShown }: Props) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const statusBar = useStatusBarHeight();
  const immersive = ImmersiveMode.isImmersiveModeActive();
  const [state, setState] = useState<ListState>({ kind: 'loading' });
  // Lets an answer that arrives after the screen has gone be dropped, along with its onShown call.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // onShown runs for a shown page, not for an empty or failed one, and it can run after a retry as
  // well.
  const fetchFirstPage = useCallback(() => {
    loadFirstPage().then(
      (page) => {
        if (!mounted.current) return;
        if (page.hasNextPage || page.items.length > 0) {
          setState({ kind: 'shown', items: page.items });
          onShown?.();
        } else {
          setState({ kind: 'noItem' });
        }
      },
      () => {
        if (mounted.current) setState({ kind: 'getError' });
      },
    );
  }, [loadFirstPage, onShown]);

  useEffect(() => {
    fetchFirstPage();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes back to loading first, so the error gives way while the new request runs.
  const tryAgain = useCallback(() => {
    setState({ kind: 'loading' });
    fetchFirstPage();
  }, [fetchFirstPage]);

  // The top padding of immersive mode is subtracted along with the fixed 80. A window of 800 with
  // a bar of 24 gives 696, and a placeholder 556.8 high.
  const panelHeight = window.height - 80 - (immersive ? statusBar : 0);
  // The other states give an empty list, which selects the placeholder below.
  const items = state.kind === 'shown' ? state.items : [];

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.background.a1, paddingTop: immersive ? statusBar : 0 },
      ]}
    >
      <GeneralHeader back coin title={title} />
      <ImageBackground
        source={PANEL}
        resizeMode="stretch"
        style={[styles.panel, { width: window.width - 20, height: panelHeight }]}
      >
        <View style={[styles.area, { width: window.width - 40 }]}>
          {items.length > 0 ? (
            <FlatList
              data={items}
              renderItem={renderCard}
              keyExtractor={keyOf}
              ItemSeparatorComponent={Gap}
              contentContainerStyle={styles.list}
              removeClippedSubviews
            />
          ) : (
            <View
              style={[styles.placeholder, { width: window.width - 60, height: panelHeight * 0.8 }]}
            >
              <ScreenLoading
                loading={state.kind === 'loading'}
                getError={state.kind === 'getError'}
                noItem={state.kind === 'noItem'}
                tryAgain={tryAgain}
              />
            </View>
          )}
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  panel: { marginTop: 10, paddingVertical: 20, alignItems: 'center' },
  area: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  list: { paddingVertical: 10 },
  gap: { height: 15 },
  placeholder: { alignSelf: 'center', justifyContent: 'center' },
});
