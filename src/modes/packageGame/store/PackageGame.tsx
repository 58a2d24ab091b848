/*
 * Joins the paged store rows to the components that draw them. The list rules carry the page
 * fetcher into the paging hook, the hook's result feeds the grid, and each row's `kind` decides
 * between a banner swiper and a collection row. Both kinds share one single-column list, so a
 * later page can put another banner row between collections.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { GeneralHeader } from '@/components/header/GeneralHeader';
import { PagedGridList, usePagedList } from '@/components/pagedList';
import { themes } from '@/config/themes';
import { BannerSwiper } from './BannerSwiper';
import { CollectionPackageList } from './CollectionPackageList';
import { fetchStoreRows } from './fetchStoreRows';
import { renderStoreBanner, STORE_BANNER_MARGIN } from './StoreBanner';
import { storeListRules } from './storeListRules';
import type { StoreRow } from './storeRowsOfPage';

// Rows the store-front draws before the player scrolls.
const FIRST_ROWS = 20;

/**
 * Lives at module level so its identity stays the same across renders of the screen; checking
 * `kind` is also what gives access to `banners` or `collection`.
 */
const renderRow: ListRenderItem<StoreRow> = ({ item }) =>
  item.kind === 'banner' ? (
    <View style={styles.banner}>
      <BannerSwiper
        items={item.banners}
        margin={STORE_BANNER_MARGIN}
        renderCard={renderStoreBanner}
        testID="store-banners"
      />
    </View>
  ) : (
    <CollectionPackageList
      _id={item.collection._id}
      title={item.collection.title}
      list={item.collection.list}
    />
  );

// The package store-front: rows of banners and collections, page by page.
export function PackageGame() {
  // The empty dependency list keeps one rules object across renders instead of handing the hook a
  // new one each time.
  const rules = useMemo(() => storeListRules(fetchStoreRows), []);
  const list = usePagedList(rules);
  return (
    <View style={styles.screen}>
      <GeneralHeader home coin />
      <PagedGridList
        testID="package-store"
        list={list}
        renderItem={renderRow}
        numColumns={1}
        contentContainerStyle={styles.content}
        initialNumToRender={FIRST_ROWS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themes.t1.colors.background.a1 },
  content: { paddingBottom: 90 },
  banner: { alignItems: 'center' },
});
