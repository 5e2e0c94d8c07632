/*
 * Decides what a tap on a writer or on a gosu's quote button leads to, and builds the service line
 * shown under a gosu's name. A quote request passes three gates in order: not to oneself, not from
 * a gosu account, and the gosu's data loaded; then the service choice opens with that data. Gosu
 * data arrives as `unknown`, so the helpers test its shape and fall back to empty values without
 * throwing.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { NavigationService, navigationRef } from '#/core/navigation';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { suppliedStoreServices } from '#/core/store/services.ts';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { openGosuProfile } from '../body/WriterInfo.tsx';

export const OWN_REQUEST_TOAST = '나에게는 견적을 요청할 수 없습니다.';
export const SWITCH_ROLE_TITLE = '계정 전환 필요';
export const SWITCH_ROLE_CONTENT =
  '해당 서비스는 고객 계정으로 \n전환 후 이용 가능합니다.\n\n마이페이지로 이동하시겠습니까?';
export const PROFILE_LOAD_FAILED_TOAST = '고수 정보를 불러오지 못했어요.';
export const DESIGNATED_REQUEST_LOCATION = '커뮤니티 지정요청서';
/** The service choice's one-gosu request; the request form owns the name of the value. */
const SINGLE_REQUEST = 0;

/** Whether the writer offers any service: a main one, or at least one listed. */
export function checkIfExistingGosuService(gosuInfo: unknown): boolean {
  // A truthy main service is enough by itself; otherwise the list has to hold an entry. No main
  // service and an empty list give false.
  if (!gosuInfo || typeof gosuInfo !== 'object') return false;
  const info = gosuInfo as { mainService?: unknown; services?: unknown };
  return Boolean(info.mainService) || (Array.isArray(info.services) && info.services.length > 0);
}

/** The line under a gosu's name: the main (or first) service, "+n개 서비스" for more, then "고수". */
export function gosuLine(gosuInfo: unknown): { service: string; more: string } {
  const info = (gosuInfo ?? {}) as { mainService?: { name?: unknown }; services?: unknown };
  const services = Array.isArray(info.services) ? (info.services as { name?: unknown }[]) : [];
  // A main service without a name falls back to the first listed one. A name that is not a string
  // ends as an empty text below.
  const name = info.mainService?.name ?? services[0]?.name;
  // The extra count is the list's length less one: three listed services give "+2개 서비스", one or
  // none gives an empty text.
  return {
    service: typeof name === 'string' ? name : '',
    more: services.length >= 2 ? `+${services.length - 1}개 서비스` : '',
  };
}

export interface ProfileUser {
  id?: unknown;
  name?: unknown;
  profileImageUrl?: unknown;
  /**
   * May be missing, and a missing value is treated as not a gosu.
   */
  isGosu?: boolean;
  isAdmin: boolean;
  gosuInfo: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A writer's picture or name opens the gosu profile, when the writer is a gosu with a service. */
export function useRun_고수_프로필_보기() {
  const run_고수_프로필_보기 = useCallback((user: ProfileUser) => {
    // An admin's tap does nothing, even when the account is a gosu with services.
    if (user.isGosu !== true || user.isAdmin || !checkIfExistingGosuService(user.gosuInfo)) return;
    openGosuProfile({
      id: Number(user.id),
      name: text(user.name),
      profileImageUrl: text(user.profileImageUrl),
    });
  }, []);
  return { run_고수_프로필_보기, checkIfExistingGosuService };
}

/** "견적요청" on a gosu's comment: a designated request, which a customer (or guest) may make. */
export function useUseCase_견적요청_클릭() {
  const reduxStore = useStore<RootState>();
  const alert = useAlertModal();
  const run_견적요청_클릭 = useCallback(
    async (userId: number) => {
      // Read at the tap, so a login or role switch since the last render is taken into account.
      const state = reduxStore.getState();
      // Comes before the role check, so a gosu tapping their own comment gets this toast and not
      // the offer to switch accounts.
      if (state.me.id === userId) {
        ToastService.showToast(OWN_REQUEST_TOAST);
        return;
      }
      if (UiSelector.selectCurrentRole(state) === UserRoleEnum.GOSU) {
        const answer = await alert.show({
          title: SWITCH_ROLE_TITLE,
          content: SWITCH_ROLE_CONTENT,
          confirmBtn: { text: '확인' },
          cancelBtn: { text: '취소' },
        });
        // The container may be gone by the time the question is answered, hence the check right
        // before the dispatch.
        if (answer === AlertResultType.CONFIRM && navigationRef.isReady()) {
          // Replaces the whole stack: index 1 shows my page, with the gosu main screen below it
          // for going back.
          navigationRef.dispatch(
            CommonActions.reset({
              index: 1,
              routes: [{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.MyPageGosu }],
            }),
          );
        }
        return;
      }
      try {
        // Loaded before the push, so a failure leaves the user on the post with a toast and no
        // half-filled form.
        const gosuInfo = await suppliedStoreServices.users.getGosuInfo(userId, false);
        new NavigationService().push(ScreenKeyEnum.ServiceSelect, {
          directToForm: false,
          gosuInfo,
          location: DESIGNATED_REQUEST_LOCATION,
          requestType: SINGLE_REQUEST,
        });
      } catch (error) {
        // `||` and not `??`, so an empty error text also gives way to the general message.
        ToastService.showToast(shownErrorText(mapToError(error)) || PROFILE_LOAD_FAILED_TOAST);
      }
    },
    [alert, reduxStore],
  );
  return { run_견적요청_클릭 };
}
