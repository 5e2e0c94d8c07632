import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { sleep } from '#/core/utils';
import { ToastService } from '#/design-system/feedback';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { softKeyboard } from '#/platform/softKeyboard';
import type { EducationListManageParams } from '../careerNavigation.ts';
import { type EducationEntry, MAX_EDUCATION_COUNT } from '../educationEntry.ts';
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
import { GosuEducationItem } from '../GosuEducationItem.tsx';
import { useEducationLeaveAlert } from '../leaveAlert.ts';
import { educationListPatch } from './educationListSave.ts';
import {
  useGosuEducationManageListStore,
  withGosuEducationManageListStore,
} from './gosuEducationManageListStore.ts';

export const EDUCATION_LIST_TITLE = '학력 추가';
export const EDUCATION_COUNT_LABEL = '학력사항';
export const EDUCATION_GUIDE = '최종 학력부터 순서대로 작성해 주세요.';
export const ADD_BUTTON_LABEL = '추가하기';
export const ORDER_BUTTON_LABEL = '순서 변경';
export const SAVE_BUTTON_LABEL = '저장하기';
export const DELETE_ICON_LABEL = '학력 삭제';
export const EDUCATION_LIMIT_TOAST = `최대 ${MAX_EDUCATION_COUNT}개까지 학력을 등록할 수 있습니다.`;
export const EDUCATION_ADDED_TOAST = '학력이 추가되었습니다.';
export const EDUCATION_SAVE_FAILED_TOAST = '학력 추가에 실패했습니다.';
export const EDUCATION_SAVE_FAILED_REPORT = '학력 저장하기 실패';
export const EDUCATION_REFETCH_FAILED_REPORT = '학력 다시 조회 시 에러 발생';
export const DELETE_ALERT = {
  title: '학력 삭제',
  content: '학력을 삭제하시면 다시 복구할 수 없습니다.',
  confirm: '삭제하겠습니다',
  cancel: '취소',
} as const;
// the form closes first, then the list takes the entry
export const NEW_ENTRY_DELAY_MS = 500;

const EDUCATION_LIST: EntryListKind<EducationEntry> = {
  pick: (profile) => profile.education.data,
  saveFailedToast: EDUCATION_SAVE_FAILED_TOAST,
  saveFailed: { level: 'sendInfo', message: EDUCATION_SAVE_FAILED_REPORT },
  reloadFailed: { level: 'sendError', message: EDUCATION_REFETCH_FAILED_REPORT },
};

function useStartingEducationList() {
  const { params } = useRootRoute<Partial<EducationListManageParams> | undefined>();
  return useStartingList<EducationEntry>(params?.educationList);
}

function useUseCase_학력_저장하기_버튼_클릭시_학력_저장(startingList: {
  current: EducationEntry[];
}) {
  const { editableEducationList, setEditableEducationList } =
    useGosuEducationManageListStore('editableEducationList');
  const handle_저장하기_버튼_클릭 = useSaveEntryList(
    EDUCATION_LIST,
    startingList,
    // the pictures are stored first, so the server's list holds them
    (starting) => educationListPatch(starting, editableEducationList),
    setEditableEducationList,
  );
  return { handle_저장하기_버튼_클릭 };
}

function useUseCase_학력_순서변경_스크린_진입시_학력_새로조회() {
  const { setEditableEducationList } = useGosuEducationManageListStore('editableEducationList');
  return { run_학력_리스트_조회: useReloadEntryList(EDUCATION_LIST, setEditableEducationList) };
}

function useUseCase_학력추가_버튼_클릭시_학력_등록_스크린으로_이동() {
  const { editableEducationList } = useGosuEducationManageListStore('editableEducationList');
  return {
    handle_등록하기_버튼_클릭: useOpenEntryForm(
      editableEducationList.length,
      MAX_EDUCATION_COUNT,
      EDUCATION_LIMIT_TOAST,
      ScreenKeyEnum.EducationWrite,
    ),
  };
}

function useUseCase_학력_아이템_삭제_아이콘_클릭시_학력_리스트에서_아이템_제거() {
  const { setEditableEducationList } = useGosuEducationManageListStore('editableEducationList');
  return { handle_삭제_아이콘_클릭: useDeleteEntry(DELETE_ALERT, setEditableEducationList) };
}

function useUseCase_학력_등록시_학력_리스트에_추가() {
  const { setEditableEducationList } = useGosuEducationManageListStore('editableEducationList');
  GlobalEventBus.useSubscribe('학력_아이템_학력_관리_스크린_리스트에_추가됨', async (entry) => {
    softKeyboard.dismiss();
    await sleep(NEW_ENTRY_DELAY_MS);
    ToastService.showToast(EDUCATION_ADDED_TOAST, { position: 'bottom' });
    setEditableEducationList((list) => [entry, ...list]);
  });
}

function useUseCase_학력_수정시_학력_리스트_업데이트() {
  const { setEditableEducationList } = useGosuEducationManageListStore('editableEducationList');
  GlobalEventBus.useSubscribe('학력_아이템_수정됨', (edited) => {
    setEditableEducationList((list) => withEditedEntry(list, edited));
  });
}

function useUseCase_학력_순서변경시_리스트_업데이트(save: () => Promise<boolean>) {
  const { setEditableEducationList } = useGosuEducationManageListStore('editableEducationList');
  GlobalEventBus.useSubscribe('학력_아이템_순서_변경됨', async (reordered) => {
    await save();
    setEditableEducationList(reordered);
  });
}

function useOpenOrderScreen(save: () => Promise<boolean>) {
  const navigation = useRootStackNavigation();
  const { run_학력_리스트_조회 } = useUseCase_학력_순서변경_스크린_진입시_학력_새로조회();
  return async () => {
    SegmentAnalyticsService.trackProProfileSequenceEdit('학력');
    if (!(await save())) return;
    const list = await run_학력_리스트_조회();
    // the order screen numbers saved entries only, and one entry has no order to change
    if (!list || list.length <= 1) return;
    const params: EducationListManageParams = { educationList: list };
    navigation.push(ScreenKeyEnum.EducationListOrderManage, params);
  };
}

function EducationListHeaderArea({
  count,
  onPressAdd,
  onPressOrder,
}: {
  count: number;
  onPressAdd: () => void;
  onPressOrder: () => void;
}) {
  return (
    <View style={entryListStyles.headerArea}>
      <View style={styles.countRow}>
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {EDUCATION_COUNT_LABEL}{' '}
          <CommonText size={18} font={Font.bold} color={Color.Grey900}>
            {count}
          </CommonText>
          <CommonText size={18} font={Font.bold} color={Color.Grey700}>
            {`/${MAX_EDUCATION_COUNT}`}
          </CommonText>
        </CommonText>
        {count > 1 ? (
          <TouchableOpacityThrottle accessibilityLabel={ORDER_BUTTON_LABEL} onPress={onPressOrder}>
            <CommonText size={14} color={Color.Grey700}>
              {ORDER_BUTTON_LABEL}
            </CommonText>
          </TouchableOpacityThrottle>
        ) : null}
      </View>
      <CommonText size={14} color={Color.Grey700} style={entryListStyles.guide}>
        {EDUCATION_GUIDE}
      </CommonText>
      <TouchableOpacityThrottle
        accessibilityLabel={ADD_BUTTON_LABEL}
        style={styles.addButton}
        onPress={onPressAdd}
      >
        <IconOld name="plus_outlined" size={16} color={Color.Grey900} />
        <CommonText
          size={14}
          font={Font.medium}
          color={Color.Grey900}
          style={entryListStyles.addLabel}
        >
          {ADD_BUTTON_LABEL}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

function GosuEducationManageListWrapped() {
  const { params } = useRootRoute<Partial<EducationListManageParams> | undefined>();
  const startingList = useStartingEducationList();
  const { editableEducationList, setEditableEducationList } =
    useGosuEducationManageListStore('editableEducationList');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the route's list, once
  useLayoutEffect(() => {
    setEditableEducationList(params?.educationList ?? []);
  }, []);

  const { handle_저장하기_버튼_클릭 } =
    useUseCase_학력_저장하기_버튼_클릭시_학력_저장(startingList);
  const { handle_등록하기_버튼_클릭 } = useUseCase_학력추가_버튼_클릭시_학력_등록_스크린으로_이동();
  const { handle_삭제_아이콘_클릭 } =
    useUseCase_학력_아이템_삭제_아이콘_클릭시_학력_리스트에서_아이템_제거();
  useUseCase_학력_등록시_학력_리스트에_추가();
  useUseCase_학력_수정시_학력_리스트_업데이트();
  useUseCase_학력_순서변경시_리스트_업데이트(handle_저장하기_버튼_클릭);
  const openOrderScreen = useOpenOrderScreen(handle_저장하기_버튼_클릭);

  return (
    <>
      <ScrollView
        testID="EducationListManageList"
        style={entryListStyles.fill}
        contentContainerStyle={entryListStyles.body}
      >
        <EducationListHeaderArea
          count={editableEducationList.length}
          onPressAdd={handle_등록하기_버튼_클릭}
          onPressOrder={() => void openOrderScreen()}
        />
        <EntryRows
          list={editableEducationList}
          deleteLabel={DELETE_ICON_LABEL}
          onDelete={handle_삭제_아이콘_클릭}
          // an entry not saved yet has no id; its place names it
          rowKey={(entry, position) => `${entry.id ?? 'new'}-${position}`}
          renderItem={(entry, position) => (
            <GosuEducationItem
              item={{ ...entry, index: position }}
              isItemClickable
              isImageClickable={false}
              style={entryListStyles.item}
            />
          )}
        />
      </ScrollView>
      <SaveEntryListButton title={SAVE_BUTTON_LABEL} save={handle_저장하기_버튼_클릭} />
    </>
  );
}

/** The gosu's education list as a whole: added, edited, deleted and reordered, saved at once. */
export const EducationListManageScreen = entryListScreen({
  title: EDUCATION_LIST_TITLE,
  screen: ScreenKeyEnum.EducationListManage,
  useLeave: useEducationLeaveAlert,
  Content: withGosuEducationManageListStore(GosuEducationManageListWrapped),
});

const styles = StyleSheet.create({
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addButton: {
    marginTop: 16,
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Color.Grey300,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
