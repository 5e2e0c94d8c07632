/*
 * Configures the shared entry list for careers and adds a total period above it. The local store
 * holds the edited entries and the period; the kind object tells the list body how to read, save,
 * draw and reorder them. Events from the career form change the entries, while the picker changes
 * the period. Nothing the picker or a deletion does is sent until the list is saved, by its save
 * button or on the way to the order screen, and then both parts go in one patch.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum, StatusResultEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useRootRoute } from '#/core/hooks';
import { IconOld } from '#/design-system/icons';
import {
  ContentSelectBox,
  ModalUpdatePicker,
  SELECT_BOX_LINE_HEIGHT,
} from '#/design-system/pickers';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  CAREER_SAVE_FAILED,
  CAREER_SAVE_FAILED_TOAST,
  type CareerEntry,
  MAX_CAREER_COUNT,
  takesNewCareerEntry,
} from '../careerEntry.ts';
import type { CareerListManageParams, CareerListOrderManageParams } from '../careerNavigation.ts';
import {
  type EntryListListeners,
  EntryListManageBody,
  type EntryListManageKind,
} from '../entryList/EntryListManageBody.tsx';
import { entryListScreen, entryListStyles } from '../entryList/entryListScreen.tsx';
import { GosuCareerItem } from '../GosuCareerItem.tsx';
import { useCareerLeaveAlert } from '../leaveAlert.ts';
import { careerListPatch } from './careerListSave.ts';
import {
  useGosuCareerManageListStore,
  withGosuCareerManageListStore,
} from './gosuCareerManageListStore.ts';

export const CAREER_LIST_TITLE = '경력 추가';
export const TOTAL_PERIOD_TITLE = '총 경력 기간';
export const TOTAL_PERIOD_GUIDE = '전문 분야와 관련된 총 기간을 선택해주세요';
export const TOTAL_PERIOD_PLACEHOLDER = '총 경력기간';
export const CAREER_COUNT_LABEL = '경력사항';
export const CAREER_GUIDE = '이전 경력부터 순차적으로 작성해 주세요';
export const ADD_BUTTON_LABEL = '추가하기';
export const ORDER_BUTTON_LABEL = '순서 변경';
export const SAVE_BUTTON_LABEL = '저장하기';
export const DELETE_ICON_LABEL = '경력 삭제';
export const YEAR_SUFFIX = '년';
/**
 * Built from the same limit that the list enforces, so text and rule cannot drift apart: with 10
 * it reads "최대 10개까지".
 */
export const CAREER_LIMIT_TOAST = `최대 ${MAX_CAREER_COUNT}개까지 경력을 등록할 수 있습니다.`;
export const CAREER_ADDED_TOAST = '경력이 추가되었습니다.';
export const CAREER_REFETCH_FAILED = '경력 리스트 조회 실패';
export const DELETE_ALERT = {
  title: '경력 삭제',
  content: '경력을 삭제하시면 다시 복구할 수 없습니다.',
  confirm: '삭제하겠습니다',
  cancel: '취소',
} as const;
// the keyboard goes first, then the list takes the entry and closes the form
export const NEW_ENTRY_DELAY_MS = 500;
/** 1 to 40 whole years */
export const TOTAL_PERIOD_OPTIONS = Array.from({ length: 40 }, (_, at) => at + 1);

/**
 * The list body's view of the store. Both keys are named because the patch needs the current
 * period as well as the entries; the starting list comes from the caller, since the store holds
 * only the edited one.
 */
function useCareerEntries() {
  const { editableCareerList, careerTotalPeriod, setEditableCareerList } =
    useGosuCareerManageListStore('editableCareerList', 'careerTotalPeriod');
  return {
    list: editableCareerList,
    setList: setEditableCareerList,
    // Closes over this render's entries and period, so a patch must come from the latest render to
    // include the latest change. A null period is sent as -1.
    patchOf: (starting: CareerEntry[]) =>
      careerListPatch(starting, editableCareerList, careerTotalPeriod),
  };
}

function useListenToCareerForms(on: EntryListListeners<CareerEntry>) {
  GlobalEventBus.useSubscribe('경력_아이템_추가함', on.added);
  GlobalEventBus.useSubscribe('경력_아이템_수정됨', on.edited);
  // the order screen stored the order already; the list only shows it
  GlobalEventBus.useSubscribe('경력_아이템_순서_변경됨', on.reordered);
}

/**
 * One constant outside the component, so its identity stays the same between renders. Two of its
 * members are hooks and must be called unconditionally, in a fixed order, by the component that
 * gets it.
 */
const CAREER_LIST: EntryListManageKind<CareerEntry> = {
  pick: (profile) => profile.career.data,
  saveFailedToast: CAREER_SAVE_FAILED_TOAST,
  saveFailed: { level: 'sendWarning', message: CAREER_SAVE_FAILED },
  reloadFailed: { level: 'sendWarning', message: CAREER_REFETCH_FAILED },
  // The route may have no params or no list in them; both give undefined here instead of throwing.
  routeList: (params) => (params as Partial<CareerListManageParams> | undefined)?.careerList,
  useEntries: useCareerEntries,
  useListen: useListenToCareerForms,
  form: ScreenKeyEnum.CareerWrite,
  max: MAX_CAREER_COUNT,
  limitToast: CAREER_LIMIT_TOAST,
  addedToast: CAREER_ADDED_TOAST,
  deleteAlert: DELETE_ALERT,
  deleteLabel: DELETE_ICON_LABEL,
  saveLabel: SAVE_BUTTON_LABEL,
  testID: 'CareerListManageList',
  closesForm: true,
  // the activity report takes it when it lies above this list
  takesNewEntry: () => takesNewCareerEntry(ScreenKeyEnum.CareerListManage),
  newEntryDelayMs: NEW_ENTRY_DELAY_MS,
  order: {
    screen: ScreenKeyEnum.CareerListOrderManage,
    analyticsLabel: '경력',
    fewest: 1,
    open: 'navigate',
    params: (list): CareerListOrderManageParams => ({ careerList: list }),
    savesBack: false,
  },
  // an entry not saved yet has only its place
  rowKey: (_, position) => position,
  // The place is written over any index the entry carried, because deletions and additions shift
  // the rows. A tap then takes the current place to the form, and an edited entry that has no id
  // yet can be matched by it: the second row goes out with index 1.
  renderItem: (entry, position) => (
    <View style={entryListStyles.item}>
      <GosuCareerItem item={{ ...entry, index: position }} />
    </View>
  ),
};

/**
 * Tests for null and not for a falsy value, so only "none chosen" shows the grey placeholder; 7
 * shows as "7년". The border is teal while the picker is open.
 */
function TotalPeriodSelect({
  period,
  open,
  onPress,
}: {
  period: number | null;
  open: boolean;
  onPress: () => void;
}) {
  return (
    <ContentSelectBox
      testID="CareerTotalPeriodSelect"
      styles={{ borderColor: open ? Color.Teal500 : Color.Grey300 }}
      onPress={onPress}
    >
      <CommonText
        size={16}
        color={period === null ? Color.Grey500 : Color.Grey900}
        style={styles.selectText}
      >
        {period === null ? TOTAL_PERIOD_PLACEHOLDER : `${period}${YEAR_SUFFIX}`}
      </CommonText>
    </ContentSelectBox>
  );
}

/**
 * Purely drawn from its props. The order button appears only from two entries on, as one entry has
 * no order to change; the add button stays at the limit too, where a tap is answered with the
 * limit toast.
 */
function CareerListHeaderArea({
  count,
  period,
  pickerOpen,
  onPressPeriod,
  onPressAdd,
  onPressOrder,
}: {
  count: number;
  period: number | null;
  pickerOpen: boolean;
  onPressPeriod: () => void;
  onPressAdd: () => void;
  onPressOrder: () => void;
}) {
  return (
    <View style={entryListStyles.headerArea}>
      <CommonText size={18} font={Font.bold} color={Color.Grey900}>
        {TOTAL_PERIOD_TITLE}
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={entryListStyles.guide}>
        {TOTAL_PERIOD_GUIDE}
      </CommonText>
      <TotalPeriodSelect period={period} open={pickerOpen} onPress={onPressPeriod} />
      <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.countLine}>
        {CAREER_COUNT_LABEL}{' '}
        <CommonText size={18} font={Font.bold} color={Color.Teal500} testID="CareerListCount">
          {count}
        </CommonText>
        <CommonText size={18} font={Font.bold} color={Color.Grey700}>
          {`/${MAX_CAREER_COUNT}`}
        </CommonText>
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={entryListStyles.guide}>
        {CAREER_GUIDE}
      </CommonText>
      <View style={styles.buttonRow}>
        <TouchableOpacityThrottle
          testID="CareerListAddButton"
          accessibilityLabel={ADD_BUTTON_LABEL}
          style={[styles.button, styles.addButton]}
          onPress={onPressAdd}
        >
          <IconOld name="plus_outlined" size={16} color={Color.Teal500} />
          <CommonText
            size={14}
            font={Font.medium}
            color={Color.Teal500}
            style={entryListStyles.addLabel}
          >
            {ADD_BUTTON_LABEL}
          </CommonText>
        </TouchableOpacityThrottle>
        {count > 1 ? (
          <TouchableOpacityThrottle
            accessibilityLabel={ORDER_BUTTON_LABEL}
            style={[styles.button, styles.orderButton]}
            onPress={onPressOrder}
          >
            <CommonText size={14} font={Font.medium} color={Color.Grey700}>
              {ORDER_BUTTON_LABEL}
            </CommonText>
          </TouchableOpacityThrottle>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Keeps the period twice: local state feeds the box and the picker, the store feeds the save. The
 * two must be set together, or the screen would show one value and send another.
 */
function GosuCareerManageListWrapped() {
  const { params } = useRootRoute<Partial<CareerListManageParams> | undefined>();
  const { setCareerTotalPeriod } = useGosuCareerManageListStore('careerTotalPeriod');
  // Taken from the route at once, so the first render already shows the right value. While it is
  // null the picker gets -1, which none of the options 1 to 40 equals.
  const [shownPeriod, setShownPeriod] = useState<number | null>(params?.totalPeriod ?? null);
  // The picker is mounted only while open, and closing it without confirming leaves the period as
  // it was.
  const [pickerOpen, setPickerOpen] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the route's value, once
  useLayoutEffect(() => {
    // The store starts with null, so without this a period left untouched would be saved as -1:
    // opened with 12, the save must send 12. It runs once, so that later route params cannot
    // overwrite a pick.
    setCareerTotalPeriod(params?.totalPeriod ?? null);
  }, []);
  return (
    <EntryListManageBody
      kind={CAREER_LIST}
      renderHeader={(count, onPressAdd, onPressOrder) => (
        <CareerListHeaderArea
          count={count}
          period={shownPeriod}
          pickerOpen={pickerOpen}
          onPressPeriod={() => setPickerOpen(true)}
          onPressAdd={onPressAdd}
          onPressOrder={onPressOrder}
        />
      )}
      after={
        pickerOpen ? (
          <ModalUpdatePicker
            title={TOTAL_PERIOD_PLACEHOLDER}
            items={TOTAL_PERIOD_OPTIONS}
            value={shownPeriod ?? -1}
            suffix={YEAR_SUFFIX}
            setValue={async (picked) => {
              setShownPeriod(picked);
              setCareerTotalPeriod(picked);
              // The pick is only held on the screen, with no request to wait for, so success is
              // reported straight away.
              return { status: StatusResultEnum.SUCCESS };
            }}
            onRequestClose={() => setPickerOpen(false)}
          />
        ) : null
      }
    />
  );
}

/** The gosu's total career period and career list as a whole, saved at once. */
export const CareerListManageScreen = entryListScreen({
  title: CAREER_LIST_TITLE,
  screen: ScreenKeyEnum.CareerListManage,
  useLeave: useCareerLeaveAlert,
  Content: withGosuCareerManageListStore(GosuCareerManageListWrapped),
});

const styles = StyleSheet.create({
  selectText: { lineHeight: SELECT_BOX_LINE_HEIGHT },
  countLine: { marginTop: 32 },
  buttonRow: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButton: { borderColor: Color.Teal500 },
  orderButton: { borderColor: Color.Grey300, marginLeft: 8 },
});
