import { FormSectionTitle } from '../FormSectionTitle.tsx';
import { createPeriodSections } from '../startEndDate/index.ts';
import { useCareerWriteScreenStore } from './careerWriteScreenStore.ts';

export const CAREER_START_TITLE = '시작 연월*';
export const CAREER_END_TITLE = '종료 연월*';
export const CAREER_IN_PROGRESS_LABEL = '현재 진행 중';

/**
 * The start year and month of a career entry, and its end or "현재 진행 중" for one still going
 * on.
 */
export const { StartSection: CareerStartDateSection, EndSection: CareerEndDateSection } =
  createPeriodSections({
    useScreenStore: () => useCareerWriteScreenStore(),
    Title: FormSectionTitle,
    start: { word: '시작', name: 'CareerStartDateSection', title: CAREER_START_TITLE },
    end: {
      word: '종료',
      name: 'CareerEndDateSection',
      title: CAREER_END_TITLE,
      inProgressLabel: CAREER_IN_PROGRESS_LABEL,
    },
  });
