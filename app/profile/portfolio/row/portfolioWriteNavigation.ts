import { useCallback } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';

/** A new portfolio entry is always written for one of the gosu's services. */
export function useUseCase_등록하기_버튼_클릭시_포트폴리오_등록_스크린으로_이동() {
  const handle_등록하기_버튼_클릭 = useCallback(
    (serviceSlug: string) =>
      new NavigationService().push(ScreenKeyEnum.PortfolioWrite, { serviceSlug }),
    [],
  );
  return { handle_등록하기_버튼_클릭 };
}
