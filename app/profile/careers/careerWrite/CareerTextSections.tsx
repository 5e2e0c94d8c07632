import { StyleSheet, View } from 'react-native';
import { composeHOC, createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import { unicodeAwareLength } from '#/core/text';
import { ContentInputBox } from '#/design-system/inputs';
import { Color } from '#/design-system/theme';
import {
  checkDescriptionValidity,
  type DescriptionValidity,
  ValidationStatusEnum,
} from '../../portfolio/descriptionValidation.ts';
import { FormSectionTitle } from '../FormSectionTitle.tsx';
import { useCareerWriteScreenStore } from './careerWriteScreenStore.ts';

export const CAREER_TITLE_TITLE = '경력 타이틀*';
export const CAREER_TITLE_PLACEHOLDER = 'ex. 회사명, 직함';
export const CAREER_TITLE_MAX_LENGTH = 20;
export const CAREER_TITLE_EMPTY_MESSAGE = '경력을 입력해주세요.';
export const CAREER_DESCRIPTION_TITLE = '상세 설명';
export const CAREER_DESCRIPTION_PLACEHOLDER = '담당 업무와 성과를 입력해주세요.';
export const CAREER_DESCRIPTION_MAX_LENGTH = 500;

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

interface TextSectionState {
  input: string;
  focused: boolean;
  inputErrorMsg: string;
}

const initialTextSection = (): TextSectionState => ({
  input: '',
  focused: false,
  inputErrorMsg: '',
});

const borderOf = ({ inputErrorMsg, focused }: TextSectionState) =>
  inputErrorMsg !== '' ? Color.Coral500 : focused ? Color.Teal500 : Color.Grey300;

export const { useCareerTitleSectionStore, withCareerTitleSectionStore } =
  createRecoilLocalStore<TextSectionState>(initialTextSection)('CareerTitleSection');

interface TitleSectionEvents {
  경력_타이틀_인풋_박스_포커스됨: undefined;
  경력_타이틀_인풋_박스_포커스_아웃됨: undefined;
  경력_타이틀_인풋_박스_텍스트_입력함: { text: string };
}

export const { useCareerTitleSectionEventBus, withCareerTitleSectionEventBus } =
  createLocalEventBus<TitleSectionEvents>()('CareerTitleSection');

export const { useCareerDescriptionSectionStore, withCareerDescriptionSectionStore } =
  createRecoilLocalStore<TextSectionState>(initialTextSection)('CareerDescriptionSection');

interface DescriptionSectionEvents {
  상세설명_인풋_포커스됨: undefined;
  상세설명_인풋_포커스_아웃됨: undefined;
  상세설명_인풋_텍스트_입력함: { text: string };
}

export const { useCareerDescriptionSectionEventBus, withCareerDescriptionSectionEventBus } =
  createLocalEventBus<DescriptionSectionEvents>()('CareerDescriptionSection');

// an edited entry shows its stored title until the box is typed into
function useShownTitle(): string {
  const { isEditMode, title } = useCareerWriteScreenStore('isEditMode', 'title');
  const { input } = useCareerTitleSectionStore('input');
  return isEditMode && title !== null ? title : input;
}

function useUseCase_경력_타이틀_인풋_박스_포커스시_보더_색상_변경() {
  const { setFocused } = useCareerTitleSectionStore('focused');
  useCareerTitleSectionEventBus().useSubscribe('경력_타이틀_인풋_박스_포커스됨', () =>
    setFocused(true),
  );
}

function useUseCase_경력_타이틀_인풋_박스_텍스트_입력시_인풋값_변경() {
  const { setInput, setInputErrorMsg } = useCareerTitleSectionStore('input', 'inputErrorMsg');
  const { setTitle } = useCareerWriteScreenStore('title');
  useCareerTitleSectionEventBus().useSubscribe(
    '경력_타이틀_인풋_박스_텍스트_입력함',
    ({ text }) => {
      setInputErrorMsg('');
      const validity = careerTitleCheckInputValidity(text);
      if (validity.validationStatus === CareerSchoolValidationStatusEnum.EMPTY_INPUT) {
        // blanks typed into an empty box vanish at once
        setInputErrorMsg(validity.errorMsg);
        setInput('');
        setTitle('');
        return;
      }
      setInput(text);
      setTitle(text);
    },
  );
}

function useUseCase_경력_타이틀_인풋_박스_포커스_아웃시_보더_색상_변경() {
  const { setFocused, setInputErrorMsg } = useCareerTitleSectionStore('focused', 'inputErrorMsg');
  const { setTitle } = useCareerWriteScreenStore('title');
  const shown = useShownTitle();
  useCareerTitleSectionEventBus().useSubscribe('경력_타이틀_인풋_박스_포커스_아웃됨', () => {
    setFocused(false);
    setInputErrorMsg('');
    const validity = careerTitleCheckInputValidity(shown);
    if (!validity.isValid) {
      setInputErrorMsg(validity.errorMsg);
      setTitle('');
    }
  });
}

function CareerTitleSectionBody() {
  useUseCase_경력_타이틀_인풋_박스_포커스시_보더_색상_변경();
  useUseCase_경력_타이틀_인풋_박스_텍스트_입력시_인풋값_변경();
  useUseCase_경력_타이틀_인풋_박스_포커스_아웃시_보더_색상_변경();
  const bus = useCareerTitleSectionEventBus();
  const section = useCareerTitleSectionStore();
  const shown = useShownTitle();
  return (
    <View style={styles.section} testID="CareerTitleSection">
      <FormSectionTitle title={CAREER_TITLE_TITLE} />
      <ContentInputBox
        testID="CareerTitleInput"
        placeHolderText={CAREER_TITLE_PLACEHOLDER}
        maxLength={CAREER_TITLE_MAX_LENGTH}
        value={shown}
        textLength={unicodeAwareLength(shown)}
        borderColor={borderOf(section)}
        inputErrorMsg={section.inputErrorMsg}
        onFocus={() => bus.emit('경력_타이틀_인풋_박스_포커스됨')}
        onBlur={() => bus.emit('경력_타이틀_인풋_박스_포커스_아웃됨')}
        onChangeText={(text) => bus.emit('경력_타이틀_인풋_박스_텍스트_입력함', { text })}
      />
    </View>
  );
}

export const CareerTitleSection = composeHOC(
  withCareerTitleSectionEventBus,
  withCareerTitleSectionStore,
)(CareerTitleSectionBody);

// an edited entry shows its stored description until the box is typed into
function useShownDescription(): string {
  const { isEditMode, description } = useCareerWriteScreenStore('isEditMode', 'description');
  const { input } = useCareerDescriptionSectionStore('input');
  return isEditMode && description !== null ? description : input;
}

function useUseCase_경력_상세설명_인풋_포커스시_보더_색상_변경() {
  const { setFocused } = useCareerDescriptionSectionStore('focused');
  useCareerDescriptionSectionEventBus().useSubscribe('상세설명_인풋_포커스됨', () =>
    setFocused(true),
  );
}

function useUseCase_경력_상세설명_인풋_텍스트_입력시_인풋값_변경() {
  const { setInput } = useCareerDescriptionSectionStore('input');
  const { setDescription } = useCareerWriteScreenStore('description');
  useCareerDescriptionSectionEventBus().useSubscribe('상세설명_인풋_텍스트_입력함', ({ text }) => {
    const validity = careerDescriptionSectionCheckInputValidity(text);
    // an erased description is the empty text, not null: the gosu did touch it
    const taken = validity.validationStatus === ValidationStatusEnum.EMPTY_INPUT ? '' : text;
    setInput(taken);
    setDescription(taken);
  });
}

function useUseCase_경력_상세설명_인풋_포커스_아웃시_보더_색상_변경() {
  const { setFocused } = useCareerDescriptionSectionStore('focused');
  useCareerDescriptionSectionEventBus().useSubscribe('상세설명_인풋_포커스_아웃됨', () =>
    setFocused(false),
  );
}

function CareerDescriptionSectionBody() {
  useUseCase_경력_상세설명_인풋_포커스시_보더_색상_변경();
  useUseCase_경력_상세설명_인풋_텍스트_입력시_인풋값_변경();
  useUseCase_경력_상세설명_인풋_포커스_아웃시_보더_색상_변경();
  const bus = useCareerDescriptionSectionEventBus();
  const section = useCareerDescriptionSectionStore();
  const shown = useShownDescription();
  return (
    <View style={styles.section} testID="CareerDescriptionSection">
      <FormSectionTitle title={CAREER_DESCRIPTION_TITLE} />
      <ContentInputBox
        testID="CareerDescriptionInput"
        placeHolderText={CAREER_DESCRIPTION_PLACEHOLDER}
        maxLength={CAREER_DESCRIPTION_MAX_LENGTH}
        multiline
        minHeight={120}
        value={shown}
        textLength={unicodeAwareLength(shown)}
        borderColor={borderOf(section)}
        onFocus={() => bus.emit('상세설명_인풋_포커스됨')}
        onBlur={() => bus.emit('상세설명_인풋_포커스_아웃됨')}
        onChangeText={(text) => bus.emit('상세설명_인풋_텍스트_입력함', { text })}
      />
    </View>
  );
}

export const CareerDescriptionSection = composeHOC(
  withCareerDescriptionSectionEventBus,
  withCareerDescriptionSectionStore,
)(CareerDescriptionSectionBody);

const styles = StyleSheet.create({
  section: { marginTop: 32 },
});
