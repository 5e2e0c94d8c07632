/*
 * Builds the school and major text boxes of the form from one shared factory. Each call hands over
 * `take`, which turns typed text into the value to store and the message to show, and `useStored`,
 * which ties the box to its field in the form store. The school has to pass a validity check, on
 * typing and on leaving the box; the major takes any text.
 */
import { createEntryTextSection } from '../EntryTextSection.tsx';
import { useEducationWriteScreenStore } from './educationWriteScreenStore.ts';

export const SCHOOL_TITLE = '학교명*';
export const SCHOOL_PLACEHOLDER = 'ex. 벨믹대학교';
export const SCHOOL_MAX_LENGTH = 20;
export const SCHOOL_EMPTY_MESSAGE = '학교명을 입력해주세요.';
export const MAJOR_TITLE = '전공명';
export const MAJOR_PLACEHOLDER = 'ex. 경영학과';

export enum EducationSchoolValidationStatusEnum {
  EMPTY_INPUT = 'EMPTY_INPUT',
  VALID = 'VALID',
}

export interface EducationSchoolValidity {
  isValid: boolean;
  validationStatus: EducationSchoolValidationStatusEnum;
  errorMsg: string;
}

/** A name of spaces only is no name. */
export function educationSchoolCheckInputValidity(text: string): EducationSchoolValidity {
  if (text.trim() === '') {
    return {
      isValid: false,
      validationStatus: EducationSchoolValidationStatusEnum.EMPTY_INPUT,
      errorMsg: SCHOOL_EMPTY_MESSAGE,
    };
  }
  return {
    isValid: true,
    validationStatus: EducationSchoolValidationStatusEnum.VALID,
    errorMsg: '',
  };
}

const schoolSection = createEntryTextSection({
  name: 'EducationSchoolSection',
  inputTestID: 'EducationSchoolInput',
  events: {
    focused: '학력_학교명_인풋_박스_포커스됨',
    blurred: '학력_학교명_인풋_박스_포커스_아웃됨',
    typed: '학력_학교명_인풋_박스_텍스트_입력함',
  },
  title: SCHOOL_TITLE,
  placeholder: SCHOOL_PLACEHOLDER,
  maxLength: SCHOOL_MAX_LENGTH,
  // Text that fails the check is stored as an empty name, so blanks never count as a filled
  // school. Text that passes is kept untrimmed: ' 벨믹 대학교 ' goes out with its outer spaces.
  take: (text) => {
    const { isValid, errorMsg } = educationSchoolCheckInputValidity(text);
    return isValid ? { value: text, errorMsg: '' } : { value: '', errorMsg };
  },
  // Judges the text the box shows, so a loaded name that was focused but not edited raises no
  // message.
  checkOnLeave: (shown) => educationSchoolCheckInputValidity(shown).errorMsg,
  useStored: () => {
    const { isEditMode, school, setSchool } = useEducationWriteScreenStore('isEditMode', 'school');
    return { isEditMode, value: school, setValue: setSchool };
  },
});

export const {
  useEducationSchoolSectionStore,
  withEducationSchoolSectionStore,
  useEducationSchoolSectionEventBus,
  withEducationSchoolSectionEventBus,
} = schoolSection;
export const EducationSchoolSection = schoolSection.Section;

const majorSection = createEntryTextSection({
  name: 'EducationMajorSection',
  inputTestID: 'EducationMajorInput',
  events: {
    focused: '학력_전공명_인풋_박스_포커스됨',
    blurred: '학력_전공명_인풋_박스_포커스_아웃됨',
    typed: '학력_전공명_인풋_박스_텍스트_입력함',
  },
  title: MAJOR_TITLE,
  placeholder: MAJOR_PLACEHOLDER,
  // any major goes, the empty one too
  take: (text) => ({ value: text, errorMsg: '' }),
  // The stored major starts as null and becomes text with the first typing, so erasing it leaves
  // empty text and not null.
  useStored: () => {
    const { isEditMode, major, setMajor } = useEducationWriteScreenStore('isEditMode', 'major');
    return { isEditMode, value: major, setValue: setMajor };
  },
});

export const {
  useEducationMajorSectionStore,
  withEducationMajorSectionStore,
  useEducationMajorSectionEventBus,
  withEducationMajorSectionEventBus,
} = majorSection;
export const EducationMajorSection = majorSection.Section;
