import { StyleSheet, View } from 'react-native';
import { composeHOC, createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import { unicodeAwareLength } from '#/core/text';
import { ContentInputBox } from '#/design-system/inputs';
import { Color } from '#/design-system/theme';
import { FormSectionTitle } from '../FormSectionTitle.tsx';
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

export const { useEducationSchoolSectionStore, withEducationSchoolSectionStore } =
  createRecoilLocalStore<TextSectionState>(initialTextSection)('EducationSchoolSection');

interface SchoolSectionEvents {
  학력_학교명_인풋_박스_포커스됨: undefined;
  학력_학교명_인풋_박스_포커스_아웃됨: undefined;
  학력_학교명_인풋_박스_텍스트_입력함: { text: string };
}

export const { useEducationSchoolSectionEventBus, withEducationSchoolSectionEventBus } =
  createLocalEventBus<SchoolSectionEvents>()('EducationSchoolSection');

export const { useEducationMajorSectionStore, withEducationMajorSectionStore } =
  createRecoilLocalStore<TextSectionState>(initialTextSection)('EducationMajorSection');

interface MajorSectionEvents {
  학력_전공명_인풋_박스_포커스됨: undefined;
  학력_전공명_인풋_박스_포커스_아웃됨: undefined;
  학력_전공명_인풋_박스_텍스트_입력함: { text: string };
}

export const { useEducationMajorSectionEventBus, withEducationMajorSectionEventBus } =
  createLocalEventBus<MajorSectionEvents>()('EducationMajorSection');

function useShownSchool(): string {
  const { isEditMode, school } = useEducationWriteScreenStore('isEditMode', 'school');
  const { input } = useEducationSchoolSectionStore('input');
  return isEditMode ? school : input;
}

function useUseCase_학력_학교명_인풋_박스_포커스시_보더_색상_변경() {
  const bus = useEducationSchoolSectionEventBus();
  const { setFocused } = useEducationSchoolSectionStore('focused');
  bus.useSubscribe('학력_학교명_인풋_박스_포커스됨', () => setFocused(true));
}

function useUseCase_학력_학교명_인풋_박스_텍스트_입력시_인풋값_변경() {
  const bus = useEducationSchoolSectionEventBus();
  const { setInput, setInputErrorMsg } = useEducationSchoolSectionStore('input', 'inputErrorMsg');
  const { setSchool } = useEducationWriteScreenStore('school');
  bus.useSubscribe('학력_학교명_인풋_박스_텍스트_입력함', ({ text }) => {
    setInputErrorMsg('');
    const validity = educationSchoolCheckInputValidity(text);
    if (validity.validationStatus === EducationSchoolValidationStatusEnum.EMPTY_INPUT) {
      setInputErrorMsg(validity.errorMsg);
      setInput('');
      setSchool('');
      return;
    }
    setInput(text);
    setSchool(text);
  });
}

function useUseCase_학력_학교명_인풋_박스_포커스_아웃시_보더_색상_변경() {
  const bus = useEducationSchoolSectionEventBus();
  const { setFocused, setInputErrorMsg } = useEducationSchoolSectionStore(
    'focused',
    'inputErrorMsg',
  );
  const { setSchool } = useEducationWriteScreenStore('school');
  const shown = useShownSchool();
  bus.useSubscribe('학력_학교명_인풋_박스_포커스_아웃됨', () => {
    setFocused(false);
    setInputErrorMsg('');
    const validity = educationSchoolCheckInputValidity(shown);
    if (!validity.isValid) {
      setInputErrorMsg(validity.errorMsg);
      setSchool('');
    }
  });
}

function EducationSchoolSectionBody() {
  useUseCase_학력_학교명_인풋_박스_포커스시_보더_색상_변경();
  useUseCase_학력_학교명_인풋_박스_텍스트_입력시_인풋값_변경();
  useUseCase_학력_학교명_인풋_박스_포커스_아웃시_보더_색상_변경();
  const bus = useEducationSchoolSectionEventBus();
  const section = useEducationSchoolSectionStore();
  const shown = useShownSchool();
  return (
    <View style={styles.section} testID="EducationSchoolSection">
      <FormSectionTitle title={SCHOOL_TITLE} />
      <ContentInputBox
        testID="EducationSchoolInput"
        placeHolderText={SCHOOL_PLACEHOLDER}
        maxLength={SCHOOL_MAX_LENGTH}
        value={shown}
        textLength={unicodeAwareLength(shown)}
        borderColor={borderOf(section)}
        inputErrorMsg={section.inputErrorMsg}
        onFocus={() => bus.emit('학력_학교명_인풋_박스_포커스됨')}
        onBlur={() => bus.emit('학력_학교명_인풋_박스_포커스_아웃됨')}
        onChangeText={(text) => bus.emit('학력_학교명_인풋_박스_텍스트_입력함', { text })}
      />
    </View>
  );
}

export const EducationSchoolSection = composeHOC(
  withEducationSchoolSectionEventBus,
  withEducationSchoolSectionStore,
)(EducationSchoolSectionBody);

function useShownMajor(): string {
  const { isEditMode, major } = useEducationWriteScreenStore('isEditMode', 'major');
  const { input } = useEducationMajorSectionStore('input');
  return isEditMode && major !== null ? major : input;
}

function useUseCase_학력_전공명_인풋_박스_포커스시_보더_색상_변경() {
  const bus = useEducationMajorSectionEventBus();
  const { setFocused } = useEducationMajorSectionStore('focused');
  bus.useSubscribe('학력_전공명_인풋_박스_포커스됨', () => setFocused(true));
}

function useUseCase_학력_전공명_인풋_박스_텍스트_입력시_인풋값_변경() {
  const bus = useEducationMajorSectionEventBus();
  const { setInput, setInputErrorMsg } = useEducationMajorSectionStore('input', 'inputErrorMsg');
  const { setMajor } = useEducationWriteScreenStore('major');
  bus.useSubscribe('학력_전공명_인풋_박스_텍스트_입력함', ({ text }) => {
    setInputErrorMsg('');
    setInput(text);
    setMajor(text);
  });
}

function useUseCase_학력_전공명_인풋_박스_포커스_아웃시_보더_색상_변경() {
  const bus = useEducationMajorSectionEventBus();
  const { setFocused, setInputErrorMsg } = useEducationMajorSectionStore(
    'focused',
    'inputErrorMsg',
  );
  bus.useSubscribe('학력_전공명_인풋_박스_포커스_아웃됨', () => {
    setFocused(false);
    setInputErrorMsg('');
  });
}

function EducationMajorSectionBody() {
  useUseCase_학력_전공명_인풋_박스_포커스시_보더_색상_변경();
  useUseCase_학력_전공명_인풋_박스_텍스트_입력시_인풋값_변경();
  useUseCase_학력_전공명_인풋_박스_포커스_아웃시_보더_색상_변경();
  const bus = useEducationMajorSectionEventBus();
  const section = useEducationMajorSectionStore();
  const shown = useShownMajor();
  return (
    <View style={styles.section} testID="EducationMajorSection">
      <FormSectionTitle title={MAJOR_TITLE} />
      <ContentInputBox
        testID="EducationMajorInput"
        placeHolderText={MAJOR_PLACEHOLDER}
        value={shown}
        textLength={unicodeAwareLength(shown)}
        borderColor={borderOf(section)}
        inputErrorMsg={section.inputErrorMsg}
        onFocus={() => bus.emit('학력_전공명_인풋_박스_포커스됨')}
        onBlur={() => bus.emit('학력_전공명_인풋_박스_포커스_아웃됨')}
        onChangeText={(text) => bus.emit('학력_전공명_인풋_박스_텍스트_입력함', { text })}
      />
    </View>
  );
}

export const EducationMajorSection = composeHOC(
  withEducationMajorSectionEventBus,
  withEducationMajorSectionStore,
)(EducationMajorSectionBody);

const styles = StyleSheet.create({
  section: { marginTop: 32 },
});
