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
import { CareerSectionTitle } from './CareerSectionTitle.tsx';
import { useCareerWriteScreenStore } from './careerWriteScreenStore.ts';

export const CAREER_START_TITLE = '시작 연월*';
export const CAREER_END_TITLE = '종료 연월*';
export const CAREER_IN_PROGRESS_LABEL = '현재 진행 중';

interface PickerVisibility {
  isYearPickerVisible: boolean;
  isMonthPickerVisible: boolean;
}

export const { useCareerStartDateSectionStore, withCareerStartDateSectionStore } =
  createRecoilLocalStore<PickerVisibility>(() => ({
    isYearPickerVisible: false,
    isMonthPickerVisible: false,
  }))('CareerStartDateSection');

interface StartEvents {
  시작연도_셀렉트_박스_클릭함: undefined;
  시작연도_아이템_클릭함: { value: number };
  시작개월_셀렉트_박스_클릭함: undefined;
  시작개월_아이템_클릭함: { value: number };
}

export const { useCareerStartDateSectionEventBus, withCareerStartDateSectionEventBus } =
  createLocalEventBus<StartEvents>()('CareerStartDateSection');

export const { useCareerEndDateSectionStore, withCareerEndDateSectionStore } =
  createRecoilLocalStore<PickerVisibility & { selectedInProgress: boolean }>(() => ({
    selectedInProgress: false,
    isYearPickerVisible: false,
    isMonthPickerVisible: false,
  }))('CareerEndDateSection');

interface EndEvents {
  종료연도_셀렉트_박스_클릭함: undefined;
  종료연도_아이템_클릭함: { value: number };
  종료개월_셀렉트_박스_클릭함: undefined;
  종료개월_아이템_클릭함: { value: number };
  체크박스_클릭함: undefined;
}

export const { useCareerEndDateSectionEventBus, withCareerEndDateSectionEventBus } =
  createLocalEventBus<EndEvents>()('CareerEndDateSection');

function useScreenDates() {
  const screen = useCareerWriteScreenStore();
  const dates = {
    startYear: screen.startYear,
    startMonth: screen.startMonth,
    endYear: screen.endYear,
    endMonth: screen.endMonth,
  };
  return { screen, dates };
}

function useStartActions() {
  const { screen, dates } = useScreenDates();
  const section = useCareerStartDateSectionStore();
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

function useEndActions() {
  const { screen, dates } = useScreenDates();
  const section = useCareerEndDateSectionStore();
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

function useUseCase_시작연도_셀렉트_박스_클릭시_시작연도_선택_모달_노출() {
  const actions = useStartActions();
  useCareerStartDateSectionEventBus().useSubscribe('시작연도_셀렉트_박스_클릭함', () =>
    actions.pressYearBox(),
  );
}

function useUseCase_시작연도_아이템_클릭시_시작연도_선택_모달_미노출() {
  const actions = useStartActions();
  useCareerStartDateSectionEventBus().useSubscribe('시작연도_아이템_클릭함', ({ value }) =>
    actions.confirmYear(value),
  );
}

function useUseCase_시작개월_셀렉트_박스_클릭시_시작개월_선택_모달_노출() {
  const actions = useStartActions();
  useCareerStartDateSectionEventBus().useSubscribe('시작개월_셀렉트_박스_클릭함', () =>
    actions.pressMonthBox(),
  );
}

function useUseCase_시작개월_아이템_클릭시_시작개월_선택_모달_미노출() {
  const actions = useStartActions();
  useCareerStartDateSectionEventBus().useSubscribe('시작개월_아이템_클릭함', ({ value }) =>
    actions.confirmMonth(value),
  );
}

function CareerStartDateSectionBody() {
  useUseCase_시작연도_셀렉트_박스_클릭시_시작연도_선택_모달_노출();
  useUseCase_시작연도_아이템_클릭시_시작연도_선택_모달_미노출();
  useUseCase_시작개월_셀렉트_박스_클릭시_시작개월_선택_모달_노출();
  useUseCase_시작개월_아이템_클릭시_시작개월_선택_모달_미노출();
  const bus = useCareerStartDateSectionEventBus();
  const { screen, dates } = useScreenDates();
  const section = useCareerStartDateSectionStore();
  return (
    <View style={styles.section} testID="CareerStartDateSection">
      <CareerSectionTitle title={CAREER_START_TITLE} style={styles.title} />
      <DateSideSelect
        side="start"
        dates={dates}
        yearOptions={screen.startYears}
        monthOptions={screen.startMonths}
        isYearPickerVisible={section.isYearPickerVisible}
        isMonthPickerVisible={section.isMonthPickerVisible}
        onPressYearBox={() => bus.emit('시작연도_셀렉트_박스_클릭함')}
        onPressMonthBox={() => bus.emit('시작개월_셀렉트_박스_클릭함')}
        onConfirmYear={(value) => bus.emit('시작연도_아이템_클릭함', { value })}
        onConfirmMonth={(value) => bus.emit('시작개월_아이템_클릭함', { value })}
        onCloseYearPicker={() => section.setIsYearPickerVisible(false)}
        onCloseMonthPicker={() => section.setIsMonthPickerVisible(false)}
      />
    </View>
  );
}

/** The start year and month of a career entry. */
export const CareerStartDateSection = composeHOC(
  withCareerStartDateSectionEventBus,
  withCareerStartDateSectionStore,
)(CareerStartDateSectionBody);

function useUseCase_종료연도_셀렉트_박스_클릭시_종료연도_선택_모달_노출() {
  const actions = useEndActions();
  useCareerEndDateSectionEventBus().useSubscribe('종료연도_셀렉트_박스_클릭함', () =>
    actions.pressYearBox(),
  );
}

function useUseCase_종료연도_아이템_클릭시_종료연도_선택_모달_미노출() {
  const actions = useEndActions();
  useCareerEndDateSectionEventBus().useSubscribe('종료연도_아이템_클릭함', ({ value }) =>
    actions.confirmYear(value),
  );
}

function useUseCase_종료개월_셀렉트_박스_클릭시_종료개월_선택_모달_노출() {
  const actions = useEndActions();
  useCareerEndDateSectionEventBus().useSubscribe('종료개월_셀렉트_박스_클릭함', () =>
    actions.pressMonthBox(),
  );
}

function useUseCase_종료개월_아이템_클릭시_종료개월_선택_모달_미노출() {
  const actions = useEndActions();
  useCareerEndDateSectionEventBus().useSubscribe('종료개월_아이템_클릭함', ({ value }) =>
    actions.confirmMonth(value),
  );
}

function useUseCase_체크박스_클릭시_종료연월_셀렉트_박스_노출_토글() {
  const screen = useCareerWriteScreenStore(
    'isInProgress',
    'endYear',
    'endMonth',
    'endYears',
    'endMonths',
  );
  const { selectedInProgress, setSelectedInProgress } =
    useCareerEndDateSectionStore('selectedInProgress');
  useCareerEndDateSectionEventBus().useSubscribe('체크박스_클릭함', () =>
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

function useUseCase_종료연월_섹션_마운트시_연_월_값_설정() {
  const { isEditMode, isInProgress } = useCareerWriteScreenStore('isEditMode', 'isInProgress');
  const { setSelectedInProgress } = useCareerEndDateSectionStore('selectedInProgress');
  useInProgressOfEditedEntry(isEditMode, isInProgress, setSelectedInProgress);
}

function CareerEndDateSectionBody() {
  useUseCase_종료연도_셀렉트_박스_클릭시_종료연도_선택_모달_노출();
  useUseCase_종료연도_아이템_클릭시_종료연도_선택_모달_미노출();
  useUseCase_종료개월_셀렉트_박스_클릭시_종료개월_선택_모달_노출();
  useUseCase_종료개월_아이템_클릭시_종료개월_선택_모달_미노출();
  useUseCase_체크박스_클릭시_종료연월_셀렉트_박스_노출_토글();
  useUseCase_종료연월_섹션_마운트시_연_월_값_설정();
  const bus = useCareerEndDateSectionEventBus();
  const { screen, dates } = useScreenDates();
  const section = useCareerEndDateSectionStore();
  return (
    <View style={styles.section} testID="CareerEndDateSection">
      <CareerSectionTitle title={CAREER_END_TITLE} style={styles.title} />
      <InProgressCheckRow
        label={CAREER_IN_PROGRESS_LABEL}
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
          onPressYearBox={() => bus.emit('종료연도_셀렉트_박스_클릭함')}
          onPressMonthBox={() => bus.emit('종료개월_셀렉트_박스_클릭함')}
          onConfirmYear={(value) => bus.emit('종료연도_아이템_클릭함', { value })}
          onConfirmMonth={(value) => bus.emit('종료개월_아이템_클릭함', { value })}
          onCloseYearPicker={() => section.setIsYearPickerVisible(false)}
          onCloseMonthPicker={() => section.setIsMonthPickerVisible(false)}
        />
      )}
    </View>
  );
}

/** The end year and month of a career entry, or "현재 진행 중" for one still going on. */
export const CareerEndDateSection = composeHOC(
  withCareerEndDateSectionEventBus,
  withCareerEndDateSectionStore,
)(CareerEndDateSectionBody);

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { marginBottom: 8 },
});
