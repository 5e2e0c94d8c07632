/*
 * Builds the "more" sheet of a chat room for the gosu and the customer side, together with the
 * actions its rows run. Opening the sheet first asks whether the room was reported, then assembles
 * the rows from the request, share, report and leave handlers. Each handler comes from its own
 * hook taking the same possibly absent room, so the hooks can run on every render while the room
 * is still loading. Leaving is the longest path: payment check, question, leave call, then closing
 * the screen.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { BadRequestError } from '#/core/errors';
import { useRootStackNavigation } from '#/core/hooks';
import { shareUserProfile } from '#/core/share';
import { UiSelector } from '#/core/store/selectors';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { type ChoiceRecord, useActionSheet } from '#/design-system/modal/actionSheet';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { VelmixPayInProgressStatus, type VelmixPayStatusEnum } from '#/pay';
import { useChatroomHeaderVelmixPay } from '#/pay/header';
import { chatRepository } from '../../api/chatRepository.ts';
import type { ChatroomDetail } from '../../api/mappers.ts';
import { CUSTOMER_REQUEST_TITLE } from '../profile/openProfile.ts';
import { useUseCase_채팅방_나가기 } from '../useUseCase_채팅방_나가기.ts';

/**
 * Just the parts of the detail that these actions read, so a caller need not hold a whole room
 * detail.
 */
type Room = Pick<ChatroomDetail, 'id' | 'user' | 'request'>;
interface RoomInput {
  chatroom: Room | null | undefined;
}

export const GOSU_SHEET_REQUEST = '고객 요청서 보기';
export const CUSTOMER_SHEET_REQUEST = '내가 보낸 요청서 보기';
export const SHARE_PROFILE = '고수 프로필 공유';
export const REPORT = '신고하기';
export const LEAVE = '채팅방 나가기';
export const LEAVE_REFUSED_TITLE = '채팅방 나가기 불가';
export const LEAVE_REFUSED_WHILE_PAYING = '거래 중에는 채팅방을 나갈 수 없습니다.';
export const LEAVE_QUESTION = '채팅방을 나가시겠어요?';
export const LEAVE_WARNING_CUSTOMER =
  '채팅방을 나가면 더 이상 리뷰를 작성할 수 없으며, 대화 내용이 삭제되고 채팅 목록에서도 사라집니다.';
export const LEAVE_WARNING_GOSU = '채팅방을 나가면 대화 내용이 삭제되고 채팅목록에서도 사라집니다.';
export const LEFT_TOAST_TAIL = '님과의 채팅방을 나갔습니다.';
const LEAVE_FAILED = '채팅방 나가기 실패';

/**
 * An absent status counts as no payment running, so a room without payment data can be left.
 */
export const isVelmixPayInProgress = (status: VelmixPayStatusEnum | null | undefined): boolean =>
  !!status && VelmixPayInProgressStatus.includes(status);

/** Whether the user has reported this room from chat before. */
export async function getIsReportedChatroom({ chatroomId }: { chatroomId: number }) {
  // Asks the repository on every call and keeps nothing here; a failed lookup rejects to the
  // caller.
  return (await chatRepository.getReportedList()).includes(chatroomId);
}

export function useShowChatroomRequestDetail({ chatroom }: RoomInput) {
  const navigation = useRootStackNavigation();
  // The optional chain stops at a missing room, so this gives undefined instead of throwing on
  // `request`.
  const requestId = chatroom?.request.id;
  return useCallback(() => {
    navigation.push(ScreenKeyEnum.ChatroomRequestDetail, {
      screenTitle: CUSTOMER_REQUEST_TITLE,
      requestId,
    });
  }, [navigation, requestId]);
}

export function useNavigateReportScreen({ chatroom }: RoomInput) {
  const navigation = useRootStackNavigation();
  // Taking the single values out keeps the callback stable when the room object is replaced by one
  // with equal contents.
  const id = chatroom?.id;
  const name = chatroom?.user.name;
  const userId = chatroom?.user.id;
  return useCallback(async () => {
    // Without a loaded room there is nothing to report. Only undefined is tested, so an id of 0
    // would pass.
    if (id === undefined) return;
    // a report made since the sheet opened must not be sent twice
    if (await getIsReportedChatroom({ chatroomId: id })) return;
    navigation.push(ScreenKeyEnum.Report, {
      isRequestsReport: false,
      targetName: name,
      targetUserId: userId,
      currentChatroomId: id,
    });
  }, [id, name, navigation, userId]);
}

/** Refused while a payment runs; else confirmed, left, and the room closed with a toast. */
export function useLeaveChatroom({ chatroom }: RoomInput) {
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const role = useSelector(UiSelector.selectCurrentRole);
  const payStatus = useChatroomHeaderVelmixPay()?.velmixPayStatus;
  // Hooks must run on every render, so the leave hook needs some id even before the room is there;
  // -1 fills that place.
  const chatroomId = chatroom?.id ?? -1;
  const partnerName = chatroom?.user.name ?? '';
  const leave = useUseCase_채팅방_나가기(chatroomId);
  return useCallback(async () => {
    // Comes before the question, so a user in the middle of a payment is never asked to confirm
    // something that would be refused. The status is the one from the latest render, hence its
    // place in the dependencies.
    if (isVelmixPayInProgress(payStatus)) {
      await alert.show({
        title: LEAVE_REFUSED_TITLE,
        content: LEAVE_REFUSED_WHILE_PAYING,
        confirmBtn: { text: '확인' },
      });
      return;
    }
    // The customer's warning also mentions the lost chance to write a review, and is wrapped in a
    // narrow centred view; the gosu's is passed as plain text.
    const answer = await alert.show({
      title: LEAVE_QUESTION,
      content:
        role === UserRoleEnum.CUSTOMER ? (
          <View style={styles.warning}>
            <CommonText size={14} color={Color.Grey900} style={styles.centred}>
              {LEAVE_WARNING_CUSTOMER}
            </CommonText>
          </View>
        ) : (
          LEAVE_WARNING_GOSU
        ),
      confirmBtn: { text: LEAVE },
      cancelBtn: { text: '취소' },
    });
    // Anything but an explicit confirmation, such as the cancel button, leaves the room untouched.
    if (answer !== AlertResultType.CONFIRM) return;
    try {
      await leave();
    } catch (error) {
      // the leaving step has told the user and reported whatever the server did not refuse
      if (error instanceof BadRequestError) {
        // Reported here because the leaving step reports only the other errors; reporting those
        // again would double them. In both cases the return below keeps the screen open and skips
        // the toast.
        CrashAnalyticsService.sendError({
          error: new Error(LEAVE_FAILED),
          originalError: error,
          tag: ErrorTag.Chatroom,
        });
      }
      return;
    }
    // Runs only once the leave has succeeded, so the user is not sent out of a room they still
    // belong to.
    navigation.pop();
    // The gosu title is added when the partner is a gosu, that is for any viewer who is not one.
    // With a partner named A, a customer reads "A 고수님과의 채팅방을 나갔습니다." and a gosu reads "A님과의 채팅방을
    // 나갔습니다."
    const title = role === UserRoleEnum.GOSU ? '' : ' 고수';
    ToastService.showToast(`${partnerName}${title}${LEFT_TOAST_TAIL}`);
  }, [alert, leave, navigation, partnerName, payStatus, role]);
}

/**
 * Shared by both sides; `side` changes only the label of the request row and whether the share row
 * appears. The order in which rows are pushed is the order handed to the sheet.
 */
function useMoreSheet(chatroom: Room | null | undefined, side: 'gosu' | 'customer') {
  const actionSheet = useActionSheet();
  const showRequest = useShowChatroomRequestDetail({ chatroom });
  const report = useNavigateReportScreen({ chatroom });
  const leave = useLeaveChatroom({ chatroom });
  const partnerId = chatroom?.user.id;
  const id = chatroom?.id;
  const show = useCallback(async () => {
    if (id === undefined || partnerId === undefined) return;
    // Looked up at each opening, so a report made earlier in the same visit removes the row next
    // time. The sheet waits for this answer before it shows.
    const reported = await getIsReportedChatroom({ chatroomId: id });
    const choices: ChoiceRecord[] = [
      {
        label: side === 'gosu' ? GOSU_SHEET_REQUEST : CUSTOMER_SHEET_REQUEST,
        handler: showRequest,
      },
    ];
    if (side === 'customer') {
      choices.push({
        label: SHARE_PROFILE,
        // The click is tracked after the share call resolves, so a share that rejects is not
        // counted.
        handler: async () => {
          await shareUserProfile(partnerId);
          SegmentAnalyticsService.trackClickProfileShareButton(
            partnerId,
            UserRoleEnum.CUSTOMER,
            'Chatroom ActionSheet',
          );
        },
      });
    }
    // The handler repeats the check when pressed, since this answer can grow old while the sheet
    // is open.
    if (!reported) choices.push({ label: REPORT, handler: report });
    choices.push({ label: LEAVE, handler: leave });
    await actionSheet.show({ choices });
  }, [actionSheet, id, leave, partnerId, report, showRequest, side]);
  return { show };
}

export const useGosuChatMoreActionSelectorSheet = ({ chatroom }: RoomInput) =>
  useMoreSheet(chatroom, 'gosu');

export const useCustomerChatMoreActionSelectorSheet = ({ chatroom }: RoomInput) =>
  useMoreSheet(chatroom, 'customer');

const styles = StyleSheet.create({
  warning: { width: 240, alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
