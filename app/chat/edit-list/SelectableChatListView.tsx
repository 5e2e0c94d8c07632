/*
 * Draws the room picker of the edit modal, where rooms are ticked by pressing them. The parent
 * passes in the loaded rooms and the loading state, while the ticked ids live in the edit modal's
 * own local store. A press on a row and a press on its checkbox both end in the same toggle, which
 * adds or removes the room's id, and a row counts as ticked when its id is in that list. The
 * skeleton and the error view each replace the list.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { CommonError } from '#/design-system/errors';
import {
  iconChatListEmpty,
  iconCheckboxCircleChecked,
  iconCheckboxCircleUncheck,
} from '#/design-system/icons';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { ChatListItemView } from '../list/ChatListItemView.tsx';
import { ChatListItemSkeletonView } from '../list/ChatListSkeletonView.tsx';
import type { ChatListItem } from '../list/chatListItem.ts';
import { useEditChatListModalScreenStore } from './editChatListStore.ts';

/**
 * Gives the checkbox label something to say for any room: a name that is not a string, or a
 * missing user, falls back to the room id, so room 101 without a user is read as "101 선택".
 */
const partnerName = (chatroom: ChatListItem): string => {
  const name = (chatroom.user as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : String(chatroom.id);
};

export function SelectableChatListItemCheckbox({
  isSelected,
  onPress,
  style,
  label,
}: {
  isSelected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  label: string;
}) {
  return (
    <TouchableOpacityThrottle
      activeOpacity={1}
      onPress={onPress}
      style={style}
      role="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      testID="SelectableChatListItemCheckbox"
    >
      <Image
        source={isSelected ? iconCheckboxCircleChecked : iconCheckboxCircleUncheck}
        style={styles.checkboxImage}
      />
    </TouchableOpacityThrottle>
  );
}

/**
 * The checkbox lies over the row as a sibling, not inside its touch area, so it needs its own
 * onPress. No activeStatus is passed to the row, so it shows no online status here.
 */
export function SelectableChatListItemView({
  chatroom,
  isSelected,
  onPress,
}: {
  chatroom: ChatListItem;
  isSelected: boolean;
  onPress: (chatroom: ChatListItem) => void;
}) {
  return (
    <View testID={`SelectableChatListItem-${chatroom.id}`}>
      <ChatListItemView chatroom={chatroom} onPress={onPress} />
      <SelectableChatListItemCheckbox
        isSelected={isSelected}
        onPress={() => onPress(chatroom)}
        style={styles.checkbox}
        label={`${partnerName(chatroom)} 선택`}
      />
    </View>
  );
}

export interface SelectableChatListViewProps {
  chatList: readonly ChatListItem[];
  hasError: boolean;
  isNetworkError: boolean;
  isSkeletonViewVisible: boolean;
  isLastPage: boolean;
  fetchChatList: (options: { refresh: boolean }) => Promise<unknown>;
}

/** The rooms to pick from; a press ticks a room or, when ticked, unticks it. */
export function SelectableChatListView({
  chatList,
  hasError,
  isNetworkError,
  isSkeletonViewVisible,
  isLastPage,
  fetchChatList,
}: SelectableChatListViewProps) {
  // Has to stay above the early returns below, because hooks must run in the same order on each
  // render.
  const { selectedChatIdList, setSelectedChatIdList } =
    useEditChatListModalScreenStore('selectedChatIdList');
  // The skeleton wins over the error view when both flags are set.
  if (isSkeletonViewVisible) {
    return (
      <View testID="SelectableChatListSkeleton">
        {[0, 1, 2, 3].map((key) => (
          <ChatListItemSkeletonView key={key} />
        ))}
      </View>
    );
  }
  if (hasError) {
    return (
      <CommonError
        networkError={isNetworkError}
        title="오류가 발생했습니다."
        content={'정보를 가져오던 중 오류가 발생했습니다.\n잠시 후 다시 시도해주세요.'}
        btnTitle="다시 시도하기"
        btnAction={() => void fetchChatList({ refresh: true })}
      />
    );
  }
  // Works from the ids the setter hands in, not from the rendered list. With [3, 5], pressing room
  // 5 gives [3] and pressing room 7 gives [3, 5, 7].
  const toggle = (chatroom: ChatListItem) =>
    setSelectedChatIdList((ids) =>
      ids.includes(chatroom.id) ? ids.filter((id) => id !== chatroom.id) : [...ids, chatroom.id],
    );
  // Ticking does not change data; the rows redraw because renderItem is a new function on each
  // render. A renderItem kept stable across selection changes would need extraData.
  return (
    <FlatList
      data={chatList as ChatListItem[]}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <SelectableChatListItemView
          chatroom={item}
          isSelected={selectedChatIdList.includes(item.id)}
          onPress={toggle}
        />
      )}
      onEndReached={() => {
        // Asks for a further page without a refresh, and stops asking once the last page is in.
        if (!isLastPage) void fetchChatList({ refresh: false });
      }}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={<CommonError icon={iconChatListEmpty} title="채팅방이 없습니다." />}
    />
  );
}

const styles = StyleSheet.create({
  checkbox: { position: 'absolute', top: 14, right: 16, width: 20, height: 20 },
  checkboxImage: { width: 20, height: 20 },
});
