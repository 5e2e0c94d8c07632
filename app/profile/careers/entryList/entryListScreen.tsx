import { type ComponentType, type ReactNode, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { ScreenKeyEnum } from '#/core/enums';
import { useHandleBackButton, useRootStackNavigation, useThunkDispatch } from '#/core/hooks';
import type { FieldSetter } from '#/core/localStore';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import type { GosuInfo } from '#/core/store/models';
import { MeSelector, RootSelector } from '#/core/store/selectors';
import { suppliedStoreServices } from '#/core/store/services.ts';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { ToastService, useAlertModal, useShowLoading } from '#/design-system/feedback';
import { Screen, ScreenHeader, ScreenHeaderBackBtn } from '#/design-system/header';
import { IconOld } from '#/design-system/icons';
import { Divider } from '#/design-system/lists';
import { Color } from '#/design-system/theme';
import { CommonBottomButton, TouchableOpacityThrottle } from '#/design-system/touchables';
import type { MyInfoPatch } from '../../editing/myInfoPatch.ts';
import { updateMyInfo } from '../../editing/thunks.ts';

type SetList<E> = FieldSetter<E[]>;
type ReportLevel = 'sendError' | 'sendInfo' | 'sendWarning';

/** Which of the gosu's lists a screen edits: where it sits in the profile, and its reports. */
export interface EntryListKind<E> {
  pick(profile: GosuInfo): E[];
  saveFailedToast: string;
  saveFailed: { level: ReportLevel; message: string };
  reloadFailed: { level: ReportLevel; message: string };
}

function report(kind: { level: ReportLevel; message: string }, thrown: unknown) {
  CrashAnalyticsService[kind.level]({
    error: new Error(kind.message),
    originalError: mapToError(thrown),
    tag: ErrorTag.GosuProfile,
  });
}

/** The list the save diffs against: the route's list, then each save's reloaded one. */
export function useStartingList<E>(routeList: E[] | undefined) {
  return useRef<E[]>(routeList ?? []);
}

/**
 * Saves the edited list as a whole and takes the server's list from then on, so a deleted id is
 * not sent again; resolves whether it is saved, a failure told and reported, never thrown.
 */
export function useSaveEntryList<E>(
  kind: EntryListKind<E>,
  startingList: { current: E[] },
  patchOf: (starting: E[]) => MyInfoPatch | Promise<MyInfoPatch>,
  setList: SetList<E>,
) {
  const dispatch = useThunkDispatch();
  const store = useStore<RootState>();
  const showLoading = useShowLoading();
  return async (): Promise<boolean> => {
    showLoading(true);
    try {
      await dispatch(updateMyInfo(await patchOf(startingList.current)));
      const saved = kind.pick(RootSelector.selectMyInfo(store.getState()));
      startingList.current = saved;
      setList(saved);
      return true;
    } catch (thrown) {
      ToastService.showToast(kind.saveFailedToast, { position: 'bottom' });
      report(kind.saveFailed, thrown);
      return false;
    } finally {
      showLoading(false);
    }
  };
}

/** Reads the gosu's own list again (the order screen numbers saved entries only). */
export function useReloadEntryList<E>(kind: EntryListKind<E>, setList: SetList<E>) {
  const store = useStore<RootState>();
  return useCallback(async (): Promise<E[] | undefined> => {
    try {
      const myId = MeSelector.selectMyId(store.getState());
      const profile = await suppliedStoreServices.users.getGosuInfo(myId, false);
      const list = kind.pick(profile);
      setList(list);
      return list;
    } catch (thrown) {
      report(kind.reloadFailed, thrown);
      return undefined;
    }
  }, [store, setList, kind]);
}

/** Opens the entry form, or tells the limit when the list is full. */
export function useOpenEntryForm(
  count: number,
  max: number,
  limitToast: string,
  form: typeof ScreenKeyEnum.CareerWrite | typeof ScreenKeyEnum.EducationWrite,
) {
  const navigation = useRootStackNavigation();
  return () => {
    if (count >= max) {
      ToastService.showToast(limitToast, { position: 'bottom' });
      return;
    }
    navigation.push(form);
  };
}

export interface DeleteAlertTexts {
  title: string;
  content: string;
  confirm: string;
  cancel: string;
}

/** Asks before an entry leaves the list; by place, since an entry not saved yet has no id. */
export function useDeleteEntry<E>(texts: DeleteAlertTexts, setList: SetList<E>) {
  const alert = useAlertModal();
  return (_entry: E, position: number) => {
    void alert.show({
      title: texts.title,
      content: texts.content,
      confirmBtn: {
        text: texts.confirm,
        onPress: () => setList((list) => list.filter((_, at) => at !== position)),
      },
      cancelBtn: { text: texts.cancel },
    });
  };
}

/** The list with an edited entry in its place: by id when saved, else by its place. */
export function withEditedEntry<E extends { id?: number }>(
  list: E[],
  edited: E & { index?: number },
): E[] {
  return list.map((entry, position) =>
    (edited.id !== undefined && entry.id === edited.id) || position === edited.index
      ? edited
      : entry,
  );
}

/** The rows of a list screen: each entry with its delete button, divided. */
export function EntryRows<E>({
  list,
  deleteLabel,
  onDelete,
  rowKey,
  renderItem,
}: {
  list: E[];
  deleteLabel: string;
  onDelete: (entry: E, position: number) => void;
  rowKey: (entry: E, position: number) => string | number;
  renderItem: (entry: E, position: number) => ReactNode;
}) {
  return (
    <>
      {list.map((entry, position) => (
        <View key={rowKey(entry, position)}>
          <View style={styles.row}>
            {renderItem(entry, position)}
            <TouchableOpacityThrottle
              accessibilityLabel={deleteLabel}
              style={styles.delete}
              onPress={() => onDelete(entry, position)}
            >
              <IconOld name="cancel_outlined" size={20} color={Color.Grey500} />
            </TouchableOpacityThrottle>
          </View>
          {position < list.length - 1 ? <Divider /> : null}
        </View>
      ))}
    </>
  );
}

/** "저장하기" of a list screen: one save at a time, and the screen closes once it is saved. */
export function SaveEntryListButton({
  title,
  save,
}: {
  title: string;
  save: () => Promise<boolean>;
}) {
  const navigation = useRootStackNavigation();
  // a second tap while the list is saved would send it twice
  const [saving, setSaving] = useState(false);
  const press = async () => {
    setSaving(true);
    const saved = await save();
    setSaving(false);
    // a failure keeps the screen and the gosu's changes
    if (saved) navigation.pop();
  };
  return (
    <CommonBottomButton title={title} relative isLoading={saving} onPressed={() => void press()} />
  );
}

type EntryListScreenKey =
  typeof ScreenKeyEnum.CareerListManage | typeof ScreenKeyEnum.EducationListManage;

/** A list screen's frame: its header, and the leave question on back as on the header's. */
export function EntryListScreenFrame({
  title,
  screen,
  leave,
  children,
}: {
  title: string;
  screen: EntryListScreenKey;
  leave: () => void;
  children: ReactNode;
}) {
  useHandleBackButton(() => {
    leave();
    return true;
  });
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader title={title} renderLeft={<ScreenHeaderBackBtn onPress={leave} />} />
      <RuntimeErrorBoundary screen={screen}>{children}</RuntimeErrorBoundary>
    </Screen>
  );
}

/** A whole list screen: the frame with the screen's leave question around its content. */
export function entryListScreen({
  title,
  screen,
  useLeave,
  Content,
}: {
  title: string;
  screen: EntryListScreenKey;
  useLeave: () => () => void;
  Content: ComponentType;
}): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen module at load, never during render
  function EntryListScreen() {
    const leave = useLeave();
    return (
      <EntryListScreenFrame title={title} screen={screen} leave={leave}>
        <Content />
      </EntryListScreenFrame>
    );
  }
  EntryListScreen.displayName = screen;
  return EntryListScreen;
}

/** What both list screens lay out alike. */
export const entryListStyles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  headerArea: { paddingTop: 24, paddingBottom: 8 },
  guide: { marginTop: 8 },
  addLabel: { marginLeft: 4 },
  item: { flex: 1 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // its touch area keeps clear of a proof picture at the entry's right
  delete: { paddingTop: 14, paddingLeft: 8, marginLeft: 12 },
});
