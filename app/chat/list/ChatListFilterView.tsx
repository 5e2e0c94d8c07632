/*
 * Draws the filter tabs over the chat list and reports presses to analytics. The current role
 * picks which tabs appear, and the chat list screen's local store says which one is active. A
 * press goes to the parent's handler and then to the tracker; nothing here writes the filter, so
 * the highlight moves only when the store changes.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { UserRoleEnum } from '#/core/enums';
import { UiSelector } from '#/core/store/selectors';
import type { ChatListViewFilterEnum } from '#/core/store/slices/userChats';
import { Color, CommonText, Font, TouchableOpacityThrottle } from '#/design-system';
import {
  chatListFiltersFor,
  getChatListFilterNameById,
  getChatListFilterTrackerType,
} from './chatListFilters.ts';
import { useChatListScreenStore } from './chatListScreenStore.ts';

export interface ChatListFilterItemViewProps {
  filter: ChatListViewFilterEnum;
  active: boolean;
  onPress: (filter: ChatListViewFilterEnum) => void;
}

/**
 * A falsy filter value gets "all" in the test id, so that the id never ends in a bare dash.
 */
export function ChatListFilterItemView({ filter, active, onPress }: ChatListFilterItemViewProps) {
  return (
    <TouchableOpacityThrottle
      role="tab"
      accessibilityState={{ selected: active }}
      onPress={() => onPress(filter)}
      style={[styles.tab, active && styles.activeTab]}
      testID={`ChatListFilter-${filter || 'all'}`}
    >
      <CommonText
        size={15}
        font={active ? Font.bold : Font.main}
        color={active ? Color.Grey900 : Color.Grey700}
      >
        {getChatListFilterNameById(filter)}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * Sends at most one event per press. A filter without a tracker type sends none, and neither does
 * a role other than customer or gosu.
 */
function track(role: UserRoleEnum, filter: ChatListViewFilterEnum): void {
  const type = getChatListFilterTrackerType(filter);
  if (type === undefined) return;
  if (role === UserRoleEnum.CUSTOMER) {
    // The customer event is not sent for this type, while the gosu event below takes it.
    if (type !== 'instant_match')
      void SegmentAnalyticsService.trackCustomerChatListFilterClick({ type });
  } else if (role === UserRoleEnum.GOSU) {
    void SegmentAnalyticsService.trackProChatListFilterClick({ type });
  }
}

/** The chat list's filter tabs; a press on any tab, the active one too, is passed on and tracked. */
export function ChatListFilterView({
  onPressFilterItem,
}: {
  onPressFilterItem: (filter: ChatListViewFilterEnum) => void;
}) {
  const role = useSelector(UiSelector.selectCurrentRole);
  const { filter: current } = useChatListScreenStore('filter');
  const onPress = (filter: ChatListViewFilterEnum) => {
    // The handler runs before the tracking, so an exception thrown by it would also skip the
    // event.
    onPressFilterItem(filter);
    track(role, filter);
  };
  return (
    <View style={styles.bar} role="tablist">
      {chatListFiltersFor(role).map((filter) => (
        <View key={filter || 'all'} style={styles.gap}>
          <ChatListFilterItemView filter={filter} active={filter === current} onPress={onPress} />
        </View>
      ))}
    </View>
  );
}

/**
 * Inactive tabs keep a transparent 2 px border, so the label does not shift when a tab becomes
 * active.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: Color.White,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  gap: { marginLeft: 16 },
  tab: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: Color.Grey900 },
});
