/*
 * Draws the picker's state as nested rows, where an open sido contains its sigungu rows and an
 * open sigungu its dong rows. It keeps no state: a press goes out through a callback, and the next
 * state decides what is open, ticked or loading. The kind selects icons and colours, while
 * includeDong moves the final choice from the sigungu row to the dong row. When the sido list
 * itself failed, an error with a retry button replaces the whole accordion.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import {
  IconOld,
  iconCustomerProFindChecked,
  iconCustomerProFindDown,
  iconCustomerProFindLower,
  iconCustomerProFindUpdown,
} from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  drawnGunguRows,
  isDongTicked,
  isGunguSelected,
  type RegionPickerRow,
  type SelectedAddress,
} from './regionRows.ts';
import type { RegionPickerState } from './useRegionPicker.ts';

export const SIDO_LOAD_FAILED_TITLE = '지역 목록을 불러오지 못했어요';
export const SIDO_LOAD_FAILED_CONTENT = '네트워크 상태를 확인한 뒤 다시 시도해주세요.';

export interface RegionPickerListProps {
  /**
   * 'find' is the bare picker and 'modal' the full-screen one; both share the logic and differ in
   * looks.
   */
  kind: 'modal' | 'find';
  state: RegionPickerState;
  selectedAddress: SelectedAddress | null;
  includeTotal: boolean;
  /**
   * Turns sigungu rows from choices into openers of a further level.
   */
  includeDong: boolean;
  onPressSido(row: RegionPickerRow): void;
  onPressGungu(row: RegionPickerRow): void;
  onPressDong(row: RegionPickerRow): void;
  onRetry(): void;
  /**
   * Space added below the last row so it can scroll clear of what lies over the bottom edge;
   * absent counts as 0.
   */
  bottomInset?: number;
}

/** A small spinner with its caption, between rows while a list loads. */
export function RowLoadingIndicator() {
  return (
    <View style={styles.rowLoading} testID="region-row-loading">
      <Spinner size="small" color={Color.Teal500} />
      <CommonText size={13} color={Color.Grey700}>
        주소정보 로딩중
      </CommonText>
    </View>
  );
}

/**
 * The 'find' kind swaps between two glyphs, whereas the modal turns one image by 180 degrees.
 */
function Arrow({ kind, up }: { kind: 'modal' | 'find'; up: boolean }) {
  if (kind === 'find') {
    return (
      <IconOld
        name={up ? 'chevron_up_outlined' : 'chevron_down_outlined'}
        size={20}
        color={Color.Grey700}
      />
    );
  }
  return (
    <Image
      source={iconCustomerProFindUpdown}
      style={[styles.icon, up && styles.turned]}
      tintColor={Color.Grey700}
    />
  );
}

/**
 * Only the modal tells the levels apart, with one image for a dong and another for a sigungu.
 */
function Tick({ kind, dong }: { kind: 'modal' | 'find'; dong: boolean }) {
  if (kind === 'find') return <IconOld name="check_outlined" size={20} color={Color.Teal500} />;
  return (
    <Image
      source={dong ? iconCustomerProFindDown : iconCustomerProFindChecked}
      style={styles.icon}
    />
  );
}

/** The accordion of sido, sigungu and eup-myeon-dong rows both pickers draw. */
export function RegionPickerList(props: RegionPickerListProps) {
  const { kind, state, selectedAddress, includeTotal, includeDong } = props;

  // Without sido rows there is nothing to expand, so the error takes the full area and not a place
  // between rows.
  if (state.sidoFailed) {
    return (
      <CommonError
        title={SIDO_LOAD_FAILED_TITLE}
        content={SIDO_LOAD_FAILED_CONTENT}
        btnTitle="다시 시도하기"
        btnAction={props.onRetry}
      />
    );
  }

  // A dong is the last level, so its row is a plain radio with nothing to open. The key joins id
  // and title, which keeps rows apart when they share just one of the two.
  const renderDong = (row: RegionPickerRow) => {
    const ticked = isDongTicked(row, selectedAddress, includeDong);
    return (
      <TouchableOpacityThrottle
        key={`dong-${row.id}-${row.title}`}
        testID={`region-dong-${row.title}`}
        role="radio"
        accessibilityState={{ checked: ticked }}
        style={[styles.row, styles.dongRow]}
        onPress={() => props.onPressDong(row)}
      >
        <CommonText
          size={14}
          font={ticked ? Font.bold : Font.main}
          color={Color.Grey900}
          style={styles.title}
        >
          {row.title}
        </CommonText>
        {ticked ? <Tick kind={kind} dong /> : null}
      </TouchableOpacityThrottle>
    );
  };

  // Draws a sigungu row in one of two roles. With a dong level it is a button that reports whether
  // it is open and carries an arrow; without one it is a radio that reports whether it is picked
  // and carries a tick.
  const renderGungu = (row: RegionPickerRow) => {
    const selected = isGunguSelected(row, selectedAddress);
    // All three must hold: the dong level is on, the row can expand, and it is the focused one.
    // Focus is matched by title, so the dong list appears under the row with that name.
    const open = includeDong && row.expand && row.title === state.currentFocusGunGu;
    // The colour marks a final choice, so it is left off when a dong still has to be chosen. The
    // modal relies on its tick alone.
    const teal = kind === 'find' && selected && !includeDong;
    return (
      <View key={`gungu-${row.id}-${row.title}`}>
        <TouchableOpacityThrottle
          testID={`region-gungu-${row.title}`}
          role={includeDong ? 'button' : 'radio'}
          accessibilityState={includeDong ? { expanded: open } : { checked: selected }}
          style={[styles.row, styles.gunguRow]}
          onPress={() => props.onPressGungu(row)}
        >
          {kind === 'modal' ? (
            <Image source={iconCustomerProFindLower} style={styles.lower} />
          ) : null}
          <CommonText size={15} color={teal ? Color.Teal500 : Color.Grey900} style={styles.title}>
            {row.title}
          </CommonText>
          {includeDong ? (
            <Arrow kind={kind} up={row.title === state.currentFocusGunGu} />
          ) : selected ? (
            <Tick kind={kind} dong={false} />
          ) : null}
        </TouchableOpacityThrottle>
        {open ? (
          <View>
            {state.loadingStep === 2 ? <RowLoadingIndicator /> : null}
            {state.currentDong.map(renderDong)}
          </View>
        ) : null}
      </View>
    );
  };

  // Draws a sido row and, when open, the sigungu rows beneath it. The whole-country row is a
  // choice in itself, so it is a radio without an arrow and counts as checked when focused.
  const renderSido = (row: RegionPickerRow) => {
    const focused = row.title === state.currentFocusSido;
    // Focus alone is not enough: the whole-country row can be focused and highlighted without
    // opening a list.
    const open = row.expand && focused;
    // The sido row is handed to drawnGunguRows because a whole-area row takes its name and point
    // from it. For 서울 the server's leading "all" becomes 서울 전체 with includeTotal and is left out
    // without it. Loading step 1 puts the spinner under this sido, step 2 under the open sigungu.
    return (
      <View key={`sido-${row.id}-${row.title}`}>
        <TouchableOpacityThrottle
          testID={`region-sido-${row.title}`}
          role={row.isTotal ? 'radio' : 'button'}
          accessibilityState={row.isTotal ? { checked: focused } : { expanded: open }}
          style={[styles.row, focused && styles.focusedRow]}
          onPress={() => props.onPressSido(row)}
        >
          <CommonText
            size={16}
            font={focused ? Font.bold : Font.main}
            color={Color.Grey900}
            style={styles.title}
          >
            {row.title}
          </CommonText>
          {row.isTotal ? null : <Arrow kind={kind} up={focused} />}
        </TouchableOpacityThrottle>
        {open ? (
          <View>
            {drawnGunguRows(state.currentGunGu, row, includeTotal).map(renderGungu)}
            {state.loadingStep === 1 ? <RowLoadingIndicator /> : null}
          </View>
        ) : null}
      </View>
    );
  };

  // Sido rows are the only direct children; deeper rows are nested in them, so the whole accordion
  // scrolls as one.
  return (
    <ScrollView
      testID="region-picker-list"
      style={styles.list}
      contentContainerStyle={{ paddingBottom: props.bottomInset ?? 0 }}
    >
      {state.sido.map(renderSido)}
    </ScrollView>
  );
}

/**
 * The left padding grows from 20 to 28 to 48 with the level, which is what makes the nesting
 * visible. Level styles come after the base row in the style arrays, so their padding and
 * background win. The title's flex pushes the arrow or tick to the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.White },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderColor: Color.Grey200,
    backgroundColor: Color.White,
  },
  focusedRow: { backgroundColor: Color.Teal100 },
  gunguRow: { paddingLeft: 28, backgroundColor: Color.Grey100 },
  dongRow: { paddingLeft: 48, minHeight: 46, backgroundColor: Color.Grey200 },
  title: { flex: 1 },
  icon: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  lower: { width: 16, height: 16, marginRight: 6 },
  rowLoading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
  },
});
