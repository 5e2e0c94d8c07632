/*
 * Shows the registration steps in a bottom sheet and resolves with the one that is tapped. The
 * caller passes the items to `show`, and a tapped row hands its item to the modal's `confirm`,
 * which settles the promise. `isPossibleMoveNextStep` changes only how a row looks and is
 * announced, so the caller has to check it on the result before moving.
 */
import { useContext, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { iconNavigationChevronForward } from '#/design-system/icons';
import {
  createUseBottomSheetModal,
  type ModalContentProps,
  type ModalResult,
} from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface StepSheetItem {
  /**
   * Also the React key of the row, so names must differ within one list.
   */
  name: string;
  isPossibleMoveNextStep: boolean;
}

export const STEP_SHEET_TITLE = '상품 등록 정보';

/** One step of the sheet: greyed and without the chevron when it may not be moved to. */
export function BottomSheetItem({
  item,
  onPressItem,
}: {
  item: StepSheetItem;
  onPressItem: (item: StepSheetItem) => void;
}) {
  // Drives the colours, the chevron and the announced state. It is not passed on as a `disabled`
  // prop, which is why a greyed row still reports its tap.
  const open = item.isPossibleMoveNextStep;
  return (
    <TouchableOpacityThrottle
      onPress={() => onPressItem(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ disabled: !open }}
      style={styles.row}
    >
      <CommonText size={16} color={open ? Color.Grey900 : Color.Grey300} style={styles.name}>
        {item.name}
      </CommonText>
      {open ? (
        <Image
          source={iconNavigationChevronForward}
          style={styles.chevron}
          tintColor={Color.Grey500}
        />
      ) : null}
    </TouchableOpacityThrottle>
  );
}

function StepSheet({
  confirm,
  param,
}: ModalContentProps<{ items: StepSheetItem[] }, StepSheetItem>) {
  // The context is read directly because `useSafeAreaInsets` throws without a provider; here the
  // inset then counts as 0. An inset of 34 gives a bottom padding of 42, none gives 8.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.sheet, { paddingBottom: bottom + 8 }]} testID="StepBottomSheet">
      <CommonText font={Font.bold} size={16} color={Color.Grey900} style={styles.title}>
        {STEP_SHEET_TITLE}
      </CommonText>
      {param.items.map((item) => (
        <View key={item.name}>
          <View style={styles.line} />
          <BottomSheetItem item={item} onPressItem={confirm} />
        </View>
      ))}
    </View>
  );
}

/**
 * Back button and backdrop both count as a cancel, so `show` also settles when no step is chosen.
 */
const useSheet = createUseBottomSheetModal(StepSheet, {
  cancelOnBackButtonPress: true,
  cancelOnBackdropPress: true,
});

/** The step sheet: CONFIRM with the tapped step, greyed or not, or CANCEL. */
export function useStepBottomSheet(): {
  show: (param: { items: StepSheetItem[] }) => Promise<ModalResult<StepSheetItem>>;
} {
  const modal = useSheet();
  // The object stays the same for as long as `modal` does, so callers can list it among hook
  // dependencies.
  return useMemo(() => ({ show: (param) => modal.show(param) }), [modal]);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Color.White, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { textAlign: 'center', paddingVertical: 18 },
  line: { height: 1, backgroundColor: Color.Grey200 },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 20 },
  name: { flex: 1 },
  chevron: { width: 20, height: 20 },
});
