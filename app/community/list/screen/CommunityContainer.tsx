/*
 * Draws the community feed and lays a second topic tab over its top edge while the scroll hook's
 * flags allow it. The list's scroll events drive the two flags in the screen's store, and a change
 * of either redraws this container, which mounts or drops the floating copy. Layout positions go
 * into refs owned by the parent, so measuring causes no redraw.
 */
import { useEffect, useRef } from 'react';
import { Animated, type FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { UserRoleEnum } from '#/core/enums';
import { UiSelector } from '#/core/store/selectors';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';
import type { FeedRow } from '../data/rows.ts';
import { useVelmixLifeListScreenStore } from '../data/velmixLifeListStore.ts';
import { TopicTab } from '../tabs/TopicTab.tsx';
import { useUseCase_커뮤니티_목록에서_위아래로_스크롤하면_토픽탭_표시상태_변경 } from '../tabs/useFloatingTopicTab.ts';
import { VelmixLifeListView } from '../views/VelmixLifeListView.tsx';

/**
 * A plain constant, not a hook: it bears the option's name so the animation config can use
 * shorthand.
 */
const useNativeDriver = NATIVE_DRIVER;

/** The floating copy: mounted afresh each time, so its row starts at the first topic. */
function FloatingTopicTab() {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 200, useNativeDriver }).start();
  }, [shown]);
  // Slides down as it fades in: halfway, at 0.5, the tab sits 28 above its resting place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-56, 0] });
  return (
    <Animated.View
      style={[styles.floating, { opacity: shown, transform: [{ translateY }] }]}
      testID="FloatingTopicTab"
    >
      <TopicTab viewType="Chip" />
    </Animated.View>
  );
}

/** The feed with the floating topic tab a gosu with both categories meets scrolling up. */
export function CommunityContainer({
  flatListRef,
  listHeaderLayoutInfo,
  topicTabY,
}: {
  flatListRef: React.RefObject<FlatList<FeedRow> | null>;
  listHeaderLayoutInfo: { onLayout: (event: LayoutChangeEvent) => void };
  /** the topic tab's position in the header, kept without redrawing */
  topicTabY: React.RefObject<number>;
}) {
  const role = useSelector(UiSelector.selectCurrentRole);
  const { allCommunityCategories, isTopicTabSticky, isTopicTabVisible } =
    useVelmixLifeListScreenStore('allCommunityCategories', 'isTopicTabSticky', 'isTopicTabVisible');
  // The ref is read during render, so the hook compares scrolls with the offset known at the
  // latest render.
  useUseCase_커뮤니티_목록에서_위아래로_스크롤하면_토픽탭_표시상태_변경(topicTabY.current);
  const topicTabOnLayout = useRef((event: LayoutChangeEvent) => {
    topicTabY.current = event.nativeEvent.layout.y;
  }).current;
  // Both flags must hold: with the tab at 120 and a reference of 500, a scroll to 400 is above the
  // reference and still past the tab, so the copy shows; at 100 it goes.
  const floats =
    role === UserRoleEnum.GOSU &&
    allCommunityCategories.length > 1 &&
    isTopicTabSticky &&
    isTopicTabVisible;
  return (
    <View style={styles.fill}>
      <VelmixLifeListView
        flatListRef={flatListRef}
        listHeaderOnLayout={listHeaderLayoutInfo.onLayout}
        topicTabOnLayout={topicTabOnLayout}
      />
      {floats ? <FloatingTopicTab /> : null}
    </View>
  );
}

/**
 * The floating tab is positioned absolutely, so mounting it never shifts the feed below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  floating: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
