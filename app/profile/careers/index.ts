export {
  type CareerListManageParams,
  type CareerWriteParams,
  type EducationListManageParams,
  type EducationWriteParams,
  useUseCase_경력_리스트_전체보기_버튼_클릭시_경력_리스트_관리_스크린으로_이동,
  useUseCase_경력_아이템_클릭시_경력_수정_스크린으로_이동,
  useUseCase_등록하기_버튼_클릭시_경력_리스트_관리_스크린으로_이동,
  useUseCase_등록하기_버튼_클릭시_학력_리스트_관리_스크린으로_이동,
  useUseCase_학력_리스트_전체보기_버튼_클릭시_학력_리스트_관리_스크린으로_이동,
  useUseCase_학력_아이템_클릭시_학력_수정_스크린으로_이동,
} from './careerNavigation.ts';
export { durationText, periodText } from './careerPeriod.ts';
export { DateDurationText, type DateDurationTextProps } from './DateDurationText.tsx';
export { type EducationEntry, MAX_EDUCATION_COUNT } from './educationEntry.ts';
export { getDeletedIds, getUpdatedIds } from './entryList/index.ts';
export { GosuCareerItem, type GosuCareerItemProps } from './GosuCareerItem.tsx';
export { GosuEducationItem, type GosuEducationItemProps } from './GosuEducationItem.tsx';
export { TotalCareerPeriodView } from './TotalCareerPeriodView.tsx';
