import { Color } from '#/design-system/theme';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../../settings/ProfileItemGroup.tsx';
import { useUseCase_서비스_선택_바텀시트_노출여부_체크 } from '../../settings/portfolioService/portfolioServiceUseCases.ts';
import { useSetItemOffset } from '../../settings/positions/positionUseCases.ts';
import { ProfileUpdateRow } from '../../settings/rows/ProfileUpdateRow.tsx';
import { useFillItemScore } from '../../settings/rows/useFillItemScore.ts';
import { useSettingGosuProfileScreenStore } from '../../settings/settingGosuProfileScreenStore.ts';
import { PortfolioGuideContentView } from './PortfolioGuideContentView.tsx';

export const PORTFOLIO_ROW_TITLE = '포트폴리오';

export interface PortfolioUpdateRowProps extends GroupedItemProps {
  /** the page's sheet host, which opens the service choice for this row */
  senderId: string;
}

/**
 * The portfolio section of the own profile page: its title with the completion score while
 * empty, then the entries or the invitation; every new entry starts with the check.
 */
export function PortfolioUpdateRow({ senderId }: PortfolioUpdateRowProps) {
  const { portfolioList } = useSettingGosuProfileScreenStore('portfolioList');
  const score = useFillItemScore('portfolio');
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.PORTFOLIO);
  const { run_바텀시트_노출시킬지_여부_체크 } = useUseCase_서비스_선택_바텀시트_노출여부_체크({
    senderId,
  });
  const hasEntries = (portfolioList?.length ?? 0) > 0;
  return (
    <ProfileUpdateRow
      title={PORTFOLIO_ROW_TITLE}
      rightBtnText={hasEntries ? '추가' : ''}
      rightBtnColor={Color.Teal500}
      onPressModify={hasEntries ? () => void run_바텀시트_노출시킬지_여부_체크() : undefined}
      setOffset={setOffset}
      isShowScoreBadge={!hasEntries}
      gamificationScore={score}
      customView={<PortfolioGuideContentView senderId={senderId} />}
    />
  );
}
