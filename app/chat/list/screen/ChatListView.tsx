/*
 * Renders the chat rooms as one FlatList whose data mixes two string markers with the room items:
 * the filter bar, an optional coupon banner, then the rooms. The parent owns the rows and the
 * loader; this view decides when to call it, with `refresh: true` for search, filter, tab icon,
 * pull and retry, and `refresh: false` for the next page. Partner presence is kept here in a map
 * by user id, set by the presence hook and updated by single rows through `handleActiveStatus`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { couponRepository } from '#/cash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useDebounce, useRootStackNavigation } from '#/core/hooks';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { CommonError } from '#/design-system/errors';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { chatRepository } from '../../api/chatRepository.ts';
import { useOpenCustomerChatroom } from '../../applicantRoom/useOpenCustomerChatroom.ts';
import type { ActiveStatus, ActiveStatusMap } from '../../presence/activeStatus.ts';
import {
  STICKY_HEADER,
  useUseCase_채팅목록_불러오면_고수_접속정보_조회,
} from '../../presence/useChatListPresence.ts';
import { ChatListFilterView } from '../ChatListFilterView.tsx';
import { ChatListHeaderView } from '../ChatListHeaderView.tsx';
import { ChatListItemView } from '../ChatListItemView.tsx';
import { ChatListVelmixPayBanner } from '../ChatListVelmixPayBanner.tsx';
import type { ChatListItem } from '../chatListItem.ts';
import { useChatListScreenStore } from '../chatListScreenStore.ts';
import { ChatListEmptyView } from './ChatListEmptyView.tsx';
import type { FetchChatList } from './useChatListLoader.ts';

const BANNER = 'VELMIXPAY_BANNER';
const SEARCH_DELAY_MS = 300;
export const EMPTY_CHAT_LIST_TITLE = '아직 채팅방이 없어요';
export const SERVER_ERROR_TITLE = '오류가 발생했습니다.';
export const SERVER_ERROR_CONTENT =
  '정보를 가져오던 중 오류가 발생했습니다.\n잠시 후 다시 시도해주세요.';

type Row = ChatListItem | typeof STICKY_HEADER | typeof BANNER;

export interface ChatListViewProps {
  hasError: boolean;
  isNetworkError: boolean;
  chatList: readonly ChatListItem[];
  isLastPage: boolean;
  fetchChatList: FetchChatList;
  /** the first load has not ended: the skeleton covers the list */
  loading?: boolean;
}

/** The signed-in customer's coupon request, when the server offers one; null hides the banner. */
function useCouponRequestId(enabled: boolean): number | null {
  const myId = useSelector(MeSelector.selectMyId);
  const [requestId, setRequestId] = useState<number | null>(null);
  useEffect(() => {
    if (!enabled || !(myId > 0)) return undefined;
    // Turned off by the cleanup, so an answer that arrives after unmount or for a previous id is
    // dropped.
    let live = true;
    couponRepository
      .getCouponForChatList(myId)
      .then(({ requestId: id }) => {
        if (live) setRequestId(typeof id === 'number' ? id : null);
      })
      // no coupon to offer: the banner stays hidden
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [enabled, myId]);
  return requestId;
}

function useUseCase_화면_마운트시_벨믹페이섹션_노출여부_조회() {
  const { setIsShownVelmixPaySection } = useChatListScreenStore('isShownVelmixPaySection');
  useEffect(() => {
    let live = true;
    chatRepository
      .getIsShownVelmixPaySection()
      .then((shown) => {
        if (live) setIsShownVelmixPaySection(shown);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [setIsShownVelmixPaySection]);
}

export function ChatListView({
  hasError,
  isNetworkError,
  chatList,
  isLastPage,
  fetchChatList,
  loading = false,
}: ChatListViewProps) {
  const role = useSelector(UiSelector.selectCurrentRole);
  const navigation = useRootStackNavigation();
  const { searchText, filter, isShownVelmixPaySection, setSearchText, setFilter } =
    useChatListScreenStore('searchText', 'filter', 'isShownVelmixPaySection');
  const isCustomer = role === UserRoleEnum.CUSTOMER;
  const requestId = useCouponRequestId(isCustomer && isShownVelmixPaySection);
  // The id outlives a change of role, because the coupon hook does not clear it when disabled, so
  // role and section flag are tested again here.
  const showBanner = isCustomer && isShownVelmixPaySection && requestId !== null;
  const [activeStatusMap, setActiveStatusMap] = useState<ActiveStatusMap>(() => new Map());
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<Row>>(null);
  // A ref and not state: `onEndReached` can fire again before a re-render, and the second call has
  // to see the flag at once.
  const paging = useRef(false);

  useUseCase_화면_마운트시_벨믹페이섹션_노출여부_조회();
  // `STICKY_HEADER` must stay first. FlatList counts `ListHeaderComponent` as child 0, so data
  // index 0 is child 1, the one named in `stickyHeaderIndices`; the banner, if shown, is child 2
  // and scrolls away.
  const rows: Row[] = [
    STICKY_HEADER,
    ...(showBanner ? [BANNER as typeof BANNER] : []),
    ...chatList,
  ];
  useUseCase_채팅목록_불러오면_고수_접속정보_조회({
    chatListData: rows,
    initActiveStatusMap: activeStatusMap,
    setInitActiveStatusMap: setActiveStatusMap,
  });

  // a search or filter change reloads the first page once typing settles
  useDebounce(() => void fetchChatList({ refresh: true }), SEARCH_DELAY_MS, [searchText, filter]);

  useEffect(
    () =>
      GlobalEventBus.subscribe('채팅목록_하단탭_아이콘_클릭함', () => {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
        void fetchChatList({ refresh: true });
      }),
    [fetchChatList],
  );

  // Copies the map, since React skips a state update that returns the same reference. The updater
  // form reads the newest map, so the callback needs no dependencies and keeps one identity for
  // the rows.
  const handleActiveStatus = useCallback((userId: number, status: ActiveStatus) => {
    setActiveStatusMap((map) => new Map(map).set(userId, status));
  }, []);
  const openCustomerChatroom = useOpenCustomerChatroom();
  // Only an explicit `unlock === false` takes the paid route; an undefined `unlock` opens the room
  // directly, as does any room for GOSU.
  const onPressRoom = useCallback(
    (chatroom: ChatListItem) => {
      // a locked applicant room is paid for before it opens
      if (role === UserRoleEnum.CUSTOMER && chatroom.unlock === false) {
        void openCustomerChatroom(chatroom.id, { isSendQuote: false, location: 'chat_list' });
        return;
      }
      navigation.push(ScreenKeyEnum.Chatroom, {
        chatroomId: chatroom.id,
        role,
        isSendQuote: false,
        location: 'chat_list',
      });
    },
    [navigation, role, openCustomerChatroom],
  );
  const onEndReached = () => {
    // An empty list is left to the first load or the retry button; without this check a short
    // list, whose end is in view at once, would ask for a next page that has no first.
    if (isLastPage || paging.current || chatList.length === 0) return;
    paging.current = true;
    // The loader never rejects and returns an empty array on failure, so paging is released in
    // both cases and a later scroll can try again.
    void fetchChatList({ refresh: false }).finally(() => {
      paging.current = false;
    });
  };
  const onRefresh = () => {
    setRefreshing(true);
    void fetchChatList({ refresh: true }).finally(() => setRefreshing(false));
  };

  const renderItem = ({ item }: { item: Row }) => {
    if (item === STICKY_HEADER) return <ChatListFilterView onPressFilterItem={setFilter} />;
    if (item === BANNER)
      return requestId !== null ? <ChatListVelmixPayBanner requestId={requestId} /> : null;
    // A room without a numeric partner id gets a null status, and so does one whose id is not in
    // the map yet.
    const partnerId = (item.user as { id?: number } | undefined)?.id;
    return (
      <ChatListItemView
        chatroom={item}
        activeStatus={
          typeof partnerId === 'number' ? (activeStatusMap.get(partnerId) ?? null) : null
        }
        handleActiveStatus={handleActiveStatus}
        onPress={onPressRoom}
      />
    );
  };

  // An error wins over the empty view, so a failed first load does not claim that there are no
  // rooms. With rows present the error appears below them.
  const footer = hasError ? (
    <CommonError
      networkError={isNetworkError}
      icon={iconCommon404ErrorEmpty}
      title={SERVER_ERROR_TITLE}
      content={SERVER_ERROR_CONTENT}
      btnTitle="다시 시도하기"
      btnAction={() => void fetchChatList({ refresh: true })}
      style={styles.error}
    />
  ) : chatList.length === 0 ? (
    <ChatListEmptyView
      keyword={searchText}
      filter={filter}
      loading={loading}
      title={EMPTY_CHAT_LIST_TITLE}
      role={role}
    />
  ) : null;

  // Markers are keyed by their own text and rooms by id, so adding the banner does not remount the
  // rooms behind it.
  return (
    <View style={styles.fill} testID="ChatListView">
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(row) => (typeof row === 'string' ? row : String(row.id))}
        renderItem={renderItem}
        ListHeaderComponent={<ChatListHeaderView onChangeSearchText={setSearchText} />}
        stickyHeaderIndices={[1]}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        initialNumToRender={12}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { paddingVertical: 80 },
});
