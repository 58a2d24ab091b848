import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FooterLoading } from '../loading/FooterLoading';
import { ScreenLoading } from '../loading/ScreenLoading';
import type { PagedList } from './usePagedList';

export type PagedGridListProps<T> = {
  list: PagedList<T>;
  renderItem: ListRenderItem<T>;
  numColumns: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  LoadingComponent?: ComponentType;
  textColor?: string;
  getItemLayout?: (
    data: ArrayLike<T> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  testID?: string;
  // Drawn above the items, and above the placeholder while there are none.
  ListHeaderComponent?: ComponentType;
  ItemSeparatorComponent?: ComponentType;
  // How many items the first render draws.
  initialNumToRender?: number;
};

const keyOf = (_item: unknown, index: number) => String(index);

// A paged grid with the placeholder while nothing is shown and the footer
// spinner or retry under the items.
function PagedGrid<T>({
  list,
  renderItem,
  numColumns,
  contentContainerStyle,
  columnWrapperStyle,
  LoadingComponent,
  textColor,
  getItemLayout,
  testID,
  ListHeaderComponent,
  ItemSeparatorComponent,
  initialNumToRender = 10,
}: PagedGridListProps<T>) {
  const { state, reload, loadMore, retryMore } = list;
  // A page too short to scroll never reports its end, so the next page is
  // asked for as long as the content does not fill the grid.
  const [heights, setHeights] = useState({ content: 0, view: 0 });
  const onContentSizeChange = useCallback(
    (_w: number, content: number) => setHeights((h) => ({ ...h, content })),
    [],
  );
  const onLayout = useCallback((event: { nativeEvent: { layout: { height: number } } }) => {
    const view = event.nativeEvent.layout.height;
    setHeights((h) => ({ ...h, view }));
  }, []);
  const short = heights.view > 0 && heights.content > 0 && heights.content <= heights.view;
  const latestLoadMore = useRef(loadMore);
  useEffect(() => {
    latestLoadMore.current = loadMore;
  });
  useEffect(() => {
    if (short && state.items.length > 0 && state.moreLoading) latestLoadMore.current();
  }, [short, state.items.length, state.moreLoading]);
  const footer = useCallback(
    () =>
      !state.firstLoading && state.items.length > 0 ? (
        <FooterLoading
          loading={state.moreLoading}
          tryAgain={state.footerRetry}
          tryOperation={retryMore}
        />
      ) : null,
    [state.firstLoading, state.items.length, state.moreLoading, state.footerRetry, retryMore],
  );
  const placeholder = useCallback(
    () => (
      <ScreenLoading
        loading={state.firstLoading}
        getError={state.firstLoadError}
        noItem={state.empty}
        tryAgain={reload}
        LoadingComponent={LoadingComponent}
        textColor={textColor}
      />
    ),
    [state.firstLoading, state.firstLoadError, state.empty, reload, LoadingComponent, textColor],
  );
  return (
    <FlatList
      testID={testID}
      data={state.items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={numColumns}
      key={numColumns}
      columnWrapperStyle={numColumns > 1 ? columnWrapperStyle : undefined}
      contentContainerStyle={[contentContainerStyle, state.items.length === 0 ? styles.fill : null]}
      ListHeaderComponent={ListHeaderComponent}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListFooterComponent={footer}
      ListEmptyComponent={placeholder}
      onEndReached={loadMore}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      onEndReachedThreshold={0.5}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={10}
      windowSize={11}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews={Platform.OS === 'android'}
      getItemLayout={getItemLayout}
    />
  );
}

export const PagedGridList = memo(PagedGrid) as <T>(props: PagedGridListProps<T>) => ReactElement;

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
