/*
 * Draws a horizontally scrolling row of tabs from a list and reports presses by index. It holds no
 * state: the selected tab follows activeIndex, and a press only calls onPressTab, so the highlight
 * moves once the parent passes a new index.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Color } from '#/design-system/theme';
import { TabMenuItem, type TabMenuListItem } from '../top/TabMenu.tsx';

/** The page's section tabs on one scrolling row; the page owns the active index. */
export function TabMenuBar({
  list,
  activeIndex,
  onPressTab,
  scrollRef,
}: {
  /**
   * Each title doubles as the React key, so titles must differ within one list.
   */
  list: readonly TabMenuListItem[];
  activeIndex: number;
  onPressTab: (index: number) => void;
  scrollRef?: Ref<ScrollView>;
}) {
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      role="tablist"
      testID="TabMenuBar"
    >
      {list.map((item, index) => (
        <View key={item.title} style={index > 0 ? styles.gap : null}>
          <TabMenuItem
            title={item.title}
            selected={index === activeIndex}
            onPress={() => onPressTab(index)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 overrides ScrollView's default growth, which would stretch the bar down a column.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Color.White,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
    flexGrow: 0,
  },
  content: { paddingHorizontal: 20 },
  gap: { marginLeft: 16 },
});
