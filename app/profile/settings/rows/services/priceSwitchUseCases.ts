import { useCallback, useRef } from 'react';
import { TRY_AGAIN_LATER } from '#/core/constants';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { shownErrorText } from '#/core/errors';
import { Failure, mapToError, type Result, Success } from '#/core/result';
import { ToastService } from '#/design-system/feedback';
import { gosuPriceRepository } from '../../../prices/gosuPriceRepository.ts';
import { useSettingGosuProfileScreenStore } from '../../settingGosuProfileScreenStore.ts';

export const GOSU_PRICE_UPDATE_FAILED = '고수 가격정보 업데이트 실패';

/**
 * Shows or hides the prices on the public profile: the page takes the new value at once and the
 * save follows. The repository runs saves in the order asked, so the last value on screen is
 * the last one saved. A refused save is told and the switch goes back, unless the gosu has
 * changed it again meanwhile (that later save decides).
 */
export function useRun_가격_공개_여부_변경() {
  const { priceInfo, setPriceInfo } = useSettingGosuProfileScreenStore('priceInfo');
  // a second change before the page draws again must build on the first
  const latest = useRef(priceInfo);
  latest.current = priceInfo;
  const run_가격_공개_여부_변경 = useCallback(
    async (isShow: boolean): Promise<Result<void, Error>> => {
      const before = latest.current;
      const changed = { ...before, isShow };
      latest.current = changed;
      setPriceInfo(changed);
      try {
        // the rows are the ones on the page: a row saved elsewhere meanwhile is not deleted
        await gosuPriceRepository.updateGosuPrice(changed, before);
        return new Success(undefined);
      } catch (thrown) {
        const error = mapToError(thrown);
        if (latest.current === changed) {
          latest.current = before;
          setPriceInfo(before);
        }
        ToastService.showToast(shownErrorText(error) || TRY_AGAIN_LATER);
        CrashAnalyticsService.sendError({
          error: new Error(GOSU_PRICE_UPDATE_FAILED),
          originalError: thrown,
          tag: ErrorTag.GosuProfile,
        });
        return new Failure(error);
      }
    },
    [setPriceInfo],
  );
  return { run_가격_공개_여부_변경 };
}
