import { useState } from 'react';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { ToastService } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonBottomButton } from '#/design-system/touchables';
import { myInfoRepository } from '../../editing/myInfoRepository.ts';
import { reportGosuProfileFailure } from '../../gosuProfile/profileDataHooks.ts';
import type { EducationListOrderManageParams } from '../careerNavigation.ts';
import { EntryOrderList, ordersOf, useOrderWorkingList } from '../entryOrder/index.ts';
import { EducationOrderItem } from './EducationOrderItem.tsx';

export const ORDER_TITLE = '순서 변경';
export const EDUCATION_ORDER_GUIDE = '길게 눌러 학력 순서를 변경해주세요.';
export const CHANGE_LABEL = '변경하기';
export const EDUCATION_ORDER_SAVED = '학력 순서가 변경되었습니다.';
export const EDUCATION_ORDER_FAILED = '학력 순서 변경에 실패했습니다';
export const EDUCATION_ORDER_FAILED_REPORT = '학력 순서 변경 실패';

function EducationListOrderManageContent() {
  const { params } = useRootRoute<Partial<EducationListOrderManageParams> | undefined>();
  const navigation = useRootStackNavigation();
  const myId = useSelector(MeSelector.selectMyId);
  const { list, onDragEnd } = useOrderWorkingList(params?.educationList ?? []);
  const [loading, setLoading] = useState(false);

  const save = async () => {
    if (loading) return;
    setLoading(true);
    try {
      await myInfoRepository.updateEducationOrder(myId, ordersOf(list));
      GlobalEventBus.emit('학력_아이템_순서_변경됨', list);
      SegmentAnalyticsService.trackProProfileSequenceComplete('학력');
      navigation.pop();
      ToastService.showToast(EDUCATION_ORDER_SAVED);
    } catch (thrown) {
      reportGosuProfileFailure('info', EDUCATION_ORDER_FAILED_REPORT, thrown);
      ToastService.showToast(EDUCATION_ORDER_FAILED);
    } finally {
      setLoading(false);
    }
  };

  return (
    <>
      <EntryOrderList
        testID="EducationOrderList"
        guide={EDUCATION_ORDER_GUIDE}
        data={list}
        onDragEnd={onDragEnd}
        renderItem={({ item, drag, isActive }) => (
          <EducationOrderItem item={item} isActive={isActive} handleDrag={drag} />
        )}
      />
      <CommonBottomButton
        title={CHANGE_LABEL}
        relative
        isLoading={loading}
        onPressed={() => void save()}
      />
    </>
  );
}

/** The saved education entries as cards that the gosu drags into a new order. */
export function EducationListOrderManageScreen() {
  const navigation = useRootStackNavigation();
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader title={ORDER_TITLE} back onPressLeftBackButton={() => navigation.pop()} />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.EducationListOrderManage}>
        <EducationListOrderManageContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}
