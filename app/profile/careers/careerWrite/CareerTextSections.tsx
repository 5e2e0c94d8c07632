/*
 * Defines the title and description boxes of the career form along with the checks behind them.
 * Each box comes from the shared text section factory: `take` turns typed text into the value to
 * store and the message to show, while `useStored` ties the box to the form's screen store. The
 * title is mandatory and reports when it is blank; the description is optional and shows no
 * message from here. The stores, event buses and components the factory returns are exported under
 * their own names.
 */
import {
  checkDescriptionValidity,
  type DescriptionValidity,
  ValidationStatusEnum,
} from '../../portfolio/descriptionValidation.ts';
import { createEntryTextSection } from '../EntryTextSection.tsx';
import { useCareerWriteScreenStore } from './careerWriteScreenStore.ts';

export const CAREER_TITLE_TITLE = '경력 타이틀*';
export const CAREER_TITLE_PLACEHOLDER = 'ex. 회사명, 직함';
export const CAREER_TITLE_MAX_LENGTH = 20;
export const CAREER_TITLE_EMPTY_MESSAGE = '경력을 입력해주세요.';
export const CAREER_DESCRIPTION_TITLE = '상세 설명';
export const CAREER_DESCRIPTION_PLACEHOLDER = '담당 업무와 성과를 입력해주세요.';
export const CAREER_DESCRIPTION_MAX_LENGTH = 500;

/**
 * Length is no status here: the title's limit is given to the section as `maxLength` instead.
 */
export enum CareerSchoolValidationStatusEnum {
  EMPTY_INPUT = 'EMPTY_INPUT',
  VALID_INPUT = 'VALID_INPUT',
}

export interface CareerTitleValidity {
  isValid: boolean;
  validationStatus: CareerSchoolValidationStatusEnum;
  errorMsg: string;
}

/** A title of blanks only is no title. */
export function careerTitleCheckInputValidity(text: string): CareerTitleValidity {
  // Trimming is for the test only. A title such as " 팀장 " is valid and keeps its outer blanks.
  if (text.trim() === '') {
    return {
      isValid: false,
      validationStatus: CareerSchoolValidationStatusEnum.EMPTY_INPUT,
      errorMsg: CAREER_TITLE_EMPTY_MESSAGE,
    };
  }
  return {
    isValid: true,
    validationStatus: CareerSchoolValidationStatusEnum.VALID_INPUT,
    errorMsg: '',
  };
}

/** The description's check: the portfolio's rules under the career's own limit. */
export function careerDescriptionSectionCheckInputValidity(text: string): DescriptionValidity {
  return checkDescriptionValidity(text, CAREER_DESCRIPTION_MAX_LENGTH);
}

/**
 * The title is checked twice: while typing, through `take`, and on leaving the box, through
 * `checkOnLeave`.
 */
const titleSection = createEntryTextSection({
  name: 'CareerTitleSection',
  inputTestID: 'CareerTitleInput',
  events: {
    focused: '경력_타이틀_인풋_박스_포커스됨',
    blurred: '경력_타이틀_인풋_박스_포커스_아웃됨',
    typed: '경력_타이틀_인풋_박스_텍스트_입력함',
  },
  title: CAREER_TITLE_TITLE,
  placeholder: CAREER_TITLE_PLACEHOLDER,
  maxLength: CAREER_TITLE_MAX_LENGTH,
  // blanks typed into an empty box vanish at once
  take: (text) => {
    // Blanks alone are stored as the empty string with the message beside it, so the form's
    // completeness check sees no title; valid text is stored exactly as typed and clears the
    // message.
    const { isValid, errorMsg } = careerTitleCheckInputValidity(text);
    return isValid ? { value: text, errorMsg: '' } : { value: '', errorMsg };
  },
  // Catches a box that was emptied, or left without typing, where the title shown is still blank.
  checkOnLeave: (shown) => careerTitleCheckInputValidity(shown).errorMsg,
  useStored: () => {
    // Naming the keys asks the store for those values; the setter comes along without being named.
    const { isEditMode, title, setTitle } = useCareerWriteScreenStore('isEditMode', 'title');
    return { isEditMode, value: title, setValue: setTitle };
  },
});

export const {
  useCareerTitleSectionStore,
  withCareerTitleSectionStore,
  useCareerTitleSectionEventBus,
  withCareerTitleSectionEventBus,
} = titleSection;
export const CareerTitleSection = titleSection.Section;

/**
 * Only the blank case of the check matters in `take`: it collapses blanks to the empty string.
 * Text with any other status is stored unchanged, and the message stays empty because the
 * description may be left out.
 */
const descriptionSection = createEntryTextSection({
  name: 'CareerDescriptionSection',
  inputTestID: 'CareerDescriptionInput',
  events: {
    focused: '상세설명_인풋_포커스됨',
    blurred: '상세설명_인풋_포커스_아웃됨',
    typed: '상세설명_인풋_텍스트_입력함',
  },
  title: CAREER_DESCRIPTION_TITLE,
  placeholder: CAREER_DESCRIPTION_PLACEHOLDER,
  maxLength: CAREER_DESCRIPTION_MAX_LENGTH,
  multiline: true,
  minHeight: 120,
  // an erased description is the empty text, not null: the gosu did touch it
  take: (text) => ({
    value:
      careerDescriptionSectionCheckInputValidity(text).validationStatus ===
      ValidationStatusEnum.EMPTY_INPUT
        ? ''
        : text,
    errorMsg: '',
  }),
  useStored: () => {
    const { isEditMode, description, setDescription } = useCareerWriteScreenStore(
      'isEditMode',
      'description',
    );
    return { isEditMode, value: description, setValue: setDescription };
  },
});

export const {
  useCareerDescriptionSectionStore,
  withCareerDescriptionSectionStore,
  useCareerDescriptionSectionEventBus,
  withCareerDescriptionSectionEventBus,
} = descriptionSection;
export const CareerDescriptionSection = descriptionSection.Section;
