/*
 * Shows the server's challenges as a paged grid of cards. The paged list hook fetches through
 * paginateKelvashChallenges and hands its state to the grid, which renders each item as a card.
 * The local database is used here only to have expired records removed when the tab mounts.
 */
import { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import { PagedGridList, usePagedList } from '@/components/pagedList';
import { useRealm } from '@/database';
import { useStatusBarHeight } from '@/platform/immersive/useStatusBarHeight';
import {
  paginateKelvashChallenges,
  type KelvashChallengeListItem,
} from '@/server/operations/paginateKelvashChallenges/paginateKelvashChallenges';
import { CARD_LAYOUT, rowLayout } from './challengeCardLayout';
import { ChallengeTabFrame, columnStyle, ListWave, useGridContentStyle } from './ChallengeTabFrame';
import { KelvashChallenge } from './KelvashChallenge';
import { removeExpiredLater } from './removeExpiredLater';

/**
 * Defined outside the component so its identity never changes between renders. The whole item is
 * spread, so its members must match the card's props.
 */
const renderItem: ListRenderItem<KelvashChallengeListItem> = ({ item }) => (
  <KelvashChallenge {...item} />
);

// The challenges the server offers, page by page.
export function Kelvash() {
  const database = useRealm();
  const statusBarHeight = useStatusBarHeight();
  const list = usePagedList({ fetchPage: paginateKelvashChallenges });
  // The value returned by removeExpiredLater becomes the effect's cleanup, so the arrow must keep
  // returning it.
  useEffect(() => removeExpiredLater(database), [database]);
  const contentStyle = useGridContentStyle();
  // The top offset has to equal the paddingTop of useGridContentStyle.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) =>
      rowLayout(index, CARD_LAYOUT.columns, CARD_LAYOUT.height, statusBarHeight + 70),
    [statusBarHeight],
  );
  return (
    <ChallengeTabFrame>
      <PagedGridList
        testID="kelvash-list"
        list={list}
        renderItem={renderItem}
        numColumns={CARD_LAYOUT.columns}
        contentContainerStyle={contentStyle}
        columnWrapperStyle={columnStyle}
        LoadingComponent={ListWave}
        textColor="#ffffff"
        getItemLayout={getItemLayout}
      />
    </ChallengeTabFrame>
  );
}
