import { CardView } from '#/design-system/button';
import { Color } from '#/design-system/theme';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../../settings/ProfileItemGroup.tsx';
import { useUseCase_서비스_선택_바텀시트_노출여부_체크 } from '../../settings/portfolioService/portfolioServiceUseCases.ts';
import { useSetItemOffset } from '../../settings/positions/positionUseCases.ts';
import { ProfileUpdateRow } from '../../settings/rows/ProfileUpdateRow.tsx';
import { useFillItemScore } from '../../settings/rows/useFillItemScore.ts';
import { useSettingGosuProfileScreenStore } from '../../settings/settingGosuProfileScreenStore.ts';

export const PORTFOLIO_ROW_TITLE = '포트폴리오';
export const PORTFOLIO_CARD_TEXT = '고수님의 멋진 작업물을 보여주세요';
export const PORTFOLIO_CARD_BUTTON = '포트폴리오 등록하기';

export interface PortfolioUpdateRowProps extends GroupedItemProps {
  /** the page's sheet host, which opens the service choice for this row */
  senderId: string;
}

/** The portfolio section of the own profile page; every new entry starts with the check. */
export function PortfolioUpdateRow({ senderId }: PortfolioUpdateRowProps) {
  const { portfolioList } = useSettingGosuProfileScreenStore('portfolioList');
  const score = useFillItemScore('portfolio');
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.PORTFOLIO);
  const { run_바텀시트_노출시킬지_여부_체크 } = useUseCase_서비스_선택_바텀시트_노출여부_체크({
    senderId,
  });
  const start = () => void run_바텀시트_노출시킬지_여부_체크();
  const count = portfolioList?.length ?? 0;
  const hasEntries = count > 0;
  return (
    <ProfileUpdateRow
      title={PORTFOLIO_ROW_TITLE}
      value={hasEntries ? `등록된 포트폴리오 ${count}개` : null}
      rightBtnText={hasEntries ? '추가' : ''}
      rightBtnColor={Color.Teal500}
      onPressModify={hasEntries ? start : undefined}
      setOffset={setOffset}
      isShowScoreBadge={!hasEntries}
      gamificationScore={score}
      informationCard={
        hasEntries ? null : (
          <CardView
            content={PORTFOLIO_CARD_TEXT}
            cta={{ title: PORTFOLIO_CARD_BUTTON, onPress: start }}
          />
        )
      }
    />
  );
}
