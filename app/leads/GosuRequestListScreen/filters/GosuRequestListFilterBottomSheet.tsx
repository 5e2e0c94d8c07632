/*
 * Lets the user tick request options and services in a sheet and writes the result to the shared
 * filter atom. Opening builds a pending copy from the applied filter and the gosu's current
 * services; rows, chips and the reset button change that copy, and apply turns it back into filter
 * values. The copy is null while the sheet is closed, so the steps that use it check for null
 * first. The row, section and service parts hold no state and report presses upward.
 */
import { useAtom } from 'jotai';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { TrackerUtil } from '#/analytics/tracker';
import type { RootState } from '#/core/store';
import { UserSelector } from '#/core/store/selectors';
import {
  BottomSheet,
  type BottomSheetHandle,
  BottomSheetHeader,
} from '#/design-system/bottomSheet';
import { CheckboxIcon } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { GOSU_NAVIGATION_HEADER_HEIGHT } from '#/tab-frame/headers';
import { gosuRequestFilterState } from '../../data/filterState.ts';
import {
  type BottomSheetFilterState,
  clearPending,
  FILTER_SECTIONS,
  type FilterOptionItem,
  type FilterSectionType,
  type FilterServiceItem,
  optionTitleOf,
  toggleOption,
  updateBottomSheetFilterState,
  updateFilterState,
} from './filterModel.ts';
import { GosuRequestListBottomSheetBottomSection } from './GosuRequestListBottomSheetBottomSection.tsx';

export function GosuRequestListFilterBottomSheetCheckBoxRow({
  isChecked,
  option,
  onPress,
}: {
  isChecked: boolean;
  option: FilterOptionItem;
  onPress: () => void;
}) {
  // An option without a known title gives undefined here; the row then still draws and can be
  // pressed, but has no text or label.
  const spec = optionTitleOf(option.type, option.option);
  return (
    <Pressable
      role="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={spec?.title}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowTexts}>
        <CommonText size={16} color={Color.Grey900}>
          {spec?.title}
        </CommonText>
        {spec?.subtitle ? (
          <CommonText size={13} color={Color.Grey700}>
            {spec.subtitle}
          </CommonText>
        ) : null}
      </View>
      <CheckboxIcon isSelected={isChecked} />
    </Pressable>
  );
}

export function GosuRequestListFilterBottomSheetCheckBoxSection({
  title,
  items,
  onPress,
}: {
  title: string;
  items: readonly FilterOptionItem[];
  /**
   * Receives the item's own type along with the option, so one handler can serve every section.
   */
  onPress: (type: FilterSectionType, option: string) => void;
}) {
  return (
    <View style={styles.section}>
      <CommonText size={14} font={Font.medium} color={Color.Grey900}>
        {title}
      </CommonText>
      {items.map((item) => (
        <GosuRequestListFilterBottomSheetCheckBoxRow
          key={item.option}
          isChecked={item.isChecked}
          option={item}
          onPress={() => onPress(item.type, item.option)}
        />
      ))}
    </View>
  );
}

/**
 * Shows the services as chips that can be ticked independently. The whole item goes back to the
 * parent, which finds it again by id.
 */
export function GosuRequestListFilterBottomSheetService({
  items,
  onPress,
}: {
  items: readonly FilterServiceItem[];
  onPress: (item: FilterServiceItem) => void;
}) {
  return (
    <View style={styles.section}>
      <CommonText size={14} font={Font.medium} color={Color.Grey900}>
        서비스
      </CommonText>
      <View style={styles.chips}>
        {items.map((item) => (
          <Pressable
            key={item.id}
            role="checkbox"
            aria-checked={item.isChecked}
            onPress={() => onPress(item)}
            style={[styles.chip, item.isChecked ? styles.chipOn : styles.chipOff]}
          >
            <CommonText size={14} color={item.isChecked ? Color.White : Color.Grey700}>
              {item.name}
            </CommonText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The layout-A filter sheet: edits a pending copy, written only by "적용하기". */
export function GosuRequestListFilterBottomSheet({ ref }: { ref?: Ref<BottomSheetHandle> }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const store = useStore<RootState>();
  const [applied, setApplied] = useAtom(gosuRequestFilterState);
  // Null means there is nothing to edit: before the first show, and again once a close has ended.
  const [pending, setPending] = useState<BottomSheetFilterState | null>(null);
  // The handle is rebuilt when the applied filter changes; without that dependency show would copy
  // the filter of an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        // Read from the store at the moment of opening, so the sheet does not need to follow
        // service changes while closed. Services that are not there yet count as an empty list.
        const services = UserSelector.selectCurrentGosuServices(store.getState()) ?? [];
        // Starting from the applied filter drops whatever was ticked and abandoned in an earlier
        // opening.
        setPending(updateBottomSheetFilterState(applied, services));
        // The scroll view stays mounted between openings and would otherwise keep its old
        // position.
        scroll.current?.scrollTo({ y: 0, animated: true });
        sheet.current?.show();
      },
      hide: () => sheet.current?.hide(),
    }),
    [applied, store],
  );
  const apply = () => {
    // Without a pending copy there is nothing to write, so the press does nothing and does not
    // close the sheet either.
    if (!pending) return;
    const statuses = updateFilterState(pending);
    // Parts the sheet does not edit come from the applied filter. Spreading it first also keeps
    // its key order, which matters because the comparison below is on JSON text: ticking a service
    // and unticking it again gives the same text, and the atom is left alone.
    const next = { ...applied, ...statuses, services: pending.services };
    // an unchanged choice keeps the old value, so nothing reloads
    if (JSON.stringify(next) !== JSON.stringify(applied)) setApplied(next);
    sheet.current?.hide();
    // Sent on each apply, even when nothing changed. Services are reported as a yes or no: true as
    // soon as one is ticked.
    TrackerUtil.pro_request_list_apply_filtering?.({
      filter_request_type: statuses.requestType,
      filter_request_read_status: statuses.readStatus,
      filter_request_closed_status: statuses.closeStatus,
      filter_service: pending.services.some((s) => s.isChecked),
    });
  };
  // The copy is dropped at the end of the close, so the options stay drawn while the sheet is
  // going away. Updates take the newest copy as p and pass null through, so a late press cannot
  // bring a dropped copy back. Reset also works on the copy alone and reaches the list after
  // apply.
  return (
    <BottomSheet
      ref={sheet}
      testID="filter-sheet"
      height="86%"
      marginTop={GOSU_NAVIGATION_HEADER_HEIGHT}
      onCloseEnd={() => setPending(null)}
    >
      <BottomSheetHeader title="필터" />
      <ScrollView ref={scroll} style={styles.fill}>
        {pending ? (
          <>
            {FILTER_SECTIONS.map((section) => (
              <GosuRequestListFilterBottomSheetCheckBoxSection
                key={section.type}
                title={section.title}
                items={pending[section.type]}
                onPress={(type, option) => setPending((p) => p && toggleOption(p, type, option))}
              />
            ))}
            <GosuRequestListFilterBottomSheetService
              items={pending.services}
              onPress={(item) =>
                setPending(
                  (p) =>
                    p && {
                      ...p,
                      services: p.services.map((s) =>
                        s.id === item.id ? { ...s, isChecked: !s.isChecked } : s,
                      ),
                    },
                )
              }
            />
          </>
        ) : null}
      </ScrollView>
      <GosuRequestListBottomSheetBottomSection
        onPressResetButton={() => setPending((p) => p && clearPending(p))}
        onPressApplyButton={apply}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 20, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowTexts: { flex: 1, gap: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  chipOn: { backgroundColor: Color.Grey900 },
  chipOff: { borderWidth: 1, borderColor: Color.Grey300, backgroundColor: Color.White },
});
