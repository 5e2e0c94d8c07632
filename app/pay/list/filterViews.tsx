/*
 * Draws the filter controls of the pay list: the header chips, the button that opens the filter
 * sheet, the sheet itself and the calendar modal for picking a day. The chips and the sheet keep
 * no filter state of their own; they draw the values they are given and report presses through
 * callbacks, so the owner decides what is pending and what is applied. The sheet wrapper handles
 * opening and closing, while its content lays out period, status and the reset and apply buttons.
 * The calendar is separate from the sheet and hands back the chosen day as the result of its
 * modal.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { UiSelector } from '#/core/store/selectors';
import { BottomSheet, type BottomSheetHandle } from '#/design-system/bottomSheet';
import { Button } from '#/design-system/button';
import { NormalItemCalendar } from '#/design-system/calendar';
import { type FormValidation, FormValidationType } from '#/design-system/forms';
import { IconOld } from '#/design-system/icons';
import { createUseModal, type ModalContentProps } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { VelmixPayStatusFilterEnum } from '../status/index.ts';
import {
  offeredStatusFilters,
  SHORTCUT_BUTTONS,
  VELMIX_PAY_STATUS_FILTER_TEXT,
  VelmixPayListShortcutFilterEnum,
} from './listEnums.ts';
import type { VelmixPayListPendingFilter } from './listStore.ts';

export const FILTER_TITLE = '필터';
/**
 * The date is written out by hand and matches `ESCROW_LIST_SUPPORT_END_DATE`, 2021-09-01. If that
 * constant moves, this text has to move with it.
 */
export const ESCROW_GUIDE_TEXT = '*2021년 9월 1일 부터 조회 가능합니다.';
export const ESCROW_LIST_LINK = '(구)안전거래 내역보기';
export const RESET_FILTER = '초기화';
export const APPLY_FILTER = '적용';

/**
 * The button shows just an icon, so the accessibility label is what gives it a name for screen
 * readers.
 */
export function VelmixPayListFilterChip({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.filterChipBox}>
      <View style={styles.fade} />
      <TouchableOpacityThrottle
        accessibilityRole="button"
        accessibilityLabel={FILTER_TITLE}
        onPress={onPress}
        style={styles.filterChip}
      >
        <IconOld name="unfoldmore_filled" size={18} color={Color.Grey900} />
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * `style` is merged after the chip's own styles, so it can override size, margin or colours.
 */
export interface ItemChipProps {
  isActive: boolean;
  onPress: () => void;
  title: string;
  style?: object;
}

/**
 * One choice of a radio set. The caller supplies the surrounding `radiogroup` and makes sure that
 * a single chip is active; the chip itself doesn't switch on press, it waits for a new `isActive`.
 */
export function ItemChip({ isActive, onPress, title, style }: ItemChipProps) {
  return (
    <TouchableOpacityThrottle
      role="radio"
      accessibilityState={{ checked: isActive }}
      onPress={onPress}
      style={[styles.chip, isActive ? styles.chipActive : styles.chipInactive, style]}
    >
      <CommonText size={14} color={isActive ? Color.White : Color.Grey700}>
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * Shows an applied filter that a press removes. The whole chip is the target, not only the cross,
 * and the label adds "필터 해제" to the title because the cross has no text to read out.
 */
export function CancelableItemChip({ onPress, title }: { onPress: () => void; title: string }) {
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={`${title} 필터 해제`}
      onPress={onPress}
      style={[styles.chip, styles.chipActive, styles.cancelable]}
    >
      <CommonText size={14} color={Color.White}>
        {title}
      </CommonText>
      <IconOld name="x_outlined" size={14} color={Color.White} />
    </TouchableOpacityThrottle>
  );
}

function VelmixPayListFilterTitle({ title }: { title: string }) {
  return (
    <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.sectionTitle}>
      {title}
    </CommonText>
  );
}

/**
 * Tells the user how far back this list goes and links to the old escrow list for earlier deals.
 * The text may shrink and wrap so that the link keeps its room.
 */
export function VelmixPayListFilterEscrowListGuideSection({
  onPressEscrowList,
}: {
  onPressEscrowList: () => void;
}) {
  return (
    <View style={styles.guide}>
      <CommonText size={12} color={Color.Grey700} style={styles.shrink}>
        {ESCROW_GUIDE_TEXT}
      </CommonText>
      <TouchableOpacityThrottle accessibilityRole="link" onPress={onPressEscrowList}>
        <CommonText size={12} font={Font.medium} color={Color.Ocean500}>
          {ESCROW_LIST_LINK}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * Draws the period shortcuts as equal-width radio buttons. After a day is picked by hand the
 * shortcut is `INACTIVE`, which isn't among the buttons, so none is checked.
 */
function VelmixPayListFilterDurationShortcutList({
  durationShortcut,
  onPressShortcutItem,
}: {
  durationShortcut: VelmixPayListShortcutFilterEnum;
  onPressShortcutItem: (shortcut: VelmixPayListShortcutFilterEnum) => void;
}) {
  return (
    <View style={styles.shortcuts} role="radiogroup" aria-label="조회기간">
      {SHORTCUT_BUTTONS.map((shortcut, index) => {
        // The enum's value does three jobs here: it is compared with the current shortcut, used as
        // the key and printed as the label. Changing a label in the enum therefore changes the
        // value held in the filter too.
        const active = shortcut === durationShortcut;
        return (
          <TouchableOpacityThrottle
            key={shortcut}
            role="radio"
            accessibilityState={{ checked: active }}
            onPress={() => onPressShortcutItem(shortcut)}
            style={[
              styles.shortcut,
              index > 0 && styles.shortcutGap,
              active ? styles.chipActive : styles.chipInactive,
            ]}
          >
            <CommonText size={14} color={active ? Color.White : Color.Grey700}>
              {shortcut}
            </CommonText>
          </TouchableOpacityThrottle>
        );
      })}
    </View>
  );
}

/**
 * A button that shows one end of the period and opens the calendar. The date is printed exactly as
 * passed in, and `isActive` only darkens the border; the box can be pressed either way.
 */
function VelmixPayListFilterCalenderItem({
  date,
  isActive,
  onPressCalendar,
  label,
}: {
  date: string;
  isActive: boolean;
  onPressCalendar: () => void;
  label: string;
}) {
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={`${label} ${date}`}
      onPress={onPressCalendar}
      style={[styles.dateBox, { borderColor: isActive ? Color.Grey900 : Color.Grey300 }]}
    >
      <IconOld name="calender_outlined" size={18} color={Color.Grey700} />
      <CommonText size={14} color={Color.Grey900}>
        {date}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * Takes its chips from the same role-based helper as the header row, so both offer the same
 * statuses in the same order. If the pending status is `ONGOING`, no chip is checked, since that
 * status is never offered.
 */
function VelmixPayListFilterVelmixPayStatusList({
  velmixPayStatus,
  onPressVelmixPayStatusItem,
}: {
  velmixPayStatus: VelmixPayStatusFilterEnum;
  onPressVelmixPayStatusItem: (status: VelmixPayStatusFilterEnum) => void;
}) {
  const role = useSelector(UiSelector.selectCurrentRole);
  return (
    <View style={styles.statusList} role="radiogroup" aria-label="거래상태">
      {offeredStatusFilters(role).map((member) => (
        <ItemChip
          key={member}
          isActive={member === velmixPayStatus}
          title={VELMIX_PAY_STATUS_FILTER_TEXT[member]}
          onPress={() => onPressVelmixPayStatusItem(member)}
        />
      ))}
    </View>
  );
}

/**
 * Stays below the scrolling part of the sheet. Only apply can be disabled; reset can be pressed at
 * any time.
 */
function VelmixPayListFilterBottomButton({
  onPressReset,
  onPressApply,
  isDisabled,
}: {
  onPressReset: () => void;
  onPressApply: () => void;
  isDisabled: boolean;
}) {
  // The safe-area inset is added to the padding to keep the buttons clear of the system's bottom
  // area: an inset of 34 gives 46, and none gives 12.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bottomButtons, { paddingBottom: bottom + 12 }]}>
      <TouchableOpacityThrottle
        accessibilityRole="button"
        onPress={onPressReset}
        style={styles.reset}
      >
        <IconOld name="refresh_outlined" size={18} color={Color.Grey900} />
        <CommonText size={14} color={Color.Grey900}>
          {RESET_FILTER}
        </CommonText>
      </TouchableOpacityThrottle>
      <View style={styles.apply}>
        <Button type="primary" disable={isDisabled} onPress={onPressApply}>
          {APPLY_FILTER}
        </Button>
      </View>
    </View>
  );
}

/**
 * What the sheet needs from its owner. `filter` is the pending filter, and a press shows up in the
 * sheet only once the owner passes a changed one back.
 */
export interface VelmixPayListFilterBottomSheetContentProps {
  filter: VelmixPayListPendingFilter;
  onPressShortcutItem: (shortcut: VelmixPayListShortcutFilterEnum) => void;
  onPressVelmixPayStatusItem: (status: VelmixPayStatusFilterEnum) => void;
  onPressApplyFilter: () => void;
  onPressResetFilter: () => void;
  onPressEscrowList: () => void;
  onPressDurationStartCalendarDate: () => void;
  onPressDurationEndCalendarDate: () => void;
  /**
   * A function, not a flag: the content calls it on each render, and true means that apply is
   * disabled.
   */
  getApplyButtonDisabledStatus: () => boolean;
}

/**
 * The sheet's inside, kept apart from the sheet so that it can be rendered without one. Period and
 * status scroll together, and the buttons sit outside the scroll view so they remain in sight.
 */
export function VelmixPayListFilterBottomSheetContent(
  props: VelmixPayListFilterBottomSheetContentProps,
) {
  const { filter } = props;
  // Both date boxes are marked together, even if just one end was picked. A one-month shortcut or
  // a hand-picked day marks them; ALL doesn't, because its dates merely span everything the list
  // supports.
  const datesMarked =
    filter.durationShortcut !== VelmixPayListShortcutFilterEnum.ALL && filter.isDurationUpdated;
  return (
    <View testID="VelmixPayListFilterBottomSheet">
      <ScrollView style={styles.sheetBody}>
        <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.centred}>
          {FILTER_TITLE}
        </CommonText>
        <VelmixPayListFilterEscrowListGuideSection onPressEscrowList={props.onPressEscrowList} />
        <View style={styles.gap24}>
          <VelmixPayListFilterTitle title="조회기간" />
          <VelmixPayListFilterDurationShortcutList
            durationShortcut={filter.durationShortcut}
            onPressShortcutItem={props.onPressShortcutItem}
          />
          <View style={styles.dates}>
            <VelmixPayListFilterCalenderItem
              label="시작일"
              date={filter.durationStartDate}
              isActive={datesMarked}
              onPressCalendar={props.onPressDurationStartCalendarDate}
            />
            <CommonText size={14} color={Color.Grey700}>
              ~
            </CommonText>
            <VelmixPayListFilterCalenderItem
              label="종료일"
              date={filter.durationEndDate}
              isActive={datesMarked}
              onPressCalendar={props.onPressDurationEndCalendarDate}
            />
          </View>
        </View>
        <View style={styles.gap32}>
          <VelmixPayListFilterTitle title="거래상태" />
          <VelmixPayListFilterVelmixPayStatusList
            velmixPayStatus={filter.velmixPayStatus}
            onPressVelmixPayStatusItem={props.onPressVelmixPayStatusItem}
          />
        </View>
      </ScrollView>
      <VelmixPayListFilterBottomButton
        onPressReset={props.onPressResetFilter}
        onPressApply={props.onPressApplyFilter}
        isDisabled={props.getApplyButtonDisabledStatus()}
      />
    </View>
  );
}

/**
 * Takes out the two props meant for the sheet and passes the rest to the content. The user can
 * also leave by tapping outside or by dragging, without pressing a button, so the owner should
 * undo unapplied choices in `onCloseEnd` and not in a button handler.
 */
export function VelmixPayListFilterBottomSheet({
  sheetRef,
  onCloseEnd,
  ...props
}: VelmixPayListFilterBottomSheetContentProps & {
  sheetRef: Ref<BottomSheetHandle>;
  onCloseEnd: () => void;
}) {
  return (
    <BottomSheet
      ref={sheetRef}
      onCloseEnd={onCloseEnd}
      enableTapOutsideToClose
      enableGestureToClose
      testID="VelmixPayListFilterSheet"
    >
      <VelmixPayListFilterBottomSheetContent {...props} />
    </BottomSheet>
  );
}

/**
 * The day to show as chosen, "YYYY-MM-DD", and the permitted span as [earliest, latest] in signed
 * days from today. [-30, 0] means from thirty days ago up to today.
 */
export interface CalendarPickerParam {
  selectedDate: string;
  dateRangeFromToday: readonly [number, number];
}

/**
 * Confirms as soon as a day is tapped, with that day's date string as the result; there is no
 * separate confirm button. Pressing the area above the panel cancels.
 */
function CalendarPicker({
  param,
  confirm,
  cancel,
}: ModalContentProps<CalendarPickerParam, string>) {
  // The range goes to the calendar as a form validation rule, so the limits must already be day
  // offsets and not dates.
  const validation: FormValidation = {
    inputType: FormValidationType.TYPE_DATE_TIME,
    range: param.dateRangeFromToday,
  };
  return (
    <View style={styles.pickerFill}>
      <TouchableOpacityThrottle
        accessibilityRole="button"
        accessibilityLabel="닫기"
        style={styles.pickerDim}
        onPress={cancel}
      />
      <View style={styles.pickerPanel} testID="VelmixPayListCalendarPicker">
        <NormalItemCalendar
          value={param.selectedDate}
          validation={validation}
          onSelectDay={(day) => confirm(day.dateString)}
        />
      </View>
    </View>
  );
}

/**
 * The hook's `show` takes a `CalendarPickerParam` and resolves to a result whose type tells a
 * confirm from other endings. The zero margin lets the panel reach the screen's edges.
 */
export const useVelmixPayListFilterCalendarModal = createUseModal(CalendarPicker, {
  modalProps: {
    animationIn: 'fadeIn',
    animationOut: 'fadeOut',
    backdropOpacity: 0.7,
    style: { margin: 0 },
  },
});

/**
 * `chipActive` and `chipInactive` are shared by the chips and the period shortcuts, so a colour
 * change shows in both. In the style arrays later entries win: `cancelable` narrows the chip's
 * right margin from 6 to 4. The picker panel has a fixed height of 520 and the dimmed area takes
 * whatever is left above it.
 */
const styles = StyleSheet.create({
  filterChipBox: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  fade: { width: 16, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.8)' },
  filterChip: {
    width: 36,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Color.Grey300,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
  },
  chip: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  chipActive: { backgroundColor: Color.Grey900, borderWidth: 0 },
  chipInactive: { backgroundColor: Color.White, borderWidth: 1, borderColor: Color.Grey300 },
  cancelable: { flexDirection: 'row', gap: 4, marginRight: 4 },
  sectionTitle: { marginBottom: 12 },
  guide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  shrink: { flexShrink: 1, marginRight: 8 },
  shortcuts: { flexDirection: 'row' },
  shortcut: {
    flex: 1,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortcutGap: { marginLeft: 7 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  dateBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
  },
  statusList: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, paddingBottom: 80 },
  bottomButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.Grey300,
    backgroundColor: Color.White,
  },
  reset: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 16 },
  apply: { flex: 1 },
  sheetBody: { paddingHorizontal: 16, paddingTop: 20 },
  centred: { textAlign: 'center' },
  gap24: { marginTop: 24 },
  gap32: { marginTop: 32 },
  pickerFill: { flex: 1, justifyContent: 'flex-end' },
  pickerDim: { flex: 1 },
  pickerPanel: { height: 520, backgroundColor: Color.White, paddingTop: 16 },
});
