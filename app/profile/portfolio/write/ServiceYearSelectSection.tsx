/*
 * Draws the year box of the portfolio form and the modal picker that opens from it. A press on the
 * box, a confirmed year and a close request go out on the section's own event bus, and the
 * subscriptions made by the body turn them into store changes. A confirmed year is written to two
 * stores: the section's, which a new entry shows, and the screen's, which an edited entry shows.
 * The body calls the hooks of both the local bus and the local store, so it is exported inside
 * their two wrappers.
 */
import { StyleSheet, View } from 'react-native';
import { StatusResultEnum } from '#/core/enums';
import { composeHOC, createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore } from '#/core/localStore';
import { ModalUpdatePicker } from '#/design-system/pickers';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { PortfolioSectionTitle } from './PortfolioServiceSelectSection.tsx';
import { PortfolioWriteSelectBox, selectBoxLineHeight } from './PortfolioWriteSelectBox.tsx';
import { usePortfolioWriteScreenStore } from './portfolioWriteScreenStore.ts';

export const YEAR_SECTION_TITLE = '작업 연도';
export const YEAR_PLACEHOLDER = '작업 연도를 선택해주세요.';
export const OLDEST_SERVICE_YEAR = 1980;

/** Every year from this one down to 1980, newest first. */
export function serviceYearOptions(now = new Date()): number[] {
  const newest = now.getFullYear();
  // Both ends count, hence the + 1: in 2025 the length is 2025 - 1980 + 1 = 46, index 0 gives 2025
  // and index 45 gives 1980. A clock set before 1980 gives an empty list.
  return Array.from({ length: newest - OLDEST_SERVICE_YEAR + 1 }, (_, index) => newest - index);
}

interface YearSectionState {
  selectedServiceYear: number;
  isPickerVisible: boolean;
}

// taken once per run, like the form's own year
const YEAR_AT_LOAD = new Date().getFullYear();

export const { useServiceYearSelectSectionStore, withServiceYearSelectSectionStore } =
  createRecoilLocalStore<YearSectionState>(() => ({
    selectedServiceYear: YEAR_AT_LOAD,
    isPickerVisible: false,
  }))('ServiceYearSelectSection');

interface YearSectionEvents {
  작업_연도_셀렉트_박스_클릭함: undefined;
  작업_연도_아이템_클릭함: { value: number };
  작업_연도_선택_모달_닫기_클릭함: undefined;
}

export const { useServiceYearSelectSectionEventBus, withServiceYearSelectSectionEventBus } =
  createLocalEventBus<YearSectionEvents>()('ServiceYearSelectSection');

function useUseCase_작업_연도_셀렉트_박스_클릭시_작업_연도_선택_모달_노출() {
  const { setIsPickerVisible } = useServiceYearSelectSectionStore('isPickerVisible');
  useServiceYearSelectSectionEventBus().useSubscribe('작업_연도_셀렉트_박스_클릭함', () =>
    setIsPickerVisible(true),
  );
}

function useUseCase_작업_연도_아이템_클릭시_작업_연도_선택_모달_미노출() {
  const section = useServiceYearSelectSectionStore('selectedServiceYear', 'isPickerVisible');
  const { setServiceYear } = usePortfolioWriteScreenStore('serviceYear');
  useServiceYearSelectSectionEventBus().useSubscribe('작업_연도_아이템_클릭함', ({ value }) => {
    // Both stores must get the same year, because the box reads this one for a new entry and the
    // screen's one for an edited entry. Dropping either write would leave the box on its old year
    // in one of the modes.
    section.setSelectedServiceYear(value);
    setServiceYear(value);
    section.setIsPickerVisible(false);
  });
}

function useUseCase_작업_연도_선택_모달_닫기_클릭시_모달_미노출() {
  // Closing touches neither year, so a dismissed picker leaves the entry as it was, and an edited
  // entry without a year still has none.
  const { setIsPickerVisible } = useServiceYearSelectSectionStore('isPickerVisible');
  useServiceYearSelectSectionEventBus().useSubscribe('작업_연도_선택_모달_닫기_클릭함', () =>
    setIsPickerVisible(false),
  );
}

/**
 * An edited entry shows its stored year, or none when it has none (nothing is sent until a
 * year is confirmed); a new entry shows the section's year.
 */
function useShownYear(): number | undefined {
  const { isEditMode, serviceYear } = usePortfolioWriteScreenStore('isEditMode', 'serviceYear');
  const { selectedServiceYear } = useServiceYearSelectSectionStore('selectedServiceYear');
  return isEditMode ? serviceYear : selectedServiceYear;
}

function ServiceYearSelectSectionBody() {
  // The presses below only emit events; without these three subscriptions the box would neither
  // open the picker, take a year nor close it.
  useUseCase_작업_연도_셀렉트_박스_클릭시_작업_연도_선택_모달_노출();
  useUseCase_작업_연도_아이템_클릭시_작업_연도_선택_모달_미노출();
  useUseCase_작업_연도_선택_모달_닫기_클릭시_모달_미노출();
  const bus = useServiceYearSelectSectionEventBus();
  const { isPickerVisible } = useServiceYearSelectSectionStore('isPickerVisible');
  const shown = useShownYear();
  // Built from the clock on every render. The picker starts on the shown year when the list holds
  // it, else on the newest one, so an edited entry without a year opens there while its box still
  // shows the placeholder; -1 is left for an empty list.
  const options = serviceYearOptions();
  return (
    <View style={styles.section} testID="ServiceYearSelectSection">
      <PortfolioSectionTitle title={YEAR_SECTION_TITLE} />
      <PortfolioWriteSelectBox
        testID="ServiceYearSelectBox"
        accessibilityLabel={YEAR_SECTION_TITLE}
        styles={{ borderColor: isPickerVisible ? Color.Teal500 : Color.Grey300 }}
        onPress={() => bus.emit('작업_연도_셀렉트_박스_클릭함')}
      >
        <CommonText
          size={16}
          color={shown === undefined ? Color.Grey500 : Color.Grey900}
          style={styles.text}
        >
          {shown === undefined ? YEAR_PLACEHOLDER : String(shown)}
        </CommonText>
      </PortfolioWriteSelectBox>
      {isPickerVisible && (
        <ModalUpdatePicker
          title={YEAR_SECTION_TITLE}
          items={options}
          suffix="년"
          value={shown !== undefined && options.includes(shown) ? shown : (options[0] ?? -1)}
          setValue={async (value) => {
            bus.emit('작업_연도_아이템_클릭함', { value });
            // No request is made here, so the picker is told of success at once; closing it is
            // left to the subscription, which hides the modal.
            return { status: StatusResultEnum.SUCCESS, message: '' };
          }}
          onRequestClose={() => bus.emit('작업_연도_선택_모달_닫기_클릭함')}
        />
      )}
    </View>
  );
}

export const ServiceYearSelectSection = composeHOC(
  withServiceYearSelectSectionEventBus,
  withServiceYearSelectSectionStore,
)(ServiceYearSelectSectionBody);

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  text: { flex: 1, lineHeight: selectBoxLineHeight },
});
