import { type RefObject, useCallback, useId, useRef } from 'react';
import { useSelector } from 'react-redux';
import { GlobalEventBus } from '#/core/events';
import { RootSelector } from '#/core/store/selectors';
import type { BottomSheetHandle } from '#/design-system/bottomSheet';
import { useAlertModal } from '#/design-system/feedback';
import { useUseCase_등록하기_버튼_클릭시_포트폴리오_등록_스크린으로_이동 } from '../../portfolio/row/portfolioWriteNavigation.ts';
import { useSettingGosuProfileScreenStore } from '../settingGosuProfileScreenStore.ts';

/** The server keeps at most this many entries per gosu. */
export const PORTFOLIO_LIMIT = 20;
export const PORTFOLIO_UNAVAILABLE_TITLE = '포트폴리오 등록 불가';
export const PORTFOLIO_LIMIT_CONTENT = '최대 20개까지 포트폴리오를 등록할 수 있습니다.';
export const PORTFOLIO_NO_SERVICE_CONTENT = '먼저 제공 서비스를 등록해주세요.';
export const PORTFOLIO_SERVICE_SELECT = '고수_프로필_포트폴리오_서비스_선택';
export const PORTFOLIO_SERVICE_CHANGED = '고수_프로필_포트폴리오_제공_서비스_변경';

/**
 * The name a sheet host goes by on the global bus. The request is global, so several mounted
 * pages would each open a sheet: the host and the buttons that ask it share this name.
 */
export function usePortfolioSheetHostId(): string {
  return `portfolio-sheet-${useId()}`;
}

/** Starts a new entry: the limit first, then a service is asked for when there is a choice. */
export function useUseCase_서비스_선택_바텀시트_노출여부_체크({ senderId }: { senderId: string }) {
  const { portfolioList } = useSettingGosuProfileScreenStore('portfolioList');
  const services = useSelector(RootSelector.selectMyInfo).services;
  const alert = useAlertModal();
  const { handle_등록하기_버튼_클릭 } =
    useUseCase_등록하기_버튼_클릭시_포트폴리오_등록_스크린으로_이동();
  // read at the tap, not at the last draw
  const latest = useRef({ portfolioList, services });
  latest.current = { portfolioList, services };

  const run_바텀시트_노출시킬지_여부_체크 = useCallback(async () => {
    const { portfolioList: entries, services: own } = latest.current;
    if (entries && entries.length >= PORTFOLIO_LIMIT) {
      await alert.show({
        title: PORTFOLIO_UNAVAILABLE_TITLE,
        content: PORTFOLIO_LIMIT_CONTENT,
        confirmBtn: { text: '확인' },
      });
      return;
    }
    // an entry without a service cannot be written: the gosu adds a service first
    const first = own[0];
    if (!first) {
      await alert.show({
        title: PORTFOLIO_UNAVAILABLE_TITLE,
        content: PORTFOLIO_NO_SERVICE_CONTENT,
        confirmBtn: { text: '확인' },
      });
      return;
    }
    if (own.length > 1) {
      GlobalEventBus.emit(PORTFOLIO_SERVICE_SELECT, { senderId, isShowingPage: true });
      return;
    }
    handle_등록하기_버튼_클릭(first.slug);
  }, [alert, handle_등록하기_버튼_클릭, senderId]);

  return { run_바텀시트_노출시킬지_여부_체크 };
}

/** While the host is mounted, opens its sheet on each request addressed to it. */
export function useUseCase_포트폴리오_등록하기_버튼_클릭시_바텀시트_노출({
  serviceSelectionBottomSheetRef,
  senderId,
}: {
  serviceSelectionBottomSheetRef: RefObject<BottomSheetHandle | null>;
  senderId: string;
}) {
  const { setSelectedPortfolioService, setIsShowNewPortfolioWriteScreen } =
    useSettingGosuProfileScreenStore('selectedPortfolioService', 'isShowNewPortfolioWriteScreen');
  GlobalEventBus.useSubscribe(PORTFOLIO_SERVICE_SELECT, (payload) => {
    if (payload.senderId !== senderId) return;
    setSelectedPortfolioService(payload.serviceSlug ?? '');
    setIsShowNewPortfolioWriteScreen(payload.isShowingPage);
    serviceSelectionBottomSheetRef.current?.show();
  });
}
