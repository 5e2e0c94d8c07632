/*
 * Turns a press on a notice's action button into one effect, picked by the action's type. The hook
 * prepares the navigation, the role and the helper callbacks while rendering, and the press
 * handler reads the open room from the store on its own. Two guards run first, then one case of
 * the switch acts and returns. Asynchronous helpers are started without being awaited, so the
 * handler is over before their work is.
 */
import { useCallback, useMemo } from 'react';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { readRecord } from '#/core/read';
import { ChatSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { SystemMessageCTATypeEnum as CTA } from '../../api/chatEnums.ts';
import type { ChatroomDetail } from '../../api/mappers.ts';
import { getIsDisableByPolicy } from '../list/chatroomShared.ts';
import { openGosuProfileScreen } from '../profile/openProfile.ts';
import {
  handlePressApprovePhoneCall,
  handlePressAutoQuoteCTA,
  handlePressReview,
  showPreventEscrowAlertModal,
} from './ctaActions.tsx';
import {
  useShowUnhandledCTAAlert,
  useSystemMessageReviewButtonViewModel,
} from './systemMessageViewModels.ts';
import { useRequestWriteReview } from './useRequestWriteReview.ts';
import { useShowPromotionCouponStatus } from './useShowPromotionCouponStatus.ts';

/** The one handler of a notice's action button, chosen by the action's code. */
export function useHandlePressSystemMessageCTAButton() {
  const navigation = useRootStackNavigation();
  const routeRole = readRecord(useRootRoute().params).role;
  // Every route role other than GOSU, a missing one included, is treated as the customer.
  const role = routeRole === UserRoleEnum.GOSU ? UserRoleEnum.GOSU : UserRoleEnum.CUSTOMER;
  const { handlePressWrite } = useSystemMessageReviewButtonViewModel();
  const { requestWriteReview } = useRequestWriteReview();
  const { showUnhandledCTAAlert } = useShowUnhandledCTAAlert();
  const generateCouponCode = useShowPromotionCouponStatus();

  const handlePressCTA = useCallback(
    (actionBtn: unknown) => {
      // the room and the user as they are at the press, not when the bubble drew
      const state = getStore().getState();
      const room = ChatSelector.selectCurrentChatRoom(state) as unknown as ChatroomDetail | null;
      // With no open room, or one the policy disables, the press ends silently, so the cases below
      // can use room without a null check.
      if (!room || getIsDisableByPolicy({ chatroom: room })) return;
      const action = readRecord(actionBtn);
      const isGosu = role === UserRoleEnum.GOSU;
      switch (action.type) {
        case CTA.VELMIX_PAY_ONBOARDING:
          SegmentAnalyticsService.trackUserModalSpInfoClick(
            isGosu ? 'pro' : 'customer',
            'honeytip',
          );
          navigation.push(ScreenKeyEnum.VelmixPayOnboarding);
          return;
        case CTA.ESCROW_001:
          showPreventEscrowAlertModal();
          return;
        case CTA.TYPE_REVIEW:
          handlePressReview({ chatRoomDetail: room });
          return;
        case CTA.APPROVE_PHONE_CALL:
          // The customer's id depends on who presses: for a gosu it is the room's other user, for
          // a customer it is the signed-in user.
          void handlePressApprovePhoneCall({
            quoteId: room.quote?.id,
            chatId: room.id,
            customerUserId: isGosu ? room.user?.id : state.me.id,
          });
          return;
        case CTA.GOSU_PROFILE:
          openGosuProfileScreen({ chatRoomDetail: room, role, isGosu });
          return;
        case CTA.AUTO_QUOTE_TITLE_BUTTON:
          // A customer's press does nothing here, and the return below still keeps it from the
          // unhandled alert.
          if (isGosu) void handlePressAutoQuoteCTA();
          return;
        case CTA.WRITE_REVIEW:
          handlePressWrite('pro_request', actionBtn);
          return;
        case CTA.REQUEST_REVIEW:
          void requestWriteReview(room);
          return;
        case CTA.PROMOTION_COUPON:
          // An action without data ends without a toast. Data whose code is null goes on, and
          // generateCouponCode answers it with the invalid-code toast.
          if (action.data == null) return;
          void generateCouponCode(readRecord(action.data).coupon_code);
          return;
        default:
          showUnhandledCTAAlert();
      }
    },
    [
      navigation,
      role,
      handlePressWrite,
      requestWriteReview,
      showUnhandledCTAAlert,
      generateCouponCode,
    ],
  );
  return useMemo(() => ({ handlePressCTA }), [handlePressCTA]);
}
