import { useRef } from 'react';
import { TrackerUtil } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus, type NewCareerItem } from '#/core/events';
import { useRootStackNavigation, useThunkDispatch } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { mapToError } from '#/core/result';
import { store } from '#/core/store';
import type { GosuInfo } from '#/core/store/models';
import { RootSelector } from '#/core/store/selectors';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { ToastService } from '#/design-system/feedback';
import {
  CAREER_SAVE_FAILED,
  CAREER_SAVE_FAILED_TOAST,
  takesNewCareerEntry,
} from '../../careers/careerEntry.ts';
import { updateMyInfo } from '../../editing/thunks.ts';
import { ActionItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import { ActivityName } from '../activityReport.ts';

export const MISSION_PRESS_ERROR = '고객만나기 미션 클릭 이벤트 에러';
export const UNKNOWN_MISSION = '정의된 미션이름이 없습니다';
export const OWN_PROFILE_LOAD_FAILED = '고객 만나기 내 프로필 조회 실패';

type Dispatch = ReturnType<typeof useThunkDispatch>;

/** The own profile from the store, loaded first when this session has not loaded it yet. */
async function ownProfile(dispatch: Dispatch): Promise<GosuInfo> {
  const present = RootSelector.selectMyInfo(store.getState());
  if (present.setMyProfile) return present;
  await dispatch(getMyGosuThunk());
  return RootSelector.selectMyInfo(store.getState());
}

/**
 * Saves a career entry written from the report at the head of the own list, then closes the
 * writing screen, which brings the report back into focus. A failed save keeps the writing
 * screen open so the gosu can try again. A career list opened above the report takes the
 * entry itself.
 */
export function useSubscribeToAddCareer() {
  const dispatch = useThunkDispatch();
  const saving = useRef(false);
  GlobalEventBus.useSubscribe('경력_아이템_추가함', (entry: NewCareerItem) => {
    // a second press while the first is on its way would save the entry twice
    if (saving.current) return;
    if (!takesNewCareerEntry(ScreenKeyEnum.GosuActivityAnalysisReport)) return;
    saving.current = true;
    void (async () => {
      try {
        // never send a list built from an empty placeholder: it would replace the saved careers
        const profile = await ownProfile(dispatch);
        await dispatch(
          updateMyInfo({
            career: {
              updatedIds: [],
              deletedIds: [],
              totalPeriod: profile.career.totalPeriod ?? -1,
              data: [entry, ...profile.career.data],
            },
          }),
        );
        new NavigationService().popFromRoot();
      } catch (thrown) {
        CrashAnalyticsService.sendWarning({
          error: new Error(CAREER_SAVE_FAILED),
          originalError: mapToError(thrown),
          tag: ErrorTag.GosuActivityAnalysis,
        });
        ToastService.showToast(CAREER_SAVE_FAILED_TOAST);
      } finally {
        saving.current = false;
      }
    })();
  });
}

/** Where each mission card leads. */
export function useOnPressMissionCard() {
  const navigation = useRootStackNavigation();
  const dispatch = useThunkDispatch();
  return async (mission: string) => {
    TrackerUtil.pro_activity_analysis_mission?.({ mission });
    switch (mission) {
      case ActivityName.WORK_EXPERIENCE:
        navigation.navigate(ScreenKeyEnum.CareerWrite);
        return;
      case ActivityName.PORTFOLIO: {
        let slug: string | undefined;
        try {
          slug = (await ownProfile(dispatch)).services[0]?.slug;
        } catch (thrown) {
          CrashAnalyticsService.sendWarning({
            error: new Error(OWN_PROFILE_LOAD_FAILED),
            originalError: mapToError(thrown),
            tag: ErrorTag.GosuActivityAnalysis,
          });
          return;
        }
        // a portfolio belongs to a service: without one, the gosu adds a service first
        if (slug) navigation.navigate(ScreenKeyEnum.PortfolioWrite, { serviceSlug: slug });
        else navigation.navigate(ScreenKeyEnum.ServiceManage);
        return;
      }
      case ActivityName.SEND_QUOTE:
      case ActivityName.SEND_QUOTE_REGULARLY:
        navigation.navigate(ScreenKeyEnum.MainGosu, { screen: ScreenKeyEnum.GosuRequestList });
        return;
      case ActivityName.SEND_MESSAGE_FIRST:
        navigation.navigate(ScreenKeyEnum.MainGosu, {
          screen: ScreenKeyEnum.ChatListGosuTabNavigator,
        });
        return;
      case ActivityName.RECEIVE_CUSTOMER_REVIEW:
        navigation.navigate(ScreenKeyEnum.MainGosu, {
          screen: ScreenKeyEnum.SettingGosuProfile,
          params: { moveTo: ActionItemKeyEnum.ETC_REVIEWS },
        });
        return;
      default:
        CrashAnalyticsService.sendError({
          error: new Error(MISSION_PRESS_ERROR),
          metadata: { data: { error: UNKNOWN_MISSION, activityName: mission } },
          tag: ErrorTag.GosuActivityAnalysis,
        });
    }
  };
}
