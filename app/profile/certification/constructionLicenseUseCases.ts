import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { TRY_AGAIN_LATER } from '#/core/constants';
import { BusinessError, shownErrorText } from '#/core/errors';
import { useFocusExceptTheFirst } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { RootSelector } from '#/core/store/selectors';
import { useSingleTask } from '#/core/task';
import { ToastService } from '#/design-system/feedback';
import { myInfoRepository } from '../editing/myInfoRepository.ts';
import { reportGosuProfileFailure } from '../gosuProfile/profileDataHooks.ts';
import {
  CONSTRUCTION_LICENSE_DELETED,
  useSettingGosuProfileScreenEventBus,
  useSettingGosuProfileScreenStore,
} from '../settings/settingGosuProfileScreenStore.ts';

export const CONSTRUCTION_LICENSE_LOOKUP_FAILED = '전문건설업 조회 실패';
export const CONSTRUCTION_LICENSE_DELETE_FAILED = '전문건설업 삭제 실패';
export const CONSTRUCTION_LICENSE_DELETED_TOAST = '등록증이 삭제되었습니다.';
export const INVALID_LICENSE_INFO = '등록증 정보가 유효하지 않습니다.';

/**
 * Looks the own licence up into the settings page's copy. A single task: a start while one
 * runs is dropped, and a failed lookup keeps the copy the page held. An answer to a lookup
 * older than the page's newest one is dropped, so the copy never goes back to an old state.
 */
export function useRun_전문건설업_조회() {
  const { setConstructionLicense, licenseLoadTicket } = useSettingGosuProfileScreenStore(
    'constructionLicense',
    'licenseLoadTicket',
  );
  const lookUp = useCallback(async () => {
    const ticket = ++licenseLoadTicket.current;
    const license = await myInfoRepository.getGosuConstructionLicense();
    if (ticket !== licenseLoadTicket.current) return;
    setConstructionLicense(
      license
        ? {
            inspectionStatus: license.status,
            rejectReason: license.rejectReason,
            licenseInfo: {
              id: license.id,
              registrationNumber: license.registrationNumber,
              companyName: license.companyName,
              ownerName: license.ownerName,
              licenseFileUri: license.licenseFileUri,
            },
          }
        : { inspectionStatus: null, rejectReason: null, licenseInfo: null },
    );
  }, [setConstructionLicense, licenseLoadTicket]);
  const { invoke, status } = useSingleTask(lookUp, (thrown) =>
    reportGosuProfileFailure('warning', CONSTRUCTION_LICENSE_LOOKUP_FAILED, thrown),
  );
  return { run_전문건설업_조회: invoke, status };
}

/**
 * Deletes the registered licence and tells the page, which looks it up again. A single task;
 * a failure is told as a toast and nothing else changes.
 */
export function useRun_전문건설업_삭제() {
  const bus = useSettingGosuProfileScreenEventBus();
  const { constructionLicense } = useSettingGosuProfileScreenStore('constructionLicense');
  const remove = useCallback(async () => {
    if (constructionLicense === null) return;
    const { licenseInfo } = constructionLicense;
    if (licenseInfo === null) {
      throw new BusinessError({ reason: { content: INVALID_LICENSE_INFO } });
    }
    await myInfoRepository.deleteGosuConstructionLicense({ id: licenseInfo.id });
    ToastService.showToast(CONSTRUCTION_LICENSE_DELETED_TOAST);
    bus.emit(CONSTRUCTION_LICENSE_DELETED);
  }, [bus, constructionLicense]);
  const { invoke, status } = useSingleTask(remove, (thrown) => {
    ToastService.showToast(shownErrorText(mapToError(thrown)) || TRY_AGAIN_LATER);
    reportGosuProfileFailure('info', CONSTRUCTION_LICENSE_DELETE_FAILED, thrown);
  });
  return { run_전문건설업_삭제: invoke, status };
}

/** Coming back to the page (from the entry screen, or to the foreground) reads the licence again. */
export function useUseCase_전문건설업_섹션_처음_제외_포커스시_전문건설업_새로_조회() {
  const { run_전문건설업_조회 } = useRun_전문건설업_조회();
  useFocusExceptTheFirst(() => run_전문건설업_조회());
}

export function useUseCase_전문건설업_삭제시_전문건설업_새로_조회() {
  const { run_전문건설업_조회 } = useRun_전문건설업_조회();
  const bus = useSettingGosuProfileScreenEventBus();
  bus.useSubscribe(CONSTRUCTION_LICENSE_DELETED, () => run_전문건설업_조회());
}

/**
 * The section shows for a registered licence, or while the gosu provides a service that needs
 * one: a licence stays visible after those services are gone, so it can still be deleted.
 */
export function useUseCase_화면_진입시_마다_전문건설_섹션_노출여부_조회() {
  const focused = useIsFocused();
  const { constructionLicense, setIsShowConstructionLicenseSection } =
    useSettingGosuProfileScreenStore('constructionLicense', 'isShowConstructionLicenseSection');
  const registered = Boolean(constructionLicense?.licenseInfo);
  const required =
    useSelector(RootSelector.selectMyInfo).hasConstructionLicenseRequiredServices === true;
  useEffect(() => {
    if (focused) setIsShowConstructionLicenseSection(registered || required);
  }, [focused, registered, required, setIsShowConstructionLicenseSection]);
}
