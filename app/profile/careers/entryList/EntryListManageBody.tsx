import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import type { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import type { FieldSetter } from '#/core/localStore';
import { navigationRef } from '#/core/navigation';
import { sleep } from '#/core/utils';
import { ToastService } from '#/design-system/feedback';
import { softKeyboard } from '#/platform/softKeyboard';
import type { MyInfoPatch } from '../../editing/myInfoPatch.ts';
import {
  type DeleteAlertTexts,
  type EntryListKind,
  EntryRows,
  entryListStyles,
  SaveEntryListButton,
  useDeleteEntry,
  useOpenEntryForm,
  useReloadEntryList,
  useSaveEntryList,
  useStartingList,
  withEditedEntry,
} from './entryListScreen.tsx';

type FormKey = typeof ScreenKeyEnum.CareerWrite | typeof ScreenKeyEnum.EducationWrite;
type OrderKey =
  typeof ScreenKeyEnum.CareerListOrderManage | typeof ScreenKeyEnum.EducationListOrderManage;

/** What the list hears from its form and its order screen. */
export interface EntryListListeners<E> {
  added(entry: E): Promise<void>;
  edited(entry: E & { index?: number }): void;
  reordered(list: E[]): Promise<void>;
}

/** Everything a list-manage screen's body does differently for one kind of entry. */
export interface EntryListManageKind<E extends { id?: number }> extends EntryListKind<E> {
  /** the list the route opens the screen with */
  routeList(params: Record<string, unknown> | undefined): E[] | undefined;
  /** the edited list in the screen's store, and the profile update it saves as */
  useEntries(): {
    list: E[];
    setList: FieldSetter<E[]>;
    patchOf(starting: E[]): MyInfoPatch | Promise<MyInfoPatch>;
  };
  /** subscribes the listeners to the kind's own global events */
  useListen(listeners: EntryListListeners<E>): void;
  form: FormKey;
  max: number;
  limitToast: string;
  addedToast: string;
  deleteAlert: DeleteAlertTexts;
  deleteLabel: string;
  saveLabel: string;
  testID: string;
  /**
   * Whether the list closes the form once it takes an entry from it; such a form may announce
   * again while it closes, so the list ignores it until it is back in focus.
   */
  closesForm: boolean;
  /** whether this list, and not another screen above it, takes a new entry */
  takesNewEntry(): boolean;
  /** the delay between the keyboard going and the list taking the entry */
  newEntryDelayMs: number;
  order: {
    screen: OrderKey;
    analyticsLabel: string;
    /** the fewest saved entries the order screen opens with */
    fewest: number;
    open: 'navigate' | 'push';
    params(list: E[]): object;
    /** whether the list is saved again before it shows the order it is given back */
    savesBack: boolean;
  };
  rowKey(entry: E, position: number): string | number;
  renderItem(entry: E, position: number): ReactNode;
}

/** Set while the list takes an entry from the form, until the list is back in focus. */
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
function useCloseForm(form: FormKey) {
  const navigation = useRootStackNavigation();
  return (): boolean => {
    if (navigationRef.getCurrentRoute()?.name !== form) return false;
    navigation.pop();
    return true;
  };
}

function useListenToForms<E extends { id?: number }>(
  kind: EntryListManageKind<E>,
  setList: FieldSetter<E[]>,
  save: () => Promise<boolean>,
) {
  const taking = useTakingEntry();
  const closeForm = useCloseForm(kind.form);
  // until the list is back in focus, the closing form may still announce
  const closeAfterTaking = () => {
    if (kind.closesForm) taking.current = closeForm();
  };
  kind.useListen({
    added: async (entry) => {
      if (taking.current) return;
      if (!kind.takesNewEntry()) return;
      if (kind.closesForm) taking.current = true;
      softKeyboard.dismiss();
      await sleep(kind.newEntryDelayMs);
      ToastService.showToast(kind.addedToast, { position: 'bottom' });
      setList((list) => [entry, ...list]);
      closeAfterTaking();
    },
    edited: (edited) => {
      if (taking.current) return;
      setList((list) => withEditedEntry(list, edited));
      closeAfterTaking();
    },
    reordered: async (reordered) => {
      if (kind.order.savesBack) await save();
      setList(reordered);
    },
  });
}

function useOpenOrderScreen<E extends { id?: number }>(
  kind: EntryListManageKind<E>,
  list: E[],
  setList: FieldSetter<E[]>,
  save: () => Promise<boolean>,
) {
  const navigation = useRootStackNavigation();
  const reload = useReloadEntryList(kind, setList);
  return async () => {
    if (list.length <= 1) return;
    SegmentAnalyticsService.trackProProfileSequenceEdit(kind.order.analyticsLabel);
    // an unsaved list is never replaced by the server's
    if (!(await save())) return;
    const saved = await reload();
    // the order screen numbers saved entries only
    if (!saved || saved.length < kind.order.fewest) return;
    const params = kind.order.params(saved);
    if (kind.order.open === 'push') navigation.push(kind.order.screen, params as never);
    else navigation.navigate(kind.order.screen, params as never);
  };
}

/**
 * A list-manage screen's body for one kind of entry: its header, the rows, "저장하기", and what
 * the form and the order screen hand back.
 */
export function EntryListManageBody<E extends { id?: number }>({
  kind,
  renderHeader,
  after,
}: {
  kind: EntryListManageKind<E>;
  renderHeader(count: number, onPressAdd: () => void, onPressOrder: () => void): ReactNode;
  /** drawn after the save button, such as a picker the header opens */
  after?: ReactNode;
}) {
  const { params } = useRootRoute<Record<string, unknown> | undefined>();
  const startingList = useStartingList<E>(kind.routeList(params));
  const { list, setList, patchOf } = kind.useEntries();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the route's list, once
  useLayoutEffect(() => {
    setList(kind.routeList(params) ?? []);
  }, []);

  const save = useSaveEntryList(kind, startingList, patchOf, setList);
  const openForm = useOpenEntryForm(list.length, kind.max, kind.limitToast, kind.form);
  const deleteEntry = useDeleteEntry(kind.deleteAlert, setList);
  useListenToForms(kind, setList, save);
  const openOrderScreen = useOpenOrderScreen(kind, list, setList, save);
  return (
    <>
      <ScrollView
        testID={kind.testID}
        style={entryListStyles.fill}
        contentContainerStyle={entryListStyles.body}
      >
        {renderHeader(list.length, openForm, () => void openOrderScreen())}
        <EntryRows
          list={list}
          deleteLabel={kind.deleteLabel}
          onDelete={deleteEntry}
          rowKey={kind.rowKey}
          renderItem={kind.renderItem}
        />
      </ScrollView>
      <SaveEntryListButton title={kind.saveLabel} save={save} />
      {after}
    </>
  );
}
