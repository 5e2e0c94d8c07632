/*
 * Draws the phone, favourite and more icons of the header and runs what a press on them starts.
 * Favourite dispatches a thunk and reports the result by toast; more opens the action sheet for
 * the current role. The phone takes the longest path: a customer goes straight to the safe number
 * and a confirmation, while a gosu's approval is checked first and leads either to that same
 * dialling step or to a call request. Both ways share one catch, which turns errors into an alert
 * or a toast.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { UserRoleEnum } from '#/core/enums';
import { BusinessError, shownErrorText } from '#/core/errors';
import { mapToError } from '#/core/result';
import type { AppDispatch } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { ScreenHeaderRightActionBtn } from '#/design-system/header';
import { velmixUtils } from '#/platform/velmixUtils';
import { quoteRepository } from '#/request-data';
import { chatRepository } from '../../api/chatRepository.ts';
import type { ChatroomDetail } from '../../api/mappers.ts';
import { updateFavoriteChatroomStatus } from '../../store/chatThunks.ts';
import { getIsDisableByPolicy } from '../list/chatroomShared.ts';
import {
  useCustomerChatMoreActionSelectorSheet,
  useGosuChatMoreActionSelectorSheet,
} from '../more/chatMoreActions.tsx';
import { ScreenHeaderActionIcon } from './ScreenHeaderActionIcon.tsx';

export const GENERIC_FAILURE_TEXT = '오류가 발생했습니다. 잠시 후 다시 시도해주세요.';
/**
 * Takes the state before the press: true gives "채팅방이 즐겨찾기에서 삭제되었습니다.", false gives "채팅방이 즐겨찾기에
 * 추가되었습니다."
 */
export const favoriteToastOf = (wasFavorite: boolean) =>
  `채팅방이 즐겨찾기에${wasFavorite ? '서 삭제' : ' 추가'}되었습니다.`;
export const CALL_QUESTION = '안심번호로 전화를 걸까요?';
export const CALL_CONFIRM = '전화하기';
export const REQUEST_CALL_QUESTION = '고객님께 전화 상담을 요청할까요?';
export const REQUEST_CALL_CONTENT = '고객님이 승인하면 안심번호로 전화할 수 있어요.';
export const REQUEST_CALL_CONFIRM = '요청하기';
export const CALL_REQUESTED_TOAST = '전화 상담을 요청했습니다.';
const SAFE_PHONE_FAILED = '안심번호 전화 실패';

interface RoomProps {
  chatroom: ChatroomDetail;
}

export function ChatroomHeaderIconFavorite({ chatroom }: RoomProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [busy, setBusy] = useState(false);
  const onPress = async () => {
    // The state at the press serves twice, as the thunk's argument and for the wording of the
    // toast, so both speak of the same change.
    const wasFavorite = chatroom.isFavorite;
    setBusy(true);
    const result = await dispatch(updateFavoriteChatroomStatus(chatroom.id, wasFavorite));
    setBusy(false);
    // the thunk has reported a failure itself
    ToastService.showToast(result.success ? favoriteToastOf(wasFavorite) : GENERIC_FAILURE_TEXT);
  };
  return (
    <ScreenHeaderActionIcon
      name={chatroom.isFavorite ? 'favorite' : 'unfavorite'}
      marginRight={20}
      loading={busy}
      onPress={onPress}
    />
  );
}

export function ChatroomHeaderIconMore({ chatroom }: RoomProps) {
  const role = useSelector(UiSelector.selectCurrentRole);
  // Both sheets are prepared on each render because hooks cannot be called by role; the press
  // picks one of them.
  const gosuSheet = useGosuChatMoreActionSelectorSheet({ chatroom });
  const customerSheet = useCustomerChatMoreActionSelectorSheet({ chatroom });
  const onPress = async () => {
    const sheet = role === UserRoleEnum.GOSU ? gosuSheet : customerSheet;
    // A rejected show is swallowed, so it neither reaches the user nor becomes an unhandled
    // rejection.
    await sheet.show().catch(() => undefined);
  };
  return <ScreenHeaderActionIcon name="more" onPress={onPress} />;
}

/**
 * A call through the partner's safe number. A customer confirms and dials; a gosu may dial only
 * once the customer approved the call, and otherwise asks the customer for one.
 */
export function ChatroomHeaderIconSafePhone({ chatroom, role }: RoomProps & { role: string }) {
  const alert = useAlertModal();
  // Must stay below the hook above: returning earlier would change the hook order when the policy
  // result changes between renders.
  if (getIsDisableByPolicy({ chatroom })) return null;
  const isGosu = role === UserRoleEnum.GOSU;

  // The number is fetched before the question because the alert displays it. If the fetch fails,
  // no question is asked and the error goes to the catch in onPress.
  const dial = async () => {
    const number = await chatRepository.getSafePhoneNumber(
      chatroom.user.id,
      chatroom.quote.id,
      isGosu ? 'provider' : 'customer',
    );
    const answer = await alert.show({
      title: CALL_QUESTION,
      content: number,
      confirmBtn: { text: CALL_CONFIRM },
      cancelBtn: { text: '취소' },
    });
    if (answer === AlertResultType.CONFIRM) await velmixUtils.actionCall(number);
  };

  const askForCall = async () => {
    const answer = await alert.show({
      title: REQUEST_CALL_QUESTION,
      content: REQUEST_CALL_CONTENT,
      confirmBtn: { text: REQUEST_CALL_CONFIRM },
      cancelBtn: { text: '취소' },
    });
    if (answer !== AlertResultType.CONFIRM) return;
    // For a gosu the room's user is the customer, hence the id. The toast waits for this call, so
    // a failed request shows the error and not the success text.
    await quoteRepository.requestPhoneCall({
      quoteId: chatroom.quote.id,
      chatId: chatroom.id,
      customerUserId: chatroom.user.id,
    });
    ToastService.showToast(CALL_REQUESTED_TOAST);
  };

  const onPress = async () => {
    try {
      if (!isGosu) {
        await dial();
        return;
      }
      // Asked again on each press, so an approval given since the last press counts without the
      // header having to know of it.
      const { isPhoneCallApproved } = await quoteRepository.getConditionsForPhoneCall({
        quoteId: chatroom.quote.id,
        customerUserId: chatroom.user.id,
      });
      // The await keeps a rejection from either branch inside this try; without it the error would
      // miss the catch.
      await (isPhoneCallApproved ? dial() : askForCall());
    } catch (thrown) {
      const error = mapToError(thrown);
      // the safe-number errors carry what the user should read
      if (error instanceof BusinessError) {
        void alert.show({
          title: '오류',
          content: shownErrorText(error),
          confirmBtn: { text: '확인' },
        });
        // Business errors end here with their alert and are not sent to crash reporting; the lines
        // below handle the other errors.
        return;
      }
      // An empty error text falls back to the generic sentence, so the toast is not blank.
      ToastService.showToast(shownErrorText(error) || GENERIC_FAILURE_TEXT);
      // The report carries one fixed title whatever went wrong; the actual cause travels along as
      // originalError, with the room and role as data.
      CrashAnalyticsService.sendError({
        error: new Error(SAFE_PHONE_FAILED),
        originalError: error,
        metadata: { title: SAFE_PHONE_FAILED, data: { chatroomId: chatroom.id, role } },
        tag: ErrorTag.Chatroom,
      });
    }
  };
  return <ScreenHeaderActionIcon name="phone" marginRight={20} onPress={onPress} />;
}

export function ChatroomHeaderRightActionView({ chatroom, role }: RoomProps & { role: string }) {
  // Phone and favourite each bring their own right margin of 20 and the last icon has none, so
  // when the phone renders nothing its gap goes with it.
  return (
    <ScreenHeaderRightActionBtn>
      <View style={styles.row}>
        <ChatroomHeaderIconSafePhone chatroom={chatroom} role={role} />
        <ChatroomHeaderIconFavorite chatroom={chatroom} />
        <ChatroomHeaderIconMore chatroom={chatroom} />
      </View>
    </ScreenHeaderRightActionBtn>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 16 },
});
