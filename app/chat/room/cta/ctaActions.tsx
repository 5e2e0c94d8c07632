/*
 * Carries out what notice buttons ask for, without React hooks: alerts and store changes are
 * dispatched on the store from `getStore`, and screens are opened through the navigation service
 * or the root navigation ref. The functions can therefore be called from plain callbacks.
 * Approving a phone call is the one with a strict order: ask, send to the server, then mark the
 * room in the store.
 */
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { MyPageProSection, ScreenKeyEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { NavigationService, navigationRef } from '#/core/navigation';
import { mapToError } from '#/core/result';
import { getStore } from '#/core/store/storeAccess.ts';
import { AlertResultType, showAlertModalThunk, ToastService } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { quoteRepository } from '#/request-data';
import type { ChatroomDetail } from '../../api/mappers.ts';
import { approvePhoneCall } from '../../store/pusherActions.ts';

export const PREVENT_ESCROW_TITLE = '안전거래 이용 불가';
export const PREVENT_ESCROW_NOTICE =
  '서비스 개편으로 더 이상 안전거래 이용이 불가합니다. 새롭게 업데이트된 벨믹페이 안전결제를 이용해주세요.';
export const PREVENT_ESCROW_HISTORY = '※ 안전거래 내역은 마이페이지에서 확인 가능합니다.';
export const APPROVE_PHONE_CALL_TITLE = '전화상담을\n승인할까요?';
export const APPROVE_PHONE_CALL_CONTENT =
  '승인 시 전화상담이 가능합니다.\n서로의 전화번호는 안심번호로 표시됩니다.';
export const APPROVE_PHONE_CALL_CONFIRM = '승인하기';
export const GENERIC_FAILURE_TEXT = '오류가 발생했습니다. 잠시 후 다시 시도해주세요.';

/** The old escrow product is closed: say so, and where its history is. */
export function showPreventEscrowAlertModal(): void {
  // The result is not awaited, since the alert has a single button and nothing follows from the
  // answer.
  void getStore().dispatch(
    showAlertModalThunk({
      title: PREVENT_ESCROW_TITLE,
      content: (
        <View style={styles.escrowContent}>
          <CommonText size={14} color={Color.Grey900} style={styles.centre}>
            {PREVENT_ESCROW_NOTICE}
          </CommonText>
          <CommonText size={14} color={Color.Grey700} style={[styles.centre, styles.gap]}>
            {PREVENT_ESCROW_HISTORY}
          </CommonText>
        </View>
      ),
      confirmBtn: { text: '확인' },
    }),
  );
}

/** The customer's review of the room's gosu: the list once written, else the form. */
export function handlePressReview({
  chatRoomDetail,
}: {
  chatRoomDetail: ChatroomDetail | null | undefined;
}): void {
  // Without a room there is neither a gosu nor a quote to name, so the press does nothing.
  if (!chatRoomDetail) return;
  const { user, service, request, quote, velmixPay } = chatRoomDetail;
  // A reviewed room never reaches the form. The ready check comes first because the ref cannot
  // navigate before its container is mounted.
  if (chatRoomDetail.isReviewed) {
    if (navigationRef.isReady()) {
      navigationRef.navigate(ScreenKeyEnum.ReviewList, { gosuUserId: user.id, myProfile: false });
    }
    return;
  }
  // The form gets the ids it needs as route params. A missing profile image becomes an empty
  // string, and `velmixPayId` is added only for a room with a payment, so other rooms have no such
  // key.
  new NavigationService().push(ScreenKeyEnum.WriteReview, {
    gosuUserId: user.id,
    gosuName: user.name,
    profileImage: user.profileImage || '',
    serviceName: service.title,
    serviceId: service.id,
    chatroomId: chatRoomDetail.id,
    requestId: request.id,
    quoteId: quote.id,
    ...(velmixPay ? { velmixPayId: velmixPay.velmixPayId } : {}),
  });
}

export interface ApprovePhoneCallArgs {
  quoteId: number | null | undefined;
  chatId: number | null | undefined;
  customerUserId: number | null | undefined;
}

/**
 * The customer lets the gosu call. A failure toasts the server's reason and is reported; the
 * store is left as it was, so the button still offers the approval.
 */
export async function handlePressApprovePhoneCall({
  quoteId,
  chatId,
  customerUserId,
}: ApprovePhoneCallArgs): Promise<void> {
  // Checked against null rather than for truth, so an id of 0 would pass. This runs before the
  // question, so the user is not asked about an approval that could not be sent.
  if (quoteId == null || chatId == null || customerUserId == null) return;
  const store = getStore();
  const answer = await store.dispatch(
    showAlertModalThunk({
      title: APPROVE_PHONE_CALL_TITLE,
      content: APPROVE_PHONE_CALL_CONTENT,
      confirmBtn: { text: APPROVE_PHONE_CALL_CONFIRM },
      cancelBtn: { text: '취소' },
    }),
  );
  // Any answer other than a confirm ends here, before the event and the request.
  if (answer !== AlertResultType.CONFIRM) return;
  // Counts the confirm, not the success: it is sent before the server answers, so a refused
  // approval is tracked as well.
  void SegmentAnalyticsService.trackCustomerCallOptionApprove();
  try {
    // The store is updated only after this resolves. Swapping the two would show the call as
    // approved even when the server refuses.
    await quoteRepository.approvePhoneCall({ quoteId, chatId, customerUserId });
    store.dispatch(approvePhoneCall({ chatroomId: chatId }));
  } catch (thrown) {
    // The mapped error supplies the toast text, with the generic sentence when that text is empty;
    // the report keeps the value as it was thrown.
    const error = mapToError(thrown);
    ToastService.showToast(shownErrorText(error) || GENERIC_FAILURE_TEXT);
    CrashAnalyticsService.sendError({
      error: new Error('전화상담 승인 실패'),
      originalError: thrown,
      metadata: { quoteId, chatId },
      tag: ErrorTag.Chatroom,
    });
  }
}

/** The gosu's settings, with the gosu's main tabs beneath and the room gone from the stack. */
export async function handlePressAutoQuoteCTA(): Promise<void> {
  if (!navigationRef.isReady()) return;
  // `index: 1` focuses the second route, so the settings are on top and going back leads to the
  // gosu's main tabs.
  navigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: ScreenKeyEnum.MainGosu },
        { name: ScreenKeyEnum.MyPageGosu, params: { moveTo: MyPageProSection.Setting } },
      ],
    }),
  );
}

const styles = StyleSheet.create({
  escrowContent: { alignItems: 'center' },
  centre: { textAlign: 'center' },
  gap: { marginTop: 12 },
});
