/*
 * Renders one list of the registration record, options or questions, with its tips, cards, add
 * button and reject note. The record lives in the register store: the list is read from there, and
 * each change goes back through one functional update. Adding and modifying both go through
 * `openEditor`, which is handed the two handlers to report a finished entry to, while deletion is
 * confirmed here in an alert. The parent supplies the texts, the cards and the spacing.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/design-system/button';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { IconOld } from '#/design-system/icons';
import { CommonText, RegisterSubTitle } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { MarketRejectLogBox } from './MarketRejectLogBox.tsx';
import { appendEntry, MAX_ENTRIES, replaceEntry } from './optionRules.ts';
import { type ProductRegisterInfo, useMarketProductRegisterStore } from './registerStore.ts';
import { TipBox, type TipLine } from './TipBox.tsx';

export const DELETE_CONTENT = '삭제하시면 내용을 복구 할 수 없습니다.\n정말 삭제 하시겠습니까?';
export const LIMIT_TITLE = '입력 개수 초과';

/**
 * Both names are keys of the record and of `reject`, so a single `field` prop picks the list, the
 * place to write and the reject note.
 */
type ListField = 'itemOptions' | 'questions';
type EntryOf<F extends ListField> = ProductRegisterInfo[F][number];

export interface EntryEditorHandlers<T> {
  add: (entry: T) => void;
  /**
   * `position` is the zero-based index the card had when its editor was opened.
   */
  update: (position: number, entry: T) => void;
}

export interface RegisterEntrySectionTexts {
  title: string;
  tipTitle: string;
  tips: readonly TipLine[];
  addLabel: string;
  required: string;
  limitContent: string;
  deleteTitle: string;
  deleted: string;
  updated: string;
}

/** A listed set of entries of the record, added and changed through an editor screen. */
export function RegisterEntrySection<F extends ListField>({
  field,
  texts,
  renderItem,
  openEditor,
  onAdded,
  gap,
  testID,
}: {
  field: F;
  texts: RegisterEntrySectionTexts;
  renderItem: (
    entry: EntryOf<F>,
    actions: { onModify: () => void; onRemove: () => void },
  ) => ReactNode;
  /**
   * `change` is left out for an addition; for a modification it carries the entry to prefill and
   * the index to hand back to `update`.
   */
  openEditor: (
    handlers: EntryEditorHandlers<EntryOf<F>>,
    change?: { entry: EntryOf<F>; position: number },
  ) => void;
  /** after an addition, with the count it leaves */
  onAdded?: (count: number, editing: boolean) => void;
  /**
   * Takes the count so that the space above the first card can differ from the space above a lone
   * add button.
   */
  gap: (count: number) => number;
  testID: string;
}) {
  const { productRegisterInfo, setProductRegisterInfo, reject, itemId } =
    useMarketProductRegisterStore('productRegisterInfo', 'reject', 'itemId');
  const alert = useAlertModal();
  // Set by the first press of the add button and not reset while mounted, so an untouched empty
  // list shows no complaint.
  const [pressed, setPressed] = useState(false);
  const list = productRegisterInfo[field] as EntryOf<F>[];

  // `next` works on the record the store holds at the time of the write, not on the one this
  // render saw, so other fields keep their latest values.
  const write = (next: (current: EntryOf<F>[]) => EntryOf<F>[]) =>
    setProductRegisterInfo((record) => ({
      ...record,
      [field]: next(record[field] as EntryOf<F>[]),
    }));

  const handlers: EntryEditorHandlers<EntryOf<F>> = {
    add: (entry) => {
      // the list as it was when the editor opened; nothing else changes it meanwhile
      const appended = appendEntry(list, entry);
      // Null means there is no room: the seller gets the alert, and neither the write nor
      // `onAdded` happens.
      if (appended === null) {
        void alert.show({
          title: LIMIT_TITLE,
          content: texts.limitContent,
          confirmBtn: { text: '확인' },
        });
        return;
      }
      write((current) => [...current, entry]);
      // Adding to a list of one reports 2; the flag is true when the store has an `itemId`, as for
      // a product being edited.
      onAdded?.(appended.length, itemId !== undefined);
    },
    update: (position, entry) => {
      write((current) => replaceEntry(current, position, entry));
      ToastService.showToast(texts.updated);
    },
  };

  // Anything but an explicit confirm leaves the list as it is. Removal goes by index: position 1
  // of three entries keeps those at 0 and 2, and the last one moves up to 1.
  const remove = async (position: number) => {
    const answer = await alert.show({
      title: texts.deleteTitle,
      content: DELETE_CONTENT,
      confirmBtn: { text: '삭제' },
      cancelBtn: { text: '취소' },
    });
    if (answer !== AlertResultType.CONFIRM) return;
    write((current) => current.filter((_, index) => index !== position));
    ToastService.showToast(texts.deleted);
  };

  return (
    <View testID={testID}>
      <RegisterSubTitle title={texts.title} />
      <TipBox title={texts.tipTitle} list={texts.tips} />
      <View style={{ height: gap(list.length) }} />
      {list.map((entry, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id of their own until sent
        <View key={position}>
          {renderItem(entry, {
            onModify: () => openEditor(handlers, { entry, position }),
            onRemove: () => void remove(position),
          })}
        </View>
      ))}
      {list.length < MAX_ENTRIES ? (
        <>
          <Button
            type="outlinedLightGrey"
            accessibilityLabel={texts.addLabel}
            onPress={() => {
              // Set before the editor opens, so a seller who comes back to an empty list without
              // an entry finds the required message under the button.
              setPressed(true);
              openEditor(handlers);
            }}
          >
            <View style={styles.addContent}>
              <IconOld name="plus_outlined" size={20} color={Color.Teal500} />
              <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.addText}>
                {texts.addLabel}
              </CommonText>
            </View>
          </Button>
          {pressed && list.length === 0 ? (
            <CommonText size={12} color={Color.Coral500} style={styles.required}>
              {texts.required}
            </CommonText>
          ) : null}
        </>
      ) : null}
      <MarketRejectLogBox reject={reject?.[field]} />
    </View>
  );
}

const styles = StyleSheet.create({
  addContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  addText: { marginLeft: 4 },
  required: { marginTop: 6 },
});
