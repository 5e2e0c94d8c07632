/*
 * Lists the chat rooms passed in the route params, one request row per room, with dividers between
 * them and a text when there are none. It fetches nothing itself, and a request made in a row does
 * not change the list.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useRootRoute } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import type { ReviewRequestChat } from '../data/reviewModels.ts';
import { ReviewRequestChatroomItem } from './ReviewRequestChatroomItem.tsx';

export const REVIEW_REQUEST_LIST_TITLE = '리뷰 요청하기';
export const NO_ROOMS_TEXT = '리뷰를 요청할 수 있는 채팅방이 없어요.';

/** The rooms the gosu home read, one row each; the list is shown as it was handed over. */
export function ReviewRequestChatroomListScreen() {
  // Missing params and a missing list both become an empty array, so the screen shows the empty
  // text instead of failing.
  const chatInfo = useRootRoute<{ chatInfo?: ReviewRequestChat[] }>().params?.chatInfo ?? [];
  return (
    <Screen>
      <ScreenHeader title={REVIEW_REQUEST_LIST_TITLE} back />
      <FlatList
        data={chatInfo}
        keyExtractor={(item) => String(item.chatId)}
        renderItem={({ item }) => <ReviewRequestChatroomItem item={item} />}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListEmptyComponent={
          <CommonText size={14} color={Color.Grey500} style={styles.empty}>
            {NO_ROOMS_TEXT}
          </CommonText>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Color.Grey200, marginHorizontal: 20 },
  empty: { textAlign: 'center', paddingVertical: 40 },
});
