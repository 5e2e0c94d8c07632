/*
 * Draws the education row of the profile settings. Whether the education list has entries decides
 * the body, the label, its colour and the "NEW" mark. The score badge also looks at the career
 * list, because the two rows share one score. The button has its handler in both states, as this
 * row has no invitation card to offer another way in.
 */
import { useSelector } from 'react-redux';
import { RootSelector } from '#/core/store/selectors';
import { Color } from '#/design-system/theme';
import { useUseCase_등록하기_버튼_클릭시_학력_리스트_관리_스크린으로_이동 } from '../../../careers/index.ts';
import { ProfileItemKeyEnum } from '../../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../../positions/positionUseCases.ts';
import { ProfileUpdateRow } from '../ProfileUpdateRow.tsx';
import { GosuEducationList } from './GosuEducationList.tsx';
import { useCareerEducationScore } from './useCareerEducationScore.ts';

export const EDUCATION_ROW_TITLE = '학력';

/** Education: the first entries, and the way to add or manage them. */
export function EducationUpdateRow(_: GroupedItemProps) {
  const { career, education } = useSelector(RootSelector.selectMyInfo);
  const score = useCareerEducationScore();
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.EDUCATION);
  const { handle_등록하기_버튼_클릭 } =
    useUseCase_등록하기_버튼_클릭시_학력_리스트_관리_스크린으로_이동();
  // With no education and one career, "NEW" shows but the score badge does not, since one entry in
  // either list is enough to drop the shared badge.
  const hasEducations = education.data.length > 0;
  return (
    <ProfileUpdateRow
      title={EDUCATION_ROW_TITLE}
      customView={hasEducations ? <GosuEducationList /> : null}
      // the list keeps its own 20 on each side
      marginHorizontal={0}
      rightBtnText={hasEducations ? '수정' : '등록하기'}
      rightBtnColor={hasEducations ? Color.Teal500 : Color.Coral500}
      onPressModify={handle_등록하기_버튼_클릭}
      setOffset={setOffset}
      isShowingNewBadge={!hasEducations}
      isShowScoreBadge={!hasEducations && career.data.length === 0}
      gamificationScore={score}
    />
  );
}
