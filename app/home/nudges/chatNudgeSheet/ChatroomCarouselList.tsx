/*
 * Draws the waiting rooms as a swipeable carousel and turns a tap into navigation. The rooms come
 * straight from the gosu's chat list in the store and pass through `filterAndBundleChatList`, so
 * the carousel follows the store while it is open and vanishes when no room qualifies. The sheet
 * around it is reached only through the `ChatNudgeSheetCloser` context, which lets this component
 * stay unaware of the sheet's ref. Its default is an empty function, so outside a provider a tap
 * simply navigates.
 */
import { createContext, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { ChatSelector } from '#/core/store/selectors';
import type { ChatroomSummary } from '#/core/store/slices/userChats';
import { PageIndicator, Slider } from '#/design-system/pager';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { filterAndBundleChatList } from '../chatNudge/index.ts';

/**
 * Built once at module level so that `useSelector` gets the same selector function on every
 * render.
 */
const selectGosuChatList = ChatSelector.selectChatRoomList(UserRoleEnum.GOSU);
/**
 * The full step of one row: the box takes 60 (`ROW_HEIGHT - 8`) and its bottom margin the other 8.
 * The slider height is computed from this number, so the row style must keep adding up to it.
 */
const ROW_HEIGHT = 68;

/** How a tapped room closes the sheet it sits in. */
export const ChatNudgeSheetCloser = createContext<() => void>(() => {});

/**
 * Lets a field be read from a value of unknown shape: null, undefined and primitives become an
 * empty object, whose fields then read as undefined.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a row shows of a room: the customer, the service and the last message. */
export function carouselRowTexts(room: ChatroomSummary) {
  // `||` rather than `??` matters for the name, since `textOf` turns a missing or non-string name
  // into an empty string, which must also fall back to '고객'. Service and message stay empty here,
  // and the row decides what to do with that.
  return {
    name: textOf(recordOf(room.user).name) || '고객',
    service: textOf(recordOf(room.service).title),
    lastMessage: textOf(room.last_message),
  };
}

function CarouselRow({
  room,
  onPress,
}: {
  room: ChatroomSummary;
  onPress: (room: ChatroomSummary) => void;
}) {
  const { name, service, lastMessage } = carouselRowTexts(room);
  return (
    <TouchableOpacityThrottle
      testID={`ChatNudgeRoom-${room.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${name}님 채팅방 열기`}
      style={styles.row}
      onPress={() => onPress(room)}
    >
      <View style={styles.rowTitle}>
        <CommonText size={15} font={Font.bold} ellips={{ line: 1 }} style={styles.name}>
          {`${name}님`}
        </CommonText>
        {service !== '' && (
          <CommonText size={13} color={Color.Grey700} ellips={{ line: 1 }} style={styles.service}>
            {service}
          </CommonText>
        )}
      </View>
      <CommonText size={13} color={Color.Grey700} ellips={{ line: 1 }}>
        {lastMessage || '아직 대화가 없어요'}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * The rooms waiting for the gosu's first message, three a page, at most two pages, from the
 * gosu's chat list in the store. A tapped room closes the sheet and opens that room.
 */
export function ChatroomCarouselList() {
  const list = useSelector(selectGosuChatList);
  const closeSheet = useContext(ChatNudgeSheetCloser);
  // Closes the sheet before pushing the chatroom, so the sheet is already on its way out when the
  // new screen arrives.
  const onPressRoom = (room: ChatroomSummary) => {
    closeSheet();
    void TrackerUtil.pro_first_chat_guide_bottom_sheet?.({ click_customer_chat: true });
    new NavigationService().push(ScreenKeyEnum.Chatroom, {
      chatroomId: room.id,
      role: UserRoleEnum.GOSU,
      isSendQuote: false,
      location: 'chat_list',
    });
  };
  const pages = filterAndBundleChatList(list ?? []);
  // Must stay above the early return below: hooks have to run in the same order on every render,
  // including one without pages.
  const [pageIndex, setPageIndex] = useState(0);
  if (pages.length === 0) return null;
  // Sized by the fullest page, so the height holds steady while swiping. Four waiting rooms make
  // pages of 3 and 1, giving 68 * 3 = 204 for both; two rooms give 136. The early return above
  // guarantees that `Math.max` gets at least one number.
  const height = ROW_HEIGHT * Math.max(...pages.map((page) => page.length));
  return (
    <View testID="ChatroomCarouselList" style={styles.carousel}>
      <Slider
        data={pages}
        style={{ height }}
        onCurrentIndexChange={setPageIndex}
        renderItem={(page, index) => (
          <View key={page[0]?.id ?? index} testID={`ChatNudgePage-${index}`} style={styles.page}>
            {page.map((room) => (
              <CarouselRow key={room.id} room={room} onPress={onPressRoom} />
            ))}
          </View>
        )}
      />
      {pages.length > 1 && (
        <View style={styles.indicator}>
          <PageIndicator numberOfPages={pages.length} currentPageIndex={pageIndex} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: 20 },
  page: { paddingHorizontal: 20 },
  row: {
    height: ROW_HEIGHT - 8,
    marginBottom: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Color.Grey100,
    borderWidth: 1,
    borderColor: Color.Grey200,
  },
  rowTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  name: { flexShrink: 1 },
  service: { marginLeft: 6, flexShrink: 1 },
  indicator: { alignItems: 'center', marginTop: 4 },
});
