/*
 * Lists the challenges held in the local database, using the same frame, columns and spacing as
 * the server's list. The records come from a hook, so there are no pages to fetch. While there are
 * none, the placeholder shows first the wave and then, one frame later, the empty message.
 * Mounting the tab also schedules the removal of expired records.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItem } from 'react-native';

import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { useRealm, type KelvashChallenge } from '@/database';
import { useStatusBarHeight } from '@/platform/immersive/useStatusBarHeight';
import { getAllKelvashChallengesPlaying } from '../repository/KelvashChallengeRepository';
import { CARD_LAYOUT, rowLayout } from './challengeCardLayout';
import { ChallengeTabFrame, columnStyle, ListWave, useGridContentStyle } from './ChallengeTabFrame';
import { KelvashChallengeStarted } from './KelvashChallengeStarted';
import { removeExpiredLater } from './removeExpiredLater';
import { useChallengesStarted } from './useChallengesStarted';

/**
 * Passes the fields one by one, so memo in the card compares their values and not the record
 * object.
 */
const renderItem: ListRenderItem<KelvashChallenge> = ({ item }) => (
  <KelvashChallengeStarted
    _id={item._id}
    title={item.title}
    entry_fee_coins={item.entry_fee_coins}
    reward_coins={item.reward_coins}
    expiration={item.expiration}
  />
);
/**
 * Keys are positions, so when a record goes, the cards after it take over the keys of their
 * predecessors and receive new props. A card must therefore keep no state of its own.
 */
const keyOf = (_item: KelvashChallenge, index: number) => String(index);

// The challenges started on this device, read live from the database.
export function KelvashPlaying() {
  const database = useRealm();
  const statusBarHeight = useStatusBarHeight();
  const records = useChallengesStarted();
  // The wave shows only until the first render has settled.
  const [settled, setSettled] = useState(false);
  // Returns what removeExpiredLater gives back, which React runs as the cleanup on unmount or when
  // the database changes.
  useEffect(() => removeExpiredLater(database), [database]);
  useEffect(() => {
    // Waits for the next animation frame; the cleanup cancels it, so no state is set after an
    // unmount inside that frame.
    const frame = requestAnimationFrame(() => setSettled(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const loading = !settled;
  // Requires settled as well, so the empty message cannot appear together with the wave.
  const empty = settled && records.length === 0;
  // While records exist the live list already shows them; a re-read only
  // confirms an empty one.
  const tryAgain = useCallback(() => void getAllKelvashChallengesPlaying(database), [database]);
  const contentStyle = useGridContentStyle();
  const getItemLayout = useCallback(
    (_data: unknown, index: number) =>
      rowLayout(index, CARD_LAYOUT.columns, CARD_LAYOUT.height, statusBarHeight + 70),
    [statusBarHeight],
  );
  // Rebuilt only when one of its states changes. A new function identity on every render would be
  // a new component type to the list and would remount the placeholder.
  const placeholder = useCallback(
    () => (
      <ScreenLoading
        loading={loading}
        getError={false}
        noItem={empty}
        tryAgain={tryAgain}
        LoadingComponent={ListWave}
        textColor="#ffffff"
      />
    ),
    [loading, empty, tryAgain],
  );
  return (
    <ChallengeTabFrame>
      <FlatList
        testID="kelvash-playing-list"
        data={records}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={CARD_LAYOUT.columns}
        columnWrapperStyle={columnStyle}
        contentContainerStyle={[contentStyle, records.length === 0 ? styles.fill : null]}
        ListEmptyComponent={placeholder}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
        updateCellsBatchingPeriod={50}
        removeClippedSubviews={Platform.OS === 'android'}
        getItemLayout={getItemLayout}
      />
    </ChallengeTabFrame>
  );
}

/**
 * Applied only to an empty list, where it stretches the content so that the placeholder can use
 * the full height.
 */
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
