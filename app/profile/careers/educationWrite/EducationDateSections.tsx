/*
 * Makes the enrolment and the graduation date sections in one factory call, so both work on the
 * same form store and differ only in their words, titles and the label for studies still in
 * progress, which the end side alone has.
 */
import { FormSectionTitle } from '../FormSectionTitle.tsx';
import { createPeriodSections } from '../startEndDate/index.ts';
import { useEducationWriteScreenStore } from './educationWriteScreenStore.ts';

export const ENROLLMENT_TITLE = '입학 연월*';
export const GRADUATION_TITLE = '졸업 연월*';
export const IN_PROGRESS_LABEL = '현재 재학 중';

/** The enrolment year and month of a school, and its graduation or "현재 재학 중". */
export const {
  StartSection: EducationEnrollmentDateSection,
  EndSection: EducationGraduationDateSection,
} = createPeriodSections({
  useScreenStore: () => useEducationWriteScreenStore(),
  Title: FormSectionTitle,
  start: { word: '입학', name: 'EducationEnrollmentDateSection', title: ENROLLMENT_TITLE },
  end: {
    word: '졸업',
    name: 'EducationGraduationDateSection',
    title: GRADUATION_TITLE,
    inProgressLabel: IN_PROGRESS_LABEL,
  },
});
