import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum, StatusResultEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { sleep } from '#/core/utils';
import { ToastService } from '#/design-system/feedback';
import { IconOld } from '#/design-system/icons';
import {
  ContentSelectBox,
  ModalUpdatePicker,
  SELECT_BOX_LINE_HEIGHT,
} from '#/design-system/pickers';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { softKeyboard } from '#/platform/softKeyboard';
import {
  CAREER_SAVE_FAILED,
  CAREER_SAVE_FAILED_TOAST,
  type CareerEntry,
  MAX_CAREER_COUNT,
  takesNewCareerEntry,
} from '../careerEntry.ts';
import type { CareerListManageParams, CareerListOrderManageParams } from '../careerNavigation.ts';
import {
  type EntryListKind,
  EntryRows,
  entryListScreen,
  entryListStyles,
  SaveEntryListButton,
  useDeleteEntry,
  useOpenEntryForm,
  useReloadEntryList,
  useSaveEntryList,
  useStartingList,
  withEditedEntry,
} from '../entryList/entryListScreen.tsx';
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

const CAREER_LIST: EntryListKind<CareerEntry> = {
  pick: (profile) => profile.career.data,
  saveFailedToast: CAREER_SAVE_FAILED_TOAST,
  saveFailed: { level: 'sendWarning', message: CAREER_SAVE_FAILED },
  reloadFailed: { level: 'sendWarning', message: CAREER_REFETCH_FAILED },
};

function useStartingCareerList() {
  const { params } = useRootRoute<Partial<CareerListManageParams> | undefined>();
  return useStartingList<CareerEntry>(params?.careerList);
}

function useUseCase_경력_저장하기_버튼_클릭시_경력_저장(startingList: { current: CareerEntry[] }) {
  const { editableCareerList, careerTotalPeriod, setEditableCareerList } =
    useGosuCareerManageListStore('editableCareerList', 'careerTotalPeriod');
  const handle_저장하기_버튼_클릭 = useSaveEntryList(
    CAREER_LIST,
    startingList,
    (starting) => careerListPatch(starting, editableCareerList, careerTotalPeriod),
    setEditableCareerList,
  );
  return { handle_저장하기_버튼_클릭 };
}

function useUseCase_경력_순서변경시_리스트_다시조회() {
  const { setEditableCareerList } = useGosuCareerManageListStore('editableCareerList');
  return { run_경력_리스트_조회: useReloadEntryList(CAREER_LIST, setEditableCareerList) };
}

function useUseCase_경력_추가_버튼_클릭시_경력_등록_스크린으로_이동() {
  const { editableCareerList } = useGosuCareerManageListStore('editableCareerList');
  return {
    handle_등록하기_버튼_클릭: useOpenEntryForm(
      editableCareerList.length,
      MAX_CAREER_COUNT,
      CAREER_LIMIT_TOAST,
      ScreenKeyEnum.CareerWrite,
    ),
  };
}

function useUseCase_경력_아이템_삭제_아이콘_클릭시_경력_리스트에서_아이템_제거() {
  const { setEditableCareerList } = useGosuCareerManageListStore('editableCareerList');
  return { handle_삭제_아이콘_클릭: useDeleteEntry(DELETE_ALERT, setEditableCareerList) };
}

/**
 * Set while the list takes an entry from the form, until the list is back in focus: a second
 * announcement meanwhile (a double tap on "등록") would add the entry twice or pop this list.
 */
function useTakingEntry() {
  const taking = useRef(false);
  useFocusEffect(
    useCallback(() => {
      taking.current = false;
    }, []),
  );
  return taking;
}

/** Pops the form when it is the top screen, and nothing else; answers whether it did. */
function useCloseForm() {
  const navigation = useRootStackNavigation();
  return (): boolean => {
    if (navigationRef.getCurrentRoute()?.name !== ScreenKeyEnum.CareerWrite) return false;
    navigation.pop();
    return true;
  };
}

function useUseCase_경력_등록시_경력_리스트_업데이트_후_화면나가기(taking: { current: boolean }) {
  const closeForm = useCloseForm();
  const { setEditableCareerList } = useGosuCareerManageListStore('editableCareerList');
  GlobalEventBus.useSubscribe('경력_아이템_추가함', async (entry) => {
    if (taking.current) return;
    // the activity report takes it when it lies above this list
    if (!takesNewCareerEntry(ScreenKeyEnum.CareerListManage)) return;
    taking.current = true;
    softKeyboard.dismiss();
    await sleep(NEW_ENTRY_DELAY_MS);
    ToastService.showToast(CAREER_ADDED_TOAST, { position: 'bottom' });
    setEditableCareerList((list) => [entry, ...list]);
    // until the list is back in focus, the closing form may still announce
    taking.current = closeForm();
  });
}

function useUseCase_경력_수정시_경력_리스트_업데이트_후_화면나가기(taking: { current: boolean }) {
  const closeForm = useCloseForm();
  const { setEditableCareerList } = useGosuCareerManageListStore('editableCareerList');
  GlobalEventBus.useSubscribe('경력_아이템_수정됨', (edited) => {
    if (taking.current) return;
    setEditableCareerList((list) => withEditedEntry(list, edited));
    taking.current = closeForm();
  });
}

function useUseCase_경력_순서변경시_리스트_업데이트() {
  const { setEditableCareerList } = useGosuCareerManageListStore('editableCareerList');
  // the order screen stored the order already; the list only shows it
  GlobalEventBus.useSubscribe('경력_아이템_순서_변경됨', (reordered) =>
    setEditableCareerList(reordered),
  );
}

function useHandlePressOrder(save: () => Promise<boolean>) {
  const navigation = useRootStackNavigation();
  const { editableCareerList } = useGosuCareerManageListStore('editableCareerList');
  const { run_경력_리스트_조회 } = useUseCase_경력_순서변경시_리스트_다시조회();
  return async () => {
    if (editableCareerList.length <= 1) return;
    SegmentAnalyticsService.trackProProfileSequenceEdit('경력');
    // an unsaved list is never replaced by the server's
    if (!(await save())) return;
    const list = await run_경력_리스트_조회();
    // the order screen numbers saved entries only
    if (!list || list.length === 0) return;
    const params: CareerListOrderManageParams = { careerList: list };
    navigation.navigate(ScreenKeyEnum.CareerListOrderManage, params);
  };
}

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

function GosuCareerManageListWrapped() {
  const { params } = useRootRoute<Partial<CareerListManageParams> | undefined>();
  const startingList = useStartingCareerList();
  const { editableCareerList, setEditableCareerList, setCareerTotalPeriod } =
    useGosuCareerManageListStore('editableCareerList', 'careerTotalPeriod');
  const [shownPeriod, setShownPeriod] = useState<number | null>(params?.totalPeriod ?? null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the route's values, once
  useLayoutEffect(() => {
    setCareerTotalPeriod(params?.totalPeriod ?? null);
    setEditableCareerList(params?.careerList ?? []);
  }, []);

  const { handle_저장하기_버튼_클릭 } =
    useUseCase_경력_저장하기_버튼_클릭시_경력_저장(startingList);
  const { handle_등록하기_버튼_클릭 } =
    useUseCase_경력_추가_버튼_클릭시_경력_등록_스크린으로_이동();
  const { handle_삭제_아이콘_클릭 } =
    useUseCase_경력_아이템_삭제_아이콘_클릭시_경력_리스트에서_아이템_제거();
  const taking = useTakingEntry();
  useUseCase_경력_등록시_경력_리스트_업데이트_후_화면나가기(taking);
  useUseCase_경력_수정시_경력_리스트_업데이트_후_화면나가기(taking);
  useUseCase_경력_순서변경시_리스트_업데이트();
  const handlePressOrder = useHandlePressOrder(handle_저장하기_버튼_클릭);
  return (
    <>
      <ScrollView
        testID="CareerListManageList"
        style={entryListStyles.fill}
        contentContainerStyle={entryListStyles.body}
      >
        <CareerListHeaderArea
          count={editableCareerList.length}
          period={shownPeriod}
          pickerOpen={pickerOpen}
          onPressPeriod={() => setPickerOpen(true)}
          onPressAdd={handle_등록하기_버튼_클릭}
          onPressOrder={() => void handlePressOrder()}
        />
        <EntryRows
          list={editableCareerList}
          deleteLabel={DELETE_ICON_LABEL}
          onDelete={handle_삭제_아이콘_클릭}
          // an entry not saved yet has only its place
          rowKey={(_, position) => position}
          renderItem={(entry, position) => (
            <View style={entryListStyles.item}>
              <GosuCareerItem item={{ ...entry, index: position }} />
            </View>
          )}
        />
      </ScrollView>
      <SaveEntryListButton title={SAVE_BUTTON_LABEL} save={handle_저장하기_버튼_클릭} />
      {pickerOpen ? (
        <ModalUpdatePicker
          title={TOTAL_PERIOD_PLACEHOLDER}
          items={TOTAL_PERIOD_OPTIONS}
          value={shownPeriod ?? -1}
          suffix={YEAR_SUFFIX}
          setValue={async (picked) => {
            setShownPeriod(picked);
            setCareerTotalPeriod(picked);
            return { status: StatusResultEnum.SUCCESS };
          }}
          onRequestClose={() => setPickerOpen(false)}
        />
      ) : null}
    </>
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
