import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { directed } from '../../../components/layoutDirection';
import { pageAtOffset } from './pageAtOffset';
import { PLAY_TAB, SeasonTabs } from './SeasonTabs';

const PAGE_COUNT = 3;
// A pager that has had no scroll event for this long has come to rest; the
// browser reports no end of momentum.
const REST_MS = 120;

type Props = {
  tabRowWidth: number;
  pageWidth: number;
  // Given the selected tab, so the stages list is built only while it is open.
  renderPages: (selected: number) => readonly [ReactElement, ReactElement, ReactElement];
};

// The three tabs over one horizontal pager. The pager runs left to right
// whatever the app's direction, so a page's index is its place from the left
// edge (stages list 0, about 1, play grid 2); it opens at the right end.
export function SeasonPages({ tabRowWidth, pageWidth, renderPages }: Props) {
  const [selected, setSelected] = useState(PLAY_TAB);
  const pager = useRef<ScrollView>(null);
  const opened = useRef(false);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(rest.current);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const changeTab = useCallback(
    (index: number) => {
      setSelected(index);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        pager.current?.scrollTo({ x: index * pageWidth, y: 0, animated: true });
      });
    },
    [pageWidth],
  );

  const settle = useCallback(
    (offsetX: number) => {
      clearTimeout(rest.current);
      setSelected(pageAtOffset(offsetX, pageWidth, PAGE_COUNT));
    },
    [pageWidth],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(rest.current);
      rest.current = setTimeout(() => settle(offsetX), REST_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  // Opens on the play grid, at the right end, once the pages are laid out.
  const onContentSizeChange = useCallback(
    (width: number) => {
      if (opened.current || width < PAGE_COUNT * pageWidth - 1) return;
      opened.current = true;
      pager.current?.scrollTo({ x: PLAY_TAB * pageWidth, y: 0, animated: false });
    },
    [pageWidth],
  );

  const pages = renderPages(selected);
  return (
    <>
      <SeasonTabs width={tabRowWidth} selected={selected} onChange={changeTab} />
      <View style={[styles.pagerBox, { width: pageWidth }]}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          snapToInterval={pageWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          directionalLockEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onContentSizeChange={onContentSizeChange}
          {...directed('ltr')}
          testID="season-pager"
        >
          {pages.map((page, index) => (
            // Each page is laid out right to left again.
            <View key={index} {...directed('rtl', [styles.page, { width: pageWidth }])}>
              {page}
            </View>
          ))}
        </ScrollView>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pagerBox: { flex: 1, alignSelf: 'center' },
  page: { height: '100%' },
});
