/*
 * Lets the gosu drag saved career entries into a new order and store it. The route's `careerList`
 * seeds a working list, drops in the list report to that working list through `onDragEnd`, and the
 * cards are drawn from it. Pressing the change button hands the list to the shared save hook,
 * which is set up with the career-specific store call, event and messages. The leave button pops
 * the screen without calling the save, so an order that was only dragged is not stored.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { myInfoRepository } from '../../editing/myInfoRepository.ts';
import type { CareerEntry } from '../careerEntry.ts';
import type { CareerListOrderManageParams } from '../careerNavigation.ts';
import {
  type EntryOrderKind,
  EntryOrderList,
  EntryOrderScreenFrame,
  useOrderWorkingList,
  useSaveEntryOrder,
} from '../entryOrder/index.ts';

import { CareerOrderItem } from './CareerOrderItem.tsx';

export const CAREER_ORDER_GUIDE = '길게 눌러 경력 순서를 변경해주세요.';
export const LEAVE_LABEL = '나가기';
export const CHANGE_LABEL = '변경하기';
export const CAREER_ORDER_SAVED = '경력 순서가 변경되었습니다.';
export const CAREER_ORDER_FAILED = '경력 순서 변경에 실패했습니다';
export const CAREER_ORDER_FAILED_REPORT = '경력 순서 변경 실패';

/**
 * The career half of the shared order-saving hook: where the new order is stored, which global
 * event carries the reordered list, and the texts for success and failure. The entry type adds
 * `order`, so the announced entries carry their place as well as their content.
 */
const CAREER_ORDER: EntryOrderKind<CareerEntry & { order: number }> = {
  store: (userId, orders) => myInfoRepository.updateCareerListOrder(userId, orders),
  announce: (list) => GlobalEventBus.emit('경력_아이템_순서_변경됨', list),
  analyticsLabel: '경력',
  savedToast: CAREER_ORDER_SAVED,
  failedToast: CAREER_ORDER_FAILED,
  failedReport: CAREER_ORDER_FAILED_REPORT,
};

function CareerListOrderManageContent() {
  // Params may be absent or lack the list, hence the partial type; the screen then starts from an
  // empty list.
  const { params } = useRootRoute<Partial<CareerListOrderManageParams> | undefined>();
  const navigation = useRootStackNavigation();
  // The button row keeps 8 points below it on top of the safe area: an inset of 34 gives 42, an
  // inset of 0 gives 8.
  const { bottom } = useSafeAreaInsets();
  const { list, onDragEnd } = useOrderWorkingList(params?.careerList ?? []);
  const saveOrder = useSaveEntryOrder(CAREER_ORDER);
  // Closes over the list of the current render, so a press sends the order the gosu sees on the
  // cards.
  const save = () => saveOrder(list);

  return (
    <>
      <EntryOrderList
        testID="CareerOrderList"
        guide={CAREER_ORDER_GUIDE}
        data={list}
        onDragEnd={onDragEnd}
        renderItem={({ item, drag, isActive }) => (
          <CareerOrderItem item={item} isActive={isActive} handleDrag={drag} />
        )}
      />
      <View style={[styles.controls, { paddingBottom: bottom + 8 }]}>
        <TouchableOpacityThrottle
          accessibilityLabel={LEAVE_LABEL}
          style={[styles.control, styles.leave]}
          onPress={() => navigation.pop()}
        >
          <CommonText size={16} font={Font.medium} color={Color.Grey900}>
            {LEAVE_LABEL}
          </CommonText>
        </TouchableOpacityThrottle>
        <TouchableOpacityThrottle
          testID="CareerOrderChangeButton"
          accessibilityLabel={CHANGE_LABEL}
          style={[styles.control, styles.change]}
          onPress={() => void save()}
        >
          <CommonText size={16} font={Font.medium} color={Color.White}>
            {CHANGE_LABEL}
          </CommonText>
        </TouchableOpacityThrottle>
      </View>
    </>
  );
}

/** The saved career entries as cards that the gosu drags into a new order. */
export function CareerListOrderManageScreen() {
  return (
    <EntryOrderScreenFrame screen={ScreenKeyEnum.CareerListOrderManage}>
      <CareerListOrderManageContent />
    </EntryOrderScreenFrame>
  );
}

/**
 * Both buttons have `flex: 1` and share the row evenly; the gap between them comes from the right
 * margin of the leave button.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 8 },
  control: {
    flex: 1,
    height: 52,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leave: { borderWidth: 1, borderColor: Color.Grey300, marginRight: 8 },
  change: { backgroundColor: Color.Teal500 },
});
