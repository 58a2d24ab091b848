/*
 * Lists the ratings of the package named in the route parameters, with its summary as the list's
 * header. The id builds the paging rules, usePagedList turns them into a list, and PagedGridList
 * renders it with a divider between cards. The summary numbers come from the route and not from
 * the loaded pages.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { GeneralHeader } from '@/components/header/GeneralHeader';
import { PagedGridList, usePagedList } from '@/components/pagedList';
import { Border } from '@/components/rows/Border';
import { themes } from '@/config/themes';
import type { PackageRating } from '@/server/operations/packageFields/PackageRating';
import { paginatePackageGameRating } from '@/server/operations/paginatePackageGameRating/paginatePackageGameRating';
import { CommentRating } from './CommentRating';
import { ratingCardProps } from './ratingCardProps';
import { RatingInfo } from './RatingInfo';
import { ratingListRules } from './ratingListRules';

export type ViewAllPackageRatingParams = {
  _id: string;
  title?: string;
  rating_average?: number;
  rating_info?: number[];
  rating_number?: number;
};

/**
 * Defined outside the component so the list gets the same function on every render.
 */
const renderRating: ListRenderItem<PackageRating> = ({ item }) => (
  <CommentRating {...ratingCardProps(item)} />
);
const Divider = () => <Border height={0.5} horizontal={15} />;

// Every rating of one package, page by page, under its summary.
export function ViewAllPackageRating() {
  // The cast checks nothing at run time, so each field is treated as possibly absent.
  const params = (useRoute().params ?? {}) as Partial<ViewAllPackageRatingParams>;
  const id = params._id ?? '';
  // The rules are rebuilt only when the id changes; a new object on each render would look like a
  // different list to the hook.
  const rules = useMemo(() => ratingListRules((page) => paginatePackageGameRating(id, page)), [id]);
  const list = usePagedList(rules);
  const { rating_average = 0, rating_info, rating_number = 0 } = params;
  // Memoized because React takes a new function for a new component type: remounting the header
  // would make its bars grow from 0 again.
  const Header = useCallback(
    () => (
      <View style={styles.header}>
        <RatingInfo
          rating_average={rating_average}
          rating_info={rating_info ?? []}
          reviews={rating_number}
        />
        <Border top={15} height={2} />
      </View>
    ),
    [rating_average, rating_info, rating_number],
  );
  return (
    <View style={styles.screen}>
      <GeneralHeader back title={params.title} coin />
      <PagedGridList
        testID="all-ratings"
        list={list}
        renderItem={renderRating}
        numColumns={1}
        ListHeaderComponent={Header}
        ItemSeparatorComponent={Divider}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themes.t1.colors.background.a1 },
  header: { paddingTop: 15 },
});
