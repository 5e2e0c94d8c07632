/*
 * Draws the building blocks of a campaign's detail page: a picker that steps through periods, a
 * titled row for one setting, a delete button and the placeholder shown in place of the content.
 * Only the picker deals with the store. It dispatches one thunk on mount and another for each
 * arrow press, then draws whatever the selectors return. The other components dispatch nothing
 * themselves; they take props and hand presses back through callbacks. All of them share the style
 * sheet at the bottom, where a few numbers must agree with values in the JSX.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { toAppTime } from '#/core/date';
import { UUIDUtil } from '#/core/hooks';
import type { AppDispatch } from '#/core/store';
import { InstantMatchSelector } from '#/core/store/selectors';
import { showFailureToast } from '#/design-system/feedback';
import {
  iconDashboardDateNext,
  iconDashboardDatePrevious,
  iconNextDisable,
  iconPreviousDisable,
} from '#/design-system/icons';
import { SkeletonUI } from '#/design-system/images';
import { CommonText, EllipsisComponent } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  initInstantMatchCampaignPeriodThunk,
  selectInstantMatchCampaignPeriodThunk,
} from '../data/index.ts';
import { BudgetExhaustionBadge } from './InstantMatchDetailStatus.tsx';

/**
 * Carries no year, so a period across New Year reads "12월 29일~1월 4일".
 */
const WEEK_DAY = 'M월 D일';

/**
 * Both ends go through toAppTime before formatting. No day is taken off the end, so endAt has to
 * fall within the last day that should be shown; midnight of the following day would print that
 * following day.
 */
export function periodLabelOf(period: { startAt: Date; endAt: Date } | undefined): string {
  // A blank instead of an empty string, so the label still has a character to lay out before the
  // store holds a period.
  if (!period) return ' ';
  return `${toAppTime(period.startAt).format(WEEK_DAY)}~${toAppTime(period.endAt).format(WEEK_DAY)}`;
}

/**
 * The arrows are 24 by 24, so 6 more on each side gives a touch area of 36 by 36.
 */
const ARROW_HIT = { top: 6, bottom: 6, left: 6, right: 6 };

/**
 * The shown period is not local state: label and arrows follow the store entry for campaignId, so
 * a move appears here only once the thunk has changed that entry.
 */
export function InstantMatchCampaignPeriodPicker({
  style,
  campaignId,
  onInitializedChange,
}: {
  style?: StyleProp<ViewStyle>;
  campaignId: number;
  /**
   * Called with true once the first load settles, whether it succeeded or failed. False is never
   * passed, so a parent that reuses the picker for another campaignId has to reset its own flag.
   */
  onInitializedChange?: (initialized: boolean) => void;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const period = useSelector(InstantMatchSelector.selectCampaignPeriod(campaignId));
  const paging = useSelector(InstantMatchSelector.selectCampaignPeriodPagination(campaignId));
  // The ref holds the callback of the latest render, which keeps it out of the effect's
  // dependencies. With the callback as a dependency, a parent passing an inline function would
  // start the init thunk again on each of its renders.
  const onInitialized = useRef(onInitializedChange);
  onInitialized.current = onInitializedChange;
  useEffect(() => {
    // Belongs to one run of the effect. When campaignId changes from 1 to 2 before the answer for
    // 1 arrives, the cleanup has set the flag of run 1 to false, and the late answer does not
    // report 2 as initialized. The thunk itself is not cancelled.
    let live = true;
    // a failed first week is not shown: the label and arrows keep what the store holds
    void dispatch(initInstantMatchCampaignPeriodThunk(campaignId))
      .catch(() => undefined)
      .then(() => {
        // The catch stands before this step, so a rejected load arrives here too and a parent
        // waiting for the callback is not left waiting.
        if (live) onInitialized.current?.(true);
      });
    return () => {
      live = false;
    };
  }, [campaignId, dispatch]);
  // the week stays as shown when the other one cannot be read, so the gosu is told why
  const move = (selectType: 'PREVIOUS' | 'NEXT') =>
    void dispatch(selectInstantMatchCampaignPeriodThunk({ campaignId, selectType })).then(
      (result) => {
        // A failure can come in two ways: the promise resolves with a failed result, or it
        // rejects. Both end in a toast.
        if (result.isFailed()) showFailureToast(result.error);
      },
      (thrown: unknown) => showFailureToast(thrown),
    );
  // Pagination that is still undefined counts as having no neighbour, so both arrows stay disabled
  // until the store has it.
  const hasPrevious = paging?.hasPrevious === true;
  const hasNext = paging?.hasNext === true;
  // The testID of each arrow image changes along with its icon, so a test can read from it whether
  // that direction is open.
  return (
    <View style={[styles.picker, style]} testID="InstantMatchCampaignPeriodPicker">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="이전 주"
        disabled={!hasPrevious}
        accessibilityState={{ disabled: !hasPrevious }}
        hitSlop={ARROW_HIT}
        onPress={() => move('PREVIOUS')}
        testID="PeriodPickerPrevious"
      >
        <Image
          source={hasPrevious ? iconDashboardDatePrevious : iconPreviousDisable}
          style={styles.arrow}
          testID={hasPrevious ? 'iconDashboardDatePrevious' : 'iconPreviousDisable'}
        />
      </TouchableOpacity>
      <CommonText size={16} font={Font.medium} color={Color.Grey900} testID="PeriodPickerLabel">
        {periodLabelOf(period)}
      </CommonText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="다음 주"
        disabled={!hasNext}
        accessibilityState={{ disabled: !hasNext }}
        hitSlop={ARROW_HIT}
        onPress={() => move('NEXT')}
        testID="PeriodPickerNext"
      >
        <Image
          source={hasNext ? iconDashboardDateNext : iconNextDisable}
          style={styles.arrow}
          testID={hasNext ? 'iconDashboardDateNext' : 'iconNextDisable'}
        />
      </TouchableOpacity>
    </View>
  );
}

/** The speech-bubble badge of a row, its point towards what stands before it. */
export function Badge({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  // The point is a view of no size drawn by its borders: 5 transparent above, 5 transparent below
  // and 6 coloured on the right leave a triangle 10 high and 6 wide that points left.
  return (
    <View style={[styles.badgeRow, style]}>
      <View style={styles.badgeTail} />
      <View style={styles.badge}>
        <CommonText size={14} font={Font.medium} color="#005ddb">
          {title}
        </CommonText>
      </View>
    </View>
  );
}

/**
 * Two flags lead to a clamped text: collapsable clamps it, and forceToCollapse clamps it and also
 * asks for the "더보기" button at any length. With neither, the whole text is shown.
 */
export interface DetailListItemProps {
  style?: StyleProp<ViewStyle>;
  title: string;
  content: string;
  collapsable?: boolean;
  /**
   * Reaches only the clamped form; a row with neither collapse flag ignores it.
   */
  onPressExpand?: () => void;
  /**
   * Alone decides whether the "수정" button is drawn; onPressEdit only supplies its action.
   */
  editable?: boolean;
  onPressEdit?: () => void;
  badgeTitle?: string;
  budgetExhaustionBadgeText?: string;
  forceToCollapse?: boolean;
}

const EDIT_HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The clamp key changes only with content, so other renders keep the expanded state. Its id part
 * makes two different texts of equal length get different keys, which mounts EllipsisComponent
 * anew.
 */
export function DetailListItem({
  style,
  title,
  content,
  collapsable = false,
  onPressExpand,
  editable = false,
  onPressEdit,
  badgeTitle,
  budgetExhaustionBadgeText,
  forceToCollapse = false,
}: DetailListItemProps) {
  // a changed text is clamped anew, collapsed again
  const clampKey = useMemo(() => `${content.length}-${UUIDUtil.create()}`, [content]);
  // Either flag is enough, so forceToCollapse works without collapsable.
  const clamped = collapsable || forceToCollapse;
  // The clamp is given 4 lines of 21, or 84 in height. styles.line sets the same 21 as the text's
  // line height, so the two must change together. In the header, the empty fill view takes the
  // spare width and pushes the edit button to the right edge.
  return (
    <View style={[styles.item, style]} testID={`DetailListItem-${title}`}>
      <View style={styles.head}>
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {title}
        </CommonText>
        {budgetExhaustionBadgeText ? (
          <BudgetExhaustionBadge text={budgetExhaustionBadgeText} style={styles.exhaustion} />
        ) : null}
        {badgeTitle ? <Badge title={badgeTitle} style={styles.badgeGap} /> : null}
        <View style={styles.fill} />
        {editable ? (
          <TouchableOpacityThrottle
            accessibilityRole="button"
            accessibilityLabel={`${title} 수정`}
            hitSlop={EDIT_HIT}
            onPress={onPressEdit}
          >
            <CommonText size={14} color={Color.Teal500}>
              수정
            </CommonText>
          </TouchableOpacityThrottle>
        ) : null}
      </View>
      <View style={styles.content}>
        {clamped ? (
          <EllipsisComponent
            key={clampKey}
            showLines={4}
            oneLineHeight={21}
            buttonTextColor={Color.Grey700}
            onPress={onPressExpand}
            forceToShowMoreButtonVisible={forceToCollapse}
          >
            {forceToCollapse ? (
              // box mode: the only one that shows "더보기" whatever the length
              <View>
                <CommonText size={14} color={Color.Grey700} style={styles.line}>
                  {content}
                </CommonText>
              </View>
            ) : (
              <CommonText size={14} color={Color.Grey700} style={styles.line}>
                {content}
              </CommonText>
            )}
          </EllipsisComponent>
        ) : (
          <CommonText size={14} color={Color.Grey700} style={styles.line}>
            {content}
          </CommonText>
        )}
      </View>
    </View>
  );
}

/**
 * Asks for no confirmation: the press goes on to onPress, so a dialog, the request and its toasts
 * belong to the caller.
 */
export function InstantMatchCampaignDetailDeleteButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.deleteBand}>
      <TouchableOpacityThrottle
        accessibilityRole="button"
        onPress={onPress}
        style={styles.deleteButton}
        testID="InstantMatchCampaignDetailDeleteButton"
      >
        <CommonText size={16} font={Font.medium} color={Color.Red}>
          삭제하기
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * One inner array for each placeholder setting, one number for each line under its title. A
 * negative number means full width: [-1, -1, 216] draws two full lines and then one of 216.
 */
const SETTING_ROWS: number[][] = [[-1, 129], [-1, -1, 216], [138], [204]];

export function InstantMatchCampaignDetailSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  // Handed straight to map, so the second parameter is the index within the row and serves as the
  // key.
  const line = (width: number, key: number) => (
    <SkeletonUI key={key} width={width < 0 ? '100%' : width} height={16} style={styles.gap8} />
  );
  // With pointerEvents "none", neither the placeholder nor its children take touches. The last
  // view has flex 1 and fills the remaining height with white.
  return (
    <View
      style={[styles.skeleton, style]}
      pointerEvents="none"
      testID="InstantMatchCampaignDetailSkeleton"
    >
      <View style={styles.skeletonBand}>
        <View style={styles.skeletonCard}>
          <SkeletonUI width={118} height={20} />
          <SkeletonUI width={168} height={16} style={styles.gap8} />
          <SkeletonUI width="100%" height={48} style={styles.skeletonButton} />
        </View>
      </View>
      <View style={styles.skeletonWeek}>
        <SkeletonUI width={127} height={16} style={styles.centre} />
        <SkeletonUI width={92} height={16} style={styles.gap16} />
        <View style={styles.faces}>
          {[0, 1, 2, 3, 4].map((index) => (
            <SkeletonUI key={index} width={44} height={44} style={styles.face} />
          ))}
        </View>
        <SkeletonUI width="100%" height={48} style={styles.gap16} />
      </View>
      <View style={styles.skeletonSettings}>
        {SETTING_ROWS.map((widths, row) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          <View key={row} style={row > 0 ? styles.gap40 : undefined}>
            <SkeletonUI width={92} height={20} />
            {widths.map(line)}
          </View>
        ))}
      </View>
      <View style={styles.skeletonRest} />
    </View>
  );
}

/**
 * The right border of badgeTail repeats the background colour of badge; with different values the
 * point would stand out from the bubble.
 */
const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 40,
    paddingVertical: 16,
  },
  arrow: { width: 24, height: 24 },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badgeTail: {
    width: 0,
    height: 0,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderRightWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: '#eaf9fd',
  },
  badge: {
    backgroundColor: '#eaf9fd',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  item: { paddingHorizontal: 16, paddingVertical: 20, backgroundColor: Color.White },
  head: { flexDirection: 'row', alignItems: 'center' },
  exhaustion: { marginLeft: 8 },
  badgeGap: { marginLeft: 4 },
  fill: { flex: 1 },
  content: { marginTop: 8 },
  line: { lineHeight: 21 },
  deleteBand: { padding: 16, backgroundColor: Color.White },
  deleteButton: {
    borderWidth: 1,
    borderColor: Color.Red,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  skeleton: { flex: 1 },
  skeletonBand: { backgroundColor: Color.Grey200, padding: 16 },
  skeletonCard: { backgroundColor: Color.White, borderRadius: 12, padding: 16 },
  skeletonButton: { marginTop: 113 },
  skeletonWeek: { backgroundColor: Color.White, padding: 16 },
  centre: { alignSelf: 'center' },
  faces: { flexDirection: 'row', gap: 6, marginTop: 12 },
  face: { borderRadius: 10 },
  skeletonSettings: { backgroundColor: Color.White, padding: 16, marginTop: 12 },
  skeletonRest: { flex: 1, backgroundColor: Color.White },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  gap40: { marginTop: 40 },
});
