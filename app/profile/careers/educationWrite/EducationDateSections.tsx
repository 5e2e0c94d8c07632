import { StyleSheet, View } from 'react-native';
import { composeHOC, createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import {
  type DateSideBinding,
  DateSideSelect,
  dateSideActions,
  InProgressCheckRow,
  toggleInProgress,
  useInProgressOfEditedEntry,
} from '../startEndDate/index.ts';
import { EducationSectionTitle } from './EducationSectionTitle.tsx';
import { useEducationWriteScreenStore } from './educationWriteScreenStore.ts';

export const ENROLLMENT_TITLE = '입학 연월*';
export const GRADUATION_TITLE = '졸업 연월*';
export const IN_PROGRESS_LABEL = '현재 재학 중';

interface PickerVisibility {
  isYearPickerVisible: boolean;
  isMonthPickerVisible: boolean;
}

export const { useEducationEnrollmentDateSectionStore, withEducationEnrollmentDateSectionStore } =
  createRecoilLocalStore<PickerVisibility>(() => ({
    isYearPickerVisible: false,
    isMonthPickerVisible: false,
  }))('EducationEnrollmentDateSection');

interface EnrollmentEvents {
  입학연도_셀렉트_박스_클릭함: undefined;
  입학개월_셀렉트_박스_클릭함: undefined;
  입학연도_아이템_클릭함: { value: number };
  입학개월_아이템_클릭함: { value: number };
}

export const {
  useEducationEnrollmentDateSectionEventBus,
  withEducationEnrollmentDateSectionEventBus,
} = createLocalEventBus<EnrollmentEvents>()('EducationEnrollmentDateSection');

export const { useEducationGraduationDateSectionStore, withEducationGraduationDateSectionStore } =
  createRecoilLocalStore<PickerVisibility & { selectedInProgress: boolean }>(() => ({
    selectedInProgress: false,
    isYearPickerVisible: false,
    isMonthPickerVisible: false,
  }))('EducationGraduationDateSection');

interface GraduationEvents {
  졸업연도_셀렉트_박스_클릭함: undefined;
  졸업개월_셀렉트_박스_클릭함: undefined;
  졸업연도_아이템_클릭함: { value: number };
  졸업개월_아이템_클릭함: { value: number };
  체크박스_클릭함: undefined;
}

export const {
  useEducationGraduationDateSectionEventBus,
  withEducationGraduationDateSectionEventBus,
} = createLocalEventBus<GraduationEvents>()('EducationGraduationDateSection');

function useScreenDates() {
  const screen = useEducationWriteScreenStore();
  const dates = {
    startYear: screen.startYear,
    startMonth: screen.startMonth,
    endYear: screen.endYear,
    endMonth: screen.endMonth,
  };
  return { screen, dates };
}

function useEnrollmentActions() {
  const { screen, dates } = useScreenDates();
  const section = useEducationEnrollmentDateSectionStore();
  const binding: DateSideBinding = {
    side: 'start',
    dates,
    setYear: screen.setStartYear,
    setMonth: screen.setStartMonth,
    setYearOptions: screen.setStartYears,
    setMonthOptions: screen.setStartMonths,
    setYearPickerVisible: section.setIsYearPickerVisible,
    setMonthPickerVisible: section.setIsMonthPickerVisible,
  };
  return dateSideActions(binding);
}

function useGraduationActions() {
  const { screen, dates } = useScreenDates();
  const section = useEducationGraduationDateSectionStore();
  const binding: DateSideBinding = {
    side: 'end',
    dates,
    setYear: screen.setEndYear,
    setMonth: screen.setEndMonth,
    setYearOptions: screen.setEndYears,
    setMonthOptions: screen.setEndMonths,
    setYearPickerVisible: section.setIsYearPickerVisible,
    setMonthPickerVisible: section.setIsMonthPickerVisible,
  };
  return dateSideActions(binding);
}

function useUseCase_입학연도_셀렉트_박스_클릭시_입학연도_선택_모달_노출() {
  const actions = useEnrollmentActions();
  useEducationEnrollmentDateSectionEventBus().useSubscribe('입학연도_셀렉트_박스_클릭함', () =>
    actions.pressYearBox(),
  );
}

function useUseCase_입학개월_셀렉트_박스_클릭시_입학개월_선택_모달_노출() {
  const actions = useEnrollmentActions();
  useEducationEnrollmentDateSectionEventBus().useSubscribe('입학개월_셀렉트_박스_클릭함', () =>
    actions.pressMonthBox(),
  );
}

function useUseCase_입학연도_아이템_클릭시_입학연도_선택_모달_미노출() {
  const actions = useEnrollmentActions();
  useEducationEnrollmentDateSectionEventBus().useSubscribe('입학연도_아이템_클릭함', ({ value }) =>
    actions.confirmYear(value),
  );
}

function useUseCase_입학개월_아이템_클릭시_입학개월_선택_모달_미노출() {
  const actions = useEnrollmentActions();
  useEducationEnrollmentDateSectionEventBus().useSubscribe('입학개월_아이템_클릭함', ({ value }) =>
    actions.confirmMonth(value),
  );
}

function EducationEnrollmentDateSectionBody() {
  useUseCase_입학연도_셀렉트_박스_클릭시_입학연도_선택_모달_노출();
  useUseCase_입학개월_셀렉트_박스_클릭시_입학개월_선택_모달_노출();
  useUseCase_입학연도_아이템_클릭시_입학연도_선택_모달_미노출();
  useUseCase_입학개월_아이템_클릭시_입학개월_선택_모달_미노출();
  const bus = useEducationEnrollmentDateSectionEventBus();
  const { screen, dates } = useScreenDates();
  const section = useEducationEnrollmentDateSectionStore();
  return (
    <View style={styles.section} testID="EducationEnrollmentDateSection">
      <EducationSectionTitle title={ENROLLMENT_TITLE} style={styles.title} />
      <DateSideSelect
        side="start"
        dates={dates}
        yearOptions={screen.startYears}
        monthOptions={screen.startMonths}
        isYearPickerVisible={section.isYearPickerVisible}
        isMonthPickerVisible={section.isMonthPickerVisible}
        onPressYearBox={() => bus.emit('입학연도_셀렉트_박스_클릭함')}
        onPressMonthBox={() => bus.emit('입학개월_셀렉트_박스_클릭함')}
        onConfirmYear={(value) => bus.emit('입학연도_아이템_클릭함', { value })}
        onConfirmMonth={(value) => bus.emit('입학개월_아이템_클릭함', { value })}
        onCloseYearPicker={() => section.setIsYearPickerVisible(false)}
        onCloseMonthPicker={() => section.setIsMonthPickerVisible(false)}
      />
    </View>
  );
}

export const EducationEnrollmentDateSection = composeHOC(
  withEducationEnrollmentDateSectionEventBus,
  withEducationEnrollmentDateSectionStore,
)(EducationEnrollmentDateSectionBody);

function useUseCase_졸업연도_셀렉트_박스_클릭시_졸업연도_선택_모달_노출() {
  const actions = useGraduationActions();
  useEducationGraduationDateSectionEventBus().useSubscribe('졸업연도_셀렉트_박스_클릭함', () =>
    actions.pressYearBox(),
  );
}

function useUseCase_졸업개월_셀렉트_박스_클릭시_졸업개월_선택_모달_노출() {
  const actions = useGraduationActions();
  useEducationGraduationDateSectionEventBus().useSubscribe('졸업개월_셀렉트_박스_클릭함', () =>
    actions.pressMonthBox(),
  );
}

function useUseCase_졸업연도_아이템_클릭시_졸업연도_선택_모달_미노출() {
  const actions = useGraduationActions();
  useEducationGraduationDateSectionEventBus().useSubscribe('졸업연도_아이템_클릭함', ({ value }) =>
    actions.confirmYear(value),
  );
}

function useUseCase_졸업개월_아이템_클릭시_졸업개월_선택_모달_미노출() {
  const actions = useGraduationActions();
  useEducationGraduationDateSectionEventBus().useSubscribe('졸업개월_아이템_클릭함', ({ value }) =>
    actions.confirmMonth(value),
  );
}

function useUseCase_체크박스_클릭시_졸업연월_셀렉트_박스_노출_토글() {
  const screen = useEducationWriteScreenStore(
    'isInProgress',
    'endYear',
    'endMonth',
    'endYears',
    'endMonths',
  );
  const { selectedInProgress, setSelectedInProgress } =
    useEducationGraduationDateSectionStore('selectedInProgress');
  useEducationGraduationDateSectionEventBus().useSubscribe('체크박스_클릭함', () =>
    toggleInProgress({
      selectedInProgress,
      setSelectedInProgress,
      setIsInProgress: screen.setIsInProgress,
      setEndYear: screen.setEndYear,
      setEndMonth: screen.setEndMonth,
      setEndYears: screen.setEndYears,
      setEndMonths: screen.setEndMonths,
    }),
  );
}

function useUseCase_졸업연월_섹션_마운트시_연_월_값_설정() {
  const { isEditMode, isInProgress } = useEducationWriteScreenStore('isEditMode', 'isInProgress');
  const { setSelectedInProgress } = useEducationGraduationDateSectionStore('selectedInProgress');
  useInProgressOfEditedEntry(isEditMode, isInProgress, setSelectedInProgress);
}

function EducationGraduationDateSectionBody() {
  useUseCase_졸업연도_셀렉트_박스_클릭시_졸업연도_선택_모달_노출();
  useUseCase_졸업개월_셀렉트_박스_클릭시_졸업개월_선택_모달_노출();
  useUseCase_졸업연도_아이템_클릭시_졸업연도_선택_모달_미노출();
  useUseCase_졸업개월_아이템_클릭시_졸업개월_선택_모달_미노출();
  useUseCase_체크박스_클릭시_졸업연월_셀렉트_박스_노출_토글();
  useUseCase_졸업연월_섹션_마운트시_연_월_값_설정();
  const bus = useEducationGraduationDateSectionEventBus();
  const { screen, dates } = useScreenDates();
  const section = useEducationGraduationDateSectionStore();
  return (
    <View style={styles.section} testID="EducationGraduationDateSection">
      <EducationSectionTitle title={GRADUATION_TITLE} style={styles.title} />
      <InProgressCheckRow
        label={IN_PROGRESS_LABEL}
        checked={section.selectedInProgress}
        onPress={() => bus.emit('체크박스_클릭함')}
      />
      {section.selectedInProgress ? null : (
        <DateSideSelect
          side="end"
          dates={dates}
          yearOptions={screen.endYears}
          monthOptions={screen.endMonths}
          isYearPickerVisible={section.isYearPickerVisible}
          isMonthPickerVisible={section.isMonthPickerVisible}
          onPressYearBox={() => bus.emit('졸업연도_셀렉트_박스_클릭함')}
          onPressMonthBox={() => bus.emit('졸업개월_셀렉트_박스_클릭함')}
          onConfirmYear={(value) => bus.emit('졸업연도_아이템_클릭함', { value })}
          onConfirmMonth={(value) => bus.emit('졸업개월_아이템_클릭함', { value })}
          onCloseYearPicker={() => section.setIsYearPickerVisible(false)}
          onCloseMonthPicker={() => section.setIsMonthPickerVisible(false)}
        />
      )}
    </View>
  );
}

export const EducationGraduationDateSection = composeHOC(
  withEducationGraduationDateSectionEventBus,
  withEducationGraduationDateSectionStore,
)(EducationGraduationDateSectionBody);

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { marginBottom: 8 },
});
