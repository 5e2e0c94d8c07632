import { useSelector } from 'react-redux';
import { RootSelector } from '#/core/store/selectors';
import { Color } from '#/design-system/theme';
import { useUseCase_등록하기_버튼_클릭시_경력_리스트_관리_스크린으로_이동 } from '../../../careers/index.ts';
import { ProfileItemKeyEnum } from '../../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../../positions/positionUseCases.ts';
import { ProfileUpdateRow } from '../ProfileUpdateRow.tsx';
import { CareerGuideContentView } from './CareerGuideContentView.tsx';
import { useCareerEducationScore } from './useCareerEducationScore.ts';

export const CAREER_ROW_TITLE = '경력';

/** Career: the total length and the first entries, or the card inviting the first one. */
export function CareerUpdateRow(_: GroupedItemProps) {
  const { career, education } = useSelector(RootSelector.selectMyInfo);
  const score = useCareerEducationScore();
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.CAREER);
  const { handle_등록하기_버튼_클릭 } =
    useUseCase_등록하기_버튼_클릭시_경력_리스트_관리_스크린으로_이동();
  const hasCareers = career.data.length > 0;
  const hasTotal = career.totalPeriod !== null;
  return (
    <ProfileUpdateRow
      title={CAREER_ROW_TITLE}
      customView={<CareerGuideContentView />}
      // the body keeps its own 20 on each side
      marginHorizontal={0}
      rightBtnText="수정"
      rightBtnColor={Color.Teal500}
      // with nothing given yet the card's button is the way in: no empty, unseen button
      onPressModify={hasCareers || hasTotal ? handle_등록하기_버튼_클릭 : undefined}
      setOffset={setOffset}
      isShowingNewBadge={!hasCareers}
      isShowScoreBadge={!hasCareers && education.data.length === 0}
      gamificationScore={score}
    />
  );
}
