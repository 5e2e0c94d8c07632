import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { ToastService } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { myInfoRepository } from '../../editing/myInfoRepository.ts';
import { reportGosuProfileFailure } from '../../gosuProfile/profileDataHooks.ts';
import type { CareerListOrderManageParams } from '../careerNavigation.ts';
import { EntryOrderList, ordersOf, useOrderWorkingList } from '../entryOrder/index.ts';
import { CareerOrderItem } from './CareerOrderItem.tsx';

export const ORDER_TITLE = '순서 변경';
export const CAREER_ORDER_GUIDE = '길게 눌러 경력 순서를 변경해주세요.';
export const LEAVE_LABEL = '나가기';
export const CHANGE_LABEL = '변경하기';
export const CAREER_ORDER_SAVED = '경력 순서가 변경되었습니다.';
export const CAREER_ORDER_FAILED = '경력 순서 변경에 실패했습니다';
export const CAREER_ORDER_FAILED_REPORT = '경력 순서 변경 실패';

function CareerListOrderManageContent() {
  const { params } = useRootRoute<Partial<CareerListOrderManageParams> | undefined>();
  const navigation = useRootStackNavigation();
  const myId = useSelector(MeSelector.selectMyId);
  const { bottom } = useSafeAreaInsets();
  const { list, onDragEnd } = useOrderWorkingList(params?.careerList ?? []);

  const save = async () => {
    try {
      await myInfoRepository.updateCareerListOrder(myId, ordersOf(list));
      GlobalEventBus.emit('경력_아이템_순서_변경됨', list);
      SegmentAnalyticsService.trackProProfileSequenceComplete('경력');
      navigation.pop();
      ToastService.showToast(CAREER_ORDER_SAVED);
    } catch (thrown) {
      reportGosuProfileFailure('info', CAREER_ORDER_FAILED_REPORT, thrown);
      ToastService.showToast(CAREER_ORDER_FAILED);
    }
  };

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
  const navigation = useRootStackNavigation();
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader title={ORDER_TITLE} back onPressLeftBackButton={() => navigation.pop()} />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.CareerListOrderManage}>
        <CareerListOrderManageContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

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
