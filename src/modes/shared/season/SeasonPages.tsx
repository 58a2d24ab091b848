import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { directed } from '@/components/layoutDirection';
import { useScrollRest, type ScrollOffset } from '@/components/scrolling/useScrollRest';
import { pageAtOffset } from './pageAtOffset';
import type { SeasonTabSpec } from './SeasonTab';
import { SeasonTabs } from './SeasonTabs';

type Props = {
  tabRowWidth: number;
  pageWidth: number;
  // One per page; a tab's index is its page's.
  tabs: readonly SeasonTabSpec[];
  // Given the selected tab, so a costly page is built only while it is open.
  renderPages: (selected: number) => readonly ReactElement[];
};

// The tabs over one horizontal pager. The pager runs left to right whatever
// the app's direction, so a page's index is its place from the left edge
// (the stage game: stages list 0, about 1, play grid 2); it opens on the
// play grid at the right end.
export function SeasonPages({ tabRowWidth, pageWidth, tabs, renderPages }: Props) {
  const pageCount = tabs.length;
  const playTab = pageCount - 1;
  const [selected, setSelected] = useState(playTab);
  const pager = useRef<ScrollView>(null);
  const opened = useRef(false);
  const frame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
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
    (offsetX: number) => setSelected(pageAtOffset(offsetX, pageWidth, pageCount)),
    [pageWidth, pageCount],
  );
  // The browser reports no end of momentum: there the pager settles at rest.
  const onScroll = useScrollRest(useCallback(({ x }: ScrollOffset) => settle(x), [settle]));

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  // Opens on the play grid, at the right end, once the pages are laid out.
  const onContentSizeChange = useCallback(
    (width: number) => {
      if (opened.current || width < pageCount * pageWidth - 1) return;
      opened.current = true;
      pager.current?.scrollTo({ x: playTab * pageWidth, y: 0, animated: false });
    },
    [pageWidth, pageCount, playTab],
  );

  const pages = renderPages(selected);
  return (
    <>
      <SeasonTabs width={tabRowWidth} tabs={tabs} selected={selected} onChange={changeTab} />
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
