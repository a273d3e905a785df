/*
 * Lays keys out as pages one window wide that are swiped sideways, with a row of dots that marks
 * the current page and jumps to another. The scroll position drives everything: a swipe or a
 * pressed dot moves the inner scroll view, its scroll events set the page index, and the dots take
 * their colour and selection from that index. What a page looks like is left to `renderPage`.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { windowSize } from '@/platform/device';
import { commonStyles, Main_Color } from '@/ui/commonStyles';
import { Touchable } from '@/ui/Touchable';

import type { MobileKeyItem } from './mobileKeyItem';

const PAGE_WIDTH = windowSize.width;
/**
 * A 400 by 800 window gives min(480, 600) = 480, and a 400 by 600 one gives min(480, 400) = 400.
 * It serves as a minimum height, so taller content still stretches the page.
 */
const PAGE_HEIGHT = Math.min(1.2 * windowSize.width, windowSize.height - 200);

interface Props<Item> {
  items: readonly Item[];
  renderPage(item: Item): ReactNode;
  /** The colour of the dots of the pages that are not shown. */
  dotColor?: string;
}

/** One page for each key, side by side, above a row of dots. */
export function KeyPager<Item extends MobileKeyItem>({
  items,
  renderPage,
  dotColor = 'whitesmoke',
}: Props<Item>) {
  const pager = useRef<ScrollView>(null);
  const [scrolledTo, setScrolledTo] = useState(0);
  // The list can shrink while a later page shows, so the index is capped: scrolled to 2 with two
  // items left gives 1. An empty list gives -1, which matches no dot.
  const currentPagination = Math.min(scrolledTo, items.length - 1);

  return (
    <ScrollView>
      <ScrollView
        ref={pager}
        testID="key-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => setScrolledTo(Math.round(nativeEvent.contentOffset.x / PAGE_WIDTH))}
      >
        {items.map((item, index) => (
          <View key={index} style={styles.page}>
            {renderPage(item)}
          </View>
        ))}
      </ScrollView>
      <View
        role="tablist"
        style={[commonStyles.horizontalView, commonStyles.justifyContentCenter, commonStyles.cut_view]}
      >
        {items.map((item, index) => (
          <Touchable
            key={index}
            role="tab"
            label={`Room No. ${item.room_name}`}
            aria-selected={index === currentPagination}
            style={commonStyles.padding_5}
            onPress={() => pager.current?.scrollTo({ x: index * PAGE_WIDTH })}
          >
            <View
              style={[styles.dot, { backgroundColor: index === currentPagination ? Main_Color : dotColor }]}
            />
          </Touchable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    width: PAGE_WIDTH,
    minHeight: PAGE_HEIGHT,
    flexGrow: 1,
    paddingHorizontal: 10,
    paddingVertical: 20,
  },
  dot: { width: 18, height: 18, borderRadius: 10 },
});
