/*
 * Chooses between the preview of the own entries and a card inviting the gosu to add one,
 * depending on the list in the profile screen's store.
 */
import { CardView } from '#/design-system/button';
import { useUseCase_서비스_선택_바텀시트_노출여부_체크 } from '../../settings/portfolioService/portfolioServiceUseCases.ts';
import { useSettingGosuProfileScreenStore } from '../../settings/settingGosuProfileScreenStore.ts';
import { GosuPortfolioList } from './GosuPortfolioList.tsx';

export const PORTFOLIO_CARD_TEXT = '고수님의 멋진 작업물을 보여주세요';
export const PORTFOLIO_CARD_CONTENT =
  '작업사진과 과정을 포함한 포트폴리오를 등록할 경우 고수님을 선택할 확률이 높아집니다';
export const PORTFOLIO_CARD_BUTTON = '포트폴리오 등록하기';

/** The own entries, or the invitation to write a first one. */
export function PortfolioGuideContentView({ senderId }: { senderId: string }) {
  const { portfolioList } = useSettingGosuProfileScreenStore('portfolioList');
  const { run_바텀시트_노출시킬지_여부_체크 } = useUseCase_서비스_선택_바텀시트_노출여부_체크({
    senderId,
  });
  // A list not yet in the store and an empty one both lead to the card.
  if (portfolioList && portfolioList.length > 0) return <GosuPortfolioList />;
  return (
    <CardView
      title={PORTFOLIO_CARD_TEXT}
      content={PORTFOLIO_CARD_CONTENT}
      cta={{
        title: PORTFOLIO_CARD_BUTTON,
        // Runs the check that decides whether the service choice sheet opens; `senderId` was
        // handed to its hook above.
        onPress: () => void run_바텀시트_노출시킬지_여부_체크(),
      }}
    />
  );
}
