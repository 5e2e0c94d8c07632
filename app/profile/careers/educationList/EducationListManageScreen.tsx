/*
 * Fits the shared list-editing body to education entries. `EDUCATION_LIST` tells
 * `EntryListManageBody` where the entries live, which events change them, which form and order
 * screen to open and which texts to show. An edit travels from the form as a global event to the
 * body's listeners and into the local store. On saving, `educationListPatch` turns that store's
 * list into a profile update. The content is wrapped in `withGosuEducationManageListStore`, since
 * `useEducationEntries` reads that store.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { EducationListManageParams } from '../careerNavigation.ts';
import { type EducationEntry, MAX_EDUCATION_COUNT } from '../educationEntry.ts';
import {
  type EntryListListeners,
  EntryListManageBody,
  type EntryListManageKind,
} from '../entryList/EntryListManageBody.tsx';
import { entryListScreen, entryListStyles } from '../entryList/entryListScreen.tsx';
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
/**
 * Built from the same constant that the body gets as `max`, so the number told to the user (10)
 * and the limit applied cannot drift apart.
 */
export const EDUCATION_LIMIT_TOAST = `최대 ${MAX_EDUCATION_COUNT}개까지 학력을 등록할 수 있습니다.`;
export const EDUCATION_ADDED_TOAST = '학력이 추가되었습니다.';
export const EDUCATION_SAVE_FAILED_TOAST = '학력 추가에 실패했습니다.';
/**
 * This text and the refetch one below both begin with "학력"; the tests pick out this screen's
 * reports by that prefix.
 */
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

/**
 * Gives the store the neutral `list`, `setList` and `patchOf` shape, so the shared body needs no
 * knowledge of education field names.
 */
function useEducationEntries() {
  const { editableEducationList, setEditableEducationList } =
    useGosuEducationManageListStore('editableEducationList');
  // `patchOf` closes over the list of the current render. The caller supplies the starting list,
  // and the patch names updated and deleted ids relative to it, so after a save the baseline has
  // to move to the saved list or old deletions would be sent again.
  return {
    list: editableEducationList,
    setList: setEditableEducationList,
    // the pictures are stored first, so the server's list holds them
    patchOf: (starting: EducationEntry[]) => educationListPatch(starting, editableEducationList),
  };
}

/**
 * The event names are the contract with the screens that emit them; the order screen emits the
 * third one. Renaming an event on one side alone would cut the list off from its changes.
 */
function useListenToEducationForms(on: EntryListListeners<EducationEntry>) {
  GlobalEventBus.useSubscribe('학력_아이템_학력_관리_스크린_리스트에_추가됨', on.added);
  GlobalEventBus.useSubscribe('학력_아이템_수정됨', on.edited);
  GlobalEventBus.useSubscribe('학력_아이템_순서_변경됨', on.reordered);
}

const EDUCATION_LIST: EntryListManageKind<EducationEntry> = {
  // Takes the education entries out of a loaded profile, in the form the store and the saving code
  // work with.
  pick: (profile) => profile.education.data,
  saveFailedToast: EDUCATION_SAVE_FAILED_TOAST,
  saveFailed: { level: 'sendInfo', message: EDUCATION_SAVE_FAILED_REPORT },
  reloadFailed: { level: 'sendError', message: EDUCATION_REFETCH_FAILED_REPORT },
  // The route may carry no params at all, hence the partial cast and the optional access; the
  // result is then undefined rather than a crash.
  routeList: (params) => (params as Partial<EducationListManageParams> | undefined)?.educationList,
  useEntries: useEducationEntries,
  useListen: useListenToEducationForms,
  form: ScreenKeyEnum.EducationWrite,
  max: MAX_EDUCATION_COUNT,
  limitToast: EDUCATION_LIMIT_TOAST,
  addedToast: EDUCATION_ADDED_TOAST,
  deleteAlert: DELETE_ALERT,
  deleteLabel: DELETE_ICON_LABEL,
  saveLabel: SAVE_BUTTON_LABEL,
  testID: 'EducationListManageList',
  // the form closes itself
  closesForm: false,
  takesNewEntry: () => true,
  newEntryDelayMs: NEW_ENTRY_DELAY_MS,
  order: {
    screen: ScreenKeyEnum.EducationListOrderManage,
    analyticsLabel: '학력',
    // one entry has no order to change
    fewest: 2,
    open: 'push',
    // The order screen reads this same `educationList` key from its route, and falls back to an
    // empty list when it is absent.
    params: (list): EducationListManageParams => ({ educationList: list }),
    savesBack: true,
  },
  // an entry not saved yet has no id; its place names it
  rowKey: (entry, position) => `${entry.id ?? 'new'}-${position}`,
  // The row's place is written into `index` before the entry goes to the form. The edit event
  // brings it back, and an entry without an id can then be replaced by place: tapping the second
  // row sends `index` 1. Dropping it would leave unsaved entries with nothing to match on.
  renderItem: (entry, position) => (
    <GosuEducationItem
      item={{ ...entry, index: position }}
      isItemClickable
      isImageClickable={false}
      style={entryListStyles.item}
    />
  ),
};

/**
 * The add button stays active on a full list. The limit is checked behind `onPressAdd`, where a
 * press at 10 entries answers with the toast instead of the form.
 */
function EducationListHeaderArea({
  count,
  onPressAdd,
  onPressOrder,
}: {
  /**
   * Above 1 the order button appears, in step with `fewest: 2` in `EDUCATION_LIST`; change both
   * together.
   */
  count: number;
  onPressAdd: () => void;
  onPressOrder: () => void;
}) {
  // JSX drops the line break after the label, so the explicit `{' '}` is what separates it from
  // the count. With two entries the text reads "학력사항 2/10".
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
  // The body owns the count and both press handlers and passes them into the header, so the header
  // holds no state of its own.
  return (
    <EntryListManageBody
      kind={EDUCATION_LIST}
      renderHeader={(count, onPressAdd, onPressOrder) => (
        <EducationListHeaderArea
          count={count}
          onPressAdd={onPressAdd}
          onPressOrder={onPressOrder}
        />
      )}
    />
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
