/*
 * Draws one chat room from three sources: the route's parameters give the room id and role, the
 * screen's local store gives the load state and error, and Redux gives the room's detail, the user
 * and the network status. Error and detail together choose between the failed view, the loading
 * view, and the header with its message list. Scroll offset and the send function are prepared
 * here and handed down.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { SocketStatusEnum } from '#/core/constants';
import { ScreenKeyEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { useRootRoute } from '#/core/hooks';
import { readRecord } from '#/core/read';
import type { RootState } from '#/core/store';
import { RootSelector, UiSelector } from '#/core/store/selectors';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import type { ChatroomDetail } from '../../api/mappers.ts';
import {
  useUseCase_상대가_채팅방_나갈시_자동응답_질문_메시지_삭제,
  useUseCase_스택_화면_진입시_TTI_기록하기,
  useUseCase_알바_채팅방_조회시_채팅방_잠김_해제로_변경,
  useUseCase_채팅방_진입시_연결된_견적서_읽음상태로_변경,
  useUseCase_화면_진입_시_바로견적_유도모달_노출,
} from '../entry/entryUseCases.ts';
import { useOpenPayOnceLoaded } from '../entry/useOpenPayOnceLoaded.ts';
import { ChatroomHeader } from '../header/ChatroomHeader.tsx';
import { HandleMountAndUnmountEvent } from '../lifecycle/HandleMountAndUnmountEvent.tsx';
import { ChatroomEventHandlers } from '../lifecycle/roomWatchers.tsx';
import { Chatroom } from '../list/Chatroom.tsx';
import { useSendMessage } from '../send/useSendMessage.ts';
import { AutoMessageOnboardingBottomSheet } from './AutoMessageOnboardingBottomSheet.tsx';
import { ChatroomLoadFailedView } from './ChatroomLoadFailedView.tsx';
import {
  useChatroomScreenRouteParams,
  useChatroomScreenStore,
  withChatroomScreenStore,
} from './chatroomScreenStore.ts';
import {
  ImageProcessingView,
  LoadingView,
  MessageLoadingIndicator,
  NetworkOfflineView,
} from './overlays.tsx';

/** The room's layers, later ones drawn above earlier ones. */
export function ChatroomContainer() {
  const { role, chatRoomId } = useChatroomScreenRouteParams();
  const { taskStatus, error, msgLoading, imageProcessing } = useChatroomScreenStore(
    'taskStatus',
    'error',
    'msgLoading',
    'imageProcessing',
  );
  // One ref is shared by HandleMountAndUnmountEvent and Chatroom, so the offset can pass between
  // them without a render for each change.
  const contentOffsetYRef = useRef(0);
  // These two are not among the fields mapChatroomScreenRouteParam returns, so they come raw from
  // the route; hence the strict comparison of openVelmixPay with true below.
  const { location, openVelmixPay } = readRecord(useRootRoute().params);
  const { sendMessage } = useSendMessage();
  const me = useSelector(RootSelector.selectMe);
  const networkStatus = useSelector(UiSelector.selectNetworkStatus);
  // this screen's own room: a room pushed on top holds the open-room mark meanwhile
  const chatroom = useSelector(
    (state: RootState) =>
      (state.userChats.chatDetails[chatRoomId] as unknown as ChatroomDetail | undefined) ?? null,
  );

  useUseCase_채팅방_진입시_연결된_견적서_읽음상태로_변경();
  // Hooks must run in the same order on each render, so a detail that is still null is passed in
  // rather than the call being skipped.
  useUseCase_알바_채팅방_조회시_채팅방_잠김_해제로_변경(chatroom);
  useUseCase_스택_화면_진입시_TTI_기록하기(taskStatus);
  useUseCase_화면_진입_시_바로견적_유도모달_노출();
  useUseCase_상대가_채팅방_나갈시_자동응답_질문_메시지_삭제(chatroom);
  useOpenPayOnceLoaded(openVelmixPay === true && chatroom !== null, chatRoomId);

  // A set error wins even when a detail is held: header and list then give way to the failed view.
  // The offline bar does not depend on that choice and, not being absolutely positioned, takes its
  // own height between header and list.
  return (
    <View style={styles.fill} testID={`screen-${ScreenKeyEnum.Chatroom}`}>
      <HandleMountAndUnmountEvent contentOffsetYRef={contentOffsetYRef} location={location} />
      <ChatroomEventHandlers />
      {error ? (
        <ChatroomLoadFailedView
          errorMsg={shownErrorText(error)}
          errorCode={error.errorCode}
          chatRoomId={chatRoomId}
        />
      ) : null}
      {!error && chatroom ? (
        <View style={styles.header}>
          <ChatroomHeader role={role} chatroom={chatroom} />
        </View>
      ) : null}
      {networkStatus === SocketStatusEnum.OFF_LINE ? <NetworkOfflineView /> : null}
      {!error && chatroom ? (
        <Chatroom
          chatroomId={chatRoomId}
          networkStatus={networkStatus}
          me={me}
          role={role}
          chatroom={chatroom}
          contentOffsetYRef={contentOffsetYRef}
          sendMessage={sendMessage}
        />
      ) : null}
      {!error && !chatroom ? <LoadingView /> : null}
      {msgLoading ? <MessageLoadingIndicator /> : null}
      {imageProcessing ? <ImageProcessingView /> : null}
      <AutoMessageOnboardingBottomSheet opponentId={chatroom?.user.id} />
    </View>
  );
}

/**
 * The boundary only catches what its children throw while rendering, so the hooks that read the
 * store and route sit in ChatroomContainer beneath it, not here. Its fallback header keeps a way
 * back.
 */
export function ChatroomScreenWrapped() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Screen keyboardAvoiding={false} style={{ paddingBottom: bottom }}>
      <RuntimeErrorBoundary screen={ScreenKeyEnum.Chatroom} fallbackHeader={<ScreenHeader back />}>
        <ChatroomContainer />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/** One chat room between a customer and a gosu, opened with `chatroomId` and `role`. */
export const ChatroomScreen = withChatroomScreenStore(ChatroomScreenWrapped);

/**
 * The header is the exception to the drawing order: its zIndex lifts it over the later
 * MessageLoadingIndicator and ImageProcessingView, whose styles set none.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  header: { zIndex: 1 },
});
