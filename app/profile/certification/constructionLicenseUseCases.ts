import { useCallback } from 'react';
import { useSingleTask } from '#/core/task';
import { myInfoRepository } from '../editing/myInfoRepository.ts';
import { reportGosuProfileFailure } from '../gosuProfile/profileDataHooks.ts';
import { useSettingGosuProfileScreenStore } from '../settings/settingGosuProfileScreenStore.ts';

/**
 * Looks the own licence up into the settings page's copy. A single task: a start while one
 * runs is dropped, and a failed lookup keeps the copy the page held.
 */
export function useRun_전문건설업_조회() {
  const { setConstructionLicense } = useSettingGosuProfileScreenStore('constructionLicense');
  const lookUp = useCallback(async () => {
    const license = await myInfoRepository.getGosuConstructionLicense();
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
  }, [setConstructionLicense]);
  const { invoke, status } = useSingleTask(lookUp, (thrown) =>
    reportGosuProfileFailure('warning', '전문건설업 조회 실패', thrown),
  );
  return { run_전문건설업_조회: invoke, status };
}
