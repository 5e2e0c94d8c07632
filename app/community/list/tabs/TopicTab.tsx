/*
 * Shows the current category's topics in a sideways row, selects the pressed one in the shared
 * store and scrolls it into place. The selection is common to all copies of the row, but the
 * remembered index, measured item positions and fade belong to each copy. A press sets both
 * selection and index; the effect then turns the index into a target item and scrolls there, or
 * waits until that item has been measured.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { LegacyDSTypography } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { useVelmixLifeListScreenStore } from '../data/velmixLifeListStore.ts';
import { FAB_SIDE_ROOM } from '../views/VelmixLifeListFAB.tsx';
import { Gradient } from './Gradient.tsx';

/** The item that should stand first after a press at `index`: the pressed one ends up third. */
export function topicScrollTarget(index: number): number {
  // Index 4 gives 2, so items 2 and 3 stand before the pressed one; indexes 0 to 2 all give 0, the
  // start of the row.
  return index > 1 ? index - 2 : 0;
}

/** Whether the right-edge fade shows for one scroll report. */
export function showsRightFade({
  contentOffset,
  layoutMeasurement,
  contentSize,
}: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>): boolean {
  // The fade goes within about 10 units of the end, so rounding can't leave it on: with width 360
  // and content 480, offset 100 gives 460 < 470 and shows it, offset 115 gives 475 and hides it.
  return (
    Math.floor(contentOffset.x) + Math.floor(layoutMeasurement.width) <
    Math.floor(contentSize.width) - 10
  );
}

export function TopicTabItem({
  title,
  isSelected,
  onPress,
}: {
  title: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      role="tab"
      accessibilityState={{ selected: isSelected }}
      style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle]}
      onPress={onPress}
    >
      <CommonText size={14} color={isSelected ? Color.White : Color.Grey700}>
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * The topics of the current category, as chips or as an underlined row. Each copy remembers its
 * own last press and scrolls so that the pressed topic stands third.
 */
export function TopicTab({
  viewType,
  onLayout,
}: {
  viewType?: 'Chip' | (string & {});
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const { currentShowingTopics, selectedTopicId, setSelectedTopicId } =
    useVelmixLifeListScreenStore('currentShowingTopics', 'selectedTopicId');
  // Topics may be absent from the store; the row is then drawn empty.
  const topics = currentShowingTopics ?? [];
  const isChip = viewType === 'Chip';
  const [rememberedIndex, setRememberedIndex] = useState(0);
  // Assumed on until the first scroll report, since nothing has been measured before that.
  const [showFade, setShowFade] = useState(true);
  const listRef = useRef<ScrollView>(null);
  // Each item's left offset by its index, held in a ref because layouts arrive one by one and
  // shouldn't redraw the row.
  const itemX = useRef<Record<number, number>>({});
  // a scroll asked before its item is laid out runs once the item is
  const pending = useRef<number | null>(null);

  const scrollTo = useCallback((target: number) => {
    // The start needs no measurement, and x 0 also shows the left padding, which scrolling to the
    // first item's own offset would cut off.
    if (target === 0) {
      pending.current = null;
      listRef.current?.scrollTo({ x: 0, animated: true });
      return;
    }
    const x = itemX.current[target];
    // Only the latest target is kept, so an earlier wait is dropped when a new one begins.
    if (x === undefined) {
      pending.current = target;
      return;
    }
    pending.current = null;
    listRef.current?.scrollTo({ x, animated: true });
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new selection from elsewhere scrolls to this copy's own target again
  useEffect(() => {
    // Also runs on mount, where index 0 leads to the start. Pressing item 4 here targets item 2; a
    // selection made in another copy repeats this copy's last target, not the new topic's
    // position.
    scrollTo(topicScrollTarget(rememberedIndex));
  }, [rememberedIndex, selectedTopicId, scrollTo]);

  // Positions are refreshed on every layout, but only the item being waited for sets off a scroll,
  // so a relayout doesn't pull the row from under the user.
  const onItemLayout = (index: number) => (event: LayoutChangeEvent) => {
    itemX.current[index] = event.nativeEvent.layout.x;
    if (pending.current === index) scrollTo(index);
  };

  // Reports come at most about every 300 ms, and the underlined row ignores them as it draws no
  // fade.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isChip) setShowFade(showsRightFade(event.nativeEvent));
  };

  const items = topics.map((topic, index) => {
    const isSelected = topic.id === selectedTopicId;
    // Both are needed: the id marks the topic in every copy, the index moves this one. Pressing
    // the selected topic again with the same index changes neither, so the row stays put.
    const press = () => {
      setSelectedTopicId(topic.id);
      setRememberedIndex(index);
    };
    return (
      <View
        key={topic.id}
        onLayout={onItemLayout(index)}
        style={isChip && index > 0 ? styles.gap : null}
      >
        {isChip ? (
          <TopicTabItem title={topic.name} isSelected={isSelected} onPress={press} />
        ) : (
          <TouchableOpacityThrottle
            role="tab"
            accessibilityState={{ selected: isSelected }}
            activeOpacity={1}
            onPress={press}
            style={[styles.underlined, isSelected ? styles.lineOn : styles.lineOff]}
          >
            <LegacyDSTypography
              variant={isSelected ? 'subhead4' : 'body2'}
              color={isSelected ? 'grey900' : 'grey700'}
            >
              {topic.name}
            </LegacyDSTypography>
          </TouchableOpacityThrottle>
        )}
      </View>
    );
  });

  // The caller's onLayout is attached for chips only; an underlined row never reports its
  // position.
  return (
    <View
      style={isChip ? styles.chipContainer : styles.underlinedContainer}
      onLayout={isChip ? onLayout : undefined}
      role="tablist"
      testID={isChip ? 'TopicTabChip' : 'TopicTabUnderlined'}
    >
      <ScrollView
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={300}
        onScroll={onScroll}
        contentContainerStyle={isChip ? styles.chipContent : styles.underlinedContent}
      >
        {items}
      </ScrollView>
      {isChip ? <Gradient direction="오른쪽에서 시작" visible={showFade} /> : null}
    </View>
  );
}

/**
 * Both forms end with room for the write button, 16 + 56 + 8 = 80. Idle lines are transparent
 * rather than absent, so selection doesn't change an item's height.
 */
const styles = StyleSheet.create({
  chipContainer: { backgroundColor: Color.White, paddingVertical: 12 },
  // the feed's row can lie under the write button: its last topic swipes out from under it
  chipContent: { paddingLeft: 16, paddingRight: FAB_SIDE_ROOM },
  gap: { marginLeft: 8 },
  chip: { borderWidth: 1, borderRadius: 100, paddingHorizontal: 14, paddingVertical: 6 },
  chipSelected: { backgroundColor: Color.Grey900, borderColor: Color.Grey900 },
  chipIdle: { backgroundColor: Color.White, borderColor: Color.Grey300 },
  underlinedContainer: {
    width: '100%',
    backgroundColor: Color.White,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey100,
  },
  underlinedContent: { paddingLeft: 16, paddingRight: FAB_SIDE_ROOM },
  underlined: { height: 48, justifyContent: 'center', marginRight: 16, borderBottomWidth: 2 },
  lineOn: { borderBottomColor: Color.Grey900 },
  lineOff: { borderBottomColor: 'transparent' },
});
