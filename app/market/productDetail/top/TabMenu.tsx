/*
 * Keeps a horizontal bar of section tabs in step with the page's scroll. The page writes each
 * section's start into its `TabMenuListItem`; a listener on `scrollY` compares the offset with
 * those starts, stores the active index and so highlights that tab and centres it. A tap only
 * tells the caller, whose own scrolling then changes the active tab through the same listener.
 * `AnimatedTabMenu` wraps the bar so that it appears after a given offset.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { Transition } from './AnimatedScreenHeader.tsx';

/** One tab of the page's section menu and where its section starts. */
export class TabMenuListItem {
  /**
   * Also the key of the tab in the list, so titles must differ within one menu.
   */
  title: string;
  sectionStartY = 0;

  constructor(title: string) {
    this.title = title;
  }

  /**
   * Changes the item in place and causes no render; a new start counts from the next scroll value
   * on.
   */
  setSectionStartY(sectionStartY: number): void {
    this.sectionStartY = sectionStartY;
  }
}

/** The tab whose section the offset has reached: the later tabs' starts decide. */
export function activeTabIndex(list: readonly TabMenuListItem[], offset: number): number {
  // Dropping the first tab shifts positions by one, so the index of the first start not yet
  // reached is that of the tab before it. With starts 0, 500, 900 and offset 600, 900 is found at
  // position 1 and tab 1 is active. The starts must ascend in list order.
  const later = list.slice(1).findIndex((item) => item.sectionStartY > offset);
  // No start lies ahead, so the last tab is active; for an empty list the -1 is raised to 0.
  if (later === -1) return Math.max(list.length - 1, 0);
  return later;
}

export function TabMenuItem({
  title,
  selected,
  onPress,
  style,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacityThrottle
      role="tab"
      accessibilityState={{ selected }}
      activeOpacity={0.6}
      style={[styles.item, selected ? styles.itemSelected : null, style]}
      onPress={onPress}
    >
      <CommonText
        size={14}
        lineHeight={21}
        font={selected ? Font.bold : Font.main}
        color={selected ? Color.Grey900 : Color.Grey700}
      >
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

export function TabMenu({
  list,
  onPressItem,
  scrollY,
}: {
  list: readonly TabMenuListItem[];
  onPressItem: (item: TabMenuListItem) => void;
  scrollY: Animated.Value;
}) {
  // Changed by the scroll listener only, never directly by a press.
  const [active, setActive] = useState(0);
  const bar = useRef<FlatList<TabMenuListItem>>(null);

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      const next = activeTabIndex(list, value);
      // Scroll values arrive constantly, but returning the old index lets React skip the update
      // until another section is reached.
      setActive((was) => (was === next ? was : next));
    });
    // Without this, a bar that has gone or received a new list would leave its old listener
    // running on the page's scroll value.
    return () => scrollY.removeListener(id);
  }, [list, scrollY]);

  // the active tab stands in the bar's middle; nothing is left to run once the bar goes
  useEffect(() => {
    // An empty bar has no item 0 to scroll to.
    if (list.length === 0) return;
    try {
      bar.current?.scrollToIndex({ index: active, viewPosition: 0.5, animated: true });
    } catch {
      // not laid out yet: the next change centres it
    }
  }, [active, list.length]);

  // `onScrollToIndexFailed` must be present although it does nothing: FlatList raises an error
  // when asked for an unmeasured item and no handler is given.
  return (
    <FlatList
      ref={bar}
      role="tablist"
      testID="TabMenu"
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      data={list}
      keyExtractor={(item) => item.title}
      style={styles.bar}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={TabGap}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => (
        <TabMenuItem
          title={item.title}
          selected={index === active}
          onPress={() => onPressItem(item)}
        />
      )}
    />
  );
}

const clamp = 'clamp' as const;

/** The tab bar that appears over the page once it has scrolled past `transition.startY`. */
export function animatedTabMenuMotion(scrollY: Animated.Value, { startY, endY }: Transition) {
  // Opacity runs over the whole range, while scale jumps from 0 to 1 within 0.1 of `startY`. For
  // 100 to 200, offset 150 gives opacity 0.5 at full size. Opacity alone would leave an invisible
  // bar lying over the page and taking its touches.
  return {
    opacity: scrollY.interpolate({
      inputRange: [startY, endY],
      outputRange: [0, 1],
      extrapolate: clamp,
    }),
    scale: scrollY.interpolate({
      inputRange: [startY, startY + 0.1],
      outputRange: [0, 1],
      extrapolate: clamp,
    }),
  };
}

export function AnimatedTabMenu({
  scrollY,
  transition,
  list,
  onPressItem,
}: {
  scrollY: Animated.Value;
  transition: Transition;
  list: readonly TabMenuListItem[];
  onPressItem: (item: TabMenuListItem) => void;
}) {
  const motion = animatedTabMenuMotion(scrollY, transition);
  return (
    <Animated.View
      testID="AnimatedTabMenu"
      style={{ opacity: motion.opacity, transform: [{ scale: motion.scale }] }}
    >
      <TabMenu list={list} onPressItem={onPressItem} scrollY={scrollY} />
    </Animated.View>
  );
}

const TabGap = () => <View style={styles.gap} />;

/**
 * Every tab has the 2-point bottom border, transparent until selected, so selecting one recolours
 * it without changing its height.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Color.White, borderBottomWidth: 1, borderBottomColor: Color.Grey200 },
  content: { paddingHorizontal: 16 },
  gap: { width: 16 },
  item: {
    paddingTop: 12,
    paddingBottom: 14,
    paddingHorizontal: 4,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  itemSelected: { borderBottomColor: Color.Grey900 },
});
