/*
 * Tries to save a gosu in the cart and turns each outcome into something the customer sees. A
 * plain save comes first; success emits an event and tracks it, while a thrown error is sorted by
 * class into an alert, an event or a failure toast. When the cart holds another service, the flow
 * goes on in a second step: read the cart for its service title, ask for a reset, then save again
 * with the reset flag set. Both routes to a successful save end in the same callback.
 */
import { useCallback } from 'react';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import {
  AlreadyRequestSameGosuSameServiceError,
  FullGosuCartError,
  GosuCartHasSameGosuError,
  GosuCartNotSameServiceError,
} from '#/core/errors';
import { EventBus, EventNameEnum } from '#/core/events';
import { NavigationService } from '#/core/navigation';
import { showFailureToast, useAlertModal } from '#/design-system/feedback';
import { gosuCartRepository } from './gosuCartRepository.ts';

export const ALREADY_REQUESTED_TITLE = '요청 진행 중';
export const ALREADY_REQUESTED_CONTENT =
  '이미 같은 서비스 요청이 진행중이에요. 이 요청이 마감된 후 다시 요청을 보낼 수 있어요.';
export const CART_FULL_TITLE = '모아둔 고수 가득 참';
export const CART_FULL_CONTENT =
  '고수는 최대 100명까지 담을 수 있어요. 모아둔 고수 리스트를 확인해주세요.';
export const CART_RESET_TITLE = '모아둔 고수 초기화';
export const cartResetContent = (serviceTitle: string) =>
  `같은 서비스의 고수만 저장할 수 있어요. 저장된 ${serviceTitle} 고수를 초기화 하시겠어요?`;

export const CART_RESET_FAILED_TITLE = '모아둔 고수 초기화 실패';
export const CART_RESET_FAILED_CONTENT =
  '모아둔 고수를 초기화하지 못했어요. 잠시 후 다시 시도해주세요.';

export interface CartService {
  id: number;
  title: string;
  slug?: string;
}

/** Saves a gosu in the customer's cart for a service, or tells why it cannot. */
export function useRun_모아둔고수_추가() {
  const alert = useAlertModal();

  // Runs after the plain save and after the confirmed reset alike, so listeners and analytics
  // can't tell the two apart. It must follow a resolved save, as the event announces success.
  const added = useCallback((gosuId: number, service: CartService, senderId?: string) => {
    EventBus.emit(EventNameEnum.ADD_GOSU_CART_SUCCESS, { senderId });
    void SegmentAnalyticsService.trackCustomerProBasketInput(gosuId, service.title, service.id);
  }, []);

  // Resolves once the dialog has been asked for, not once the customer has answered; the second
  // save runs later from the button's own handler.
  const askToReset = useCallback(
    async (gosuId: number, service: CartService, senderId?: string): Promise<void> => {
      let cartTitle = '';
      try {
        // The title names what would be lost, and it comes from the stored cart, not from the
        // service being added. If this read fails, no dialog opens and the cart stays as it was.
        cartTitle = (await gosuCartRepository.getGosuCartList()).service.title;
      } catch (error) {
        CrashAnalyticsService.sendInfo({
          error: new Error('찜한 고수 추가 실패'),
          originalError: error,
          tag: ErrorTag.GosuFind,
        });
        showFailureToast(error);
        return;
      }
      void alert.show({
        title: CART_RESET_TITLE,
        content: cartResetContent(cartTitle),
        confirmBtn: {
          text: '확인',
          onPress: () => {
            // With true the save may replace the cart of the other service; the first attempt
            // passes false. Nothing awaits this promise, so its rejection has to be handled right
            // here.
            gosuCartRepository.addGosuCartList(true, service.id, gosuId).then(
              () => added(gosuId, service, senderId),
              (error: unknown) => {
                CrashAnalyticsService.sendInfo({
                  error: new Error('찜한 고수 추가 실패'),
                  originalError: error,
                  tag: ErrorTag.GosuFind,
                });
                // the customer confirmed a reset: silence would read as done
                void alert.show({
                  title: CART_RESET_FAILED_TITLE,
                  content: CART_RESET_FAILED_CONTENT,
                  confirmBtn: { text: '확인' },
                });
              },
            );
          },
        },
        cancelBtn: { text: '취소' },
      });
    },
    [added, alert],
  );

  const run_모아둔고수_추가 = useCallback(
    async ({
      gosuId,
      service,
      senderId,
    }: {
      gosuId: number;
      service: CartService;
      /** the route key of the detail screen that asked; only that one answers the save */
      senderId?: string;
    }): Promise<void> => {
      try {
        // Resolves without throwing to the caller in the failure cases below, so a caller learns
        // the outcome from the event or the screen, not from the promise.
        await gosuCartRepository.addGosuCartList(false, service.id, gosuId);
        added(gosuId, service, senderId);
      } catch (thrown) {
        if (thrown instanceof AlreadyRequestSameGosuSameServiceError) {
          void alert.show({
            title: ALREADY_REQUESTED_TITLE,
            content: ALREADY_REQUESTED_CONTENT,
            confirmBtn: { text: '확인' },
          });
        } else if (thrown instanceof FullGosuCartError) {
          void alert.show({
            title: CART_FULL_TITLE,
            content: CART_FULL_CONTENT,
            confirmBtn: {
              text: '모아둔 고수 확인',
              onPress: () => new NavigationService().push(ScreenKeyEnum.GosuCart),
            },
            cancelBtn: { text: '확인' },
          });
        } else if (thrown instanceof GosuCartNotSameServiceError) {
          // Awaited so the run stays pending while the cart title is being read.
          await askToReset(gosuId, service, senderId);
        } else if (thrown instanceof GosuCartHasSameGosuError) {
          // A gosu already in the cart gets no alert or toast here; the event carries senderId so
          // that the asking screen can answer.
          EventBus.emit(EventNameEnum.ADD_SAME_GOSU_CART, { senderId });
        } else {
          CrashAnalyticsService.sendInfo({
            error: new Error('찜한 고수 추가 실패'),
            originalError: thrown,
            tag: ErrorTag.GosuFind,
          });
          showFailureToast(thrown);
        }
      }
    },
    [added, alert, askToReset],
  );

  return { run_모아둔고수_추가 };
}
