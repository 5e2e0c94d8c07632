/*
 * Shows the coupon box and wires its events to the use cases. `CouponListBody` creates one load
 * function, hands it to the first-entry, refresh and next-page use cases, then emits the entry
 * event once on mount. From there `initStatus` in the screen's store decides between nothing, the
 * list and the error view.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { useHandleScreenFocusChanged } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { CommonError, RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { Color } from '#/design-system/theme';
import {
  useCouponListScreenEventBus,
  useCouponListScreenStore,
  withCouponListScreenEventBus,
  withCouponListScreenStore,
} from './couponListScreenStore.ts';
import {
  useUseCase_새로고침_요청시_데이터_갱신,
  useUseCase_쿠폰_리스트_조회,
  useUseCase_하단까지_스크롤하면_다음_리스트를_조회,
  useUseCase_화면_최초_진입시_데이터_조회_및_딥링크_점유인증_체크,
} from './useCases.tsx';
import { CouponCodeView } from './views/CouponCodeView.tsx';
import { CouponListContent } from './views/CouponListContent.tsx';
import { CouponUseInfo } from './views/CouponUseInfo.tsx';

export const COUPON_LIST_TITLE = '쿠폰함';
export const COUPON_LIST_ERROR = {
  title: '에러가 발생 하였습니다.',
  content: '쿠폰 리스트를 불러오던 중 오류가 발생하였습니다.\n잠시 후 다시 시도해주시기 바랍니다.',
  button: '재시도 하기',
};

function CouponListBody() {
  const bus = useCouponListScreenEventBus();
  const role = useSelector(UiSelector.selectCurrentRole);
  const { initStatus } = useCouponListScreenStore('initStatus');
  // One load shared by all three use cases. Its generation counter belongs to this hook call, so
  // separate loads could not tell that a refresh had made another's page outdated.
  const load = useUseCase_쿠폰_리스트_조회();
  useUseCase_화면_최초_진입시_데이터_조회_및_딥링크_점유인증_체크(load);
  useUseCase_새로고침_요청시_데이터_갱신(load);
  useUseCase_하단까지_스크롤하면_다음_리스트를_조회(load);

  // Lets the focus callback read the latest status, even if it was created in an earlier render.
  const status = useRef(initStatus);
  status.current = initStatus;
  // coming back from another screen shows what changed there
  useHandleScreenFocusChanged((focused) => {
    // Limited to SUCCESS, so gaining focus during the first load does not start a second one, and
    // the error view waits for its button.
    if (focused && status.current === TaskStatus.SUCCESS) bus.emit('리스트_새로고침_요청함');
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen first mounts
  useEffect(() => {
    // Stays below the use-case hooks: effects of a component run in order, so subscriptions made
    // in effects above exist before this emit.
    bus.emit('화면_최초_진입함');
  }, []);

  if (initStatus === TaskStatus.SUCCESS) return <CouponListContent />;
  if (initStatus === TaskStatus.FAILURE) {
    // Code entry still works here; a successful registration asks for a refresh, which can replace
    // this view with the list.
    return (
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <CouponCodeView />
        <View style={styles.error}>
          <CommonError
            icon={iconCommon404ErrorEmpty}
            title={COUPON_LIST_ERROR.title}
            content={COUPON_LIST_ERROR.content}
            btnTitle={COUPON_LIST_ERROR.button}
            btnAction={() => bus.emit('리스트_새로고침_요청함')}
          />
        </View>
        <CouponUseInfo role={role} />
      </ScrollView>
    );
  }
  // Still IDLE: the first load, or the phone question before it, is unfinished.
  return null;
}

export function CouponListScreenWrapped() {
  // The header sits outside the error boundary, so going back remains possible when the body
  // throws.
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <View style={styles.fill} testID={`screen-${ScreenKeyEnum.CouponList}`}>
        <ScreenHeader title={COUPON_LIST_TITLE} back />
        <RuntimeErrorBoundary screen={ScreenKeyEnum.CouponList}>
          <CouponListBody />
        </RuntimeErrorBoundary>
      </View>
    </Screen>
  );
}

/** The user's coupons page by page, the code entry and the rules for the user's role. */
export const CouponListScreen = composeHOC(
  withCouponListScreenStore,
  withCouponListScreenEventBus,
)(CouponListScreenWrapped);

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  error: { paddingVertical: 40 },
});
