/*
 * Draws the scrolling body of the coupon list, with the code entry as its header and the usage
 * notes as its footer. It loads nothing itself: pulling down or reaching the end emits an event on
 * the screen's bus, and the results come back through the screen store as the list, the refresh
 * flag, the load status and whether a next page exists. The current role comes from the app store
 * and picks the wording of the empty view and the notes.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { UserRoleEnum } from '#/core/enums';
import { UiSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { Spinner } from '#/design-system/feedback/loading';
import { iconCouponEmpty } from '#/design-system/icons';
import { CommonEmptyList } from '#/design-system/lists';
import { Color } from '#/design-system/theme';
import type { Coupon } from '../../coupon/model.ts';
import { useCouponListScreenEventBus, useCouponListScreenStore } from '../couponListScreenStore.ts';
import { CouponCodeView } from './CouponCodeView.tsx';
import { CouponListItem } from './CouponListItem.tsx';
import { CouponUseInfo } from './CouponUseInfo.tsx';

export const EMPTY_COUPON_TITLE = '사용 가능한 쿠폰이 없습니다.';

/**
 * A customer reads that coupons apply when paying; any other role gets the text about charging
 * cash.
 */
export const emptyCouponContent = (role: UserRoleEnum) =>
  `쿠폰은 ${role === UserRoleEnum.CUSTOMER ? '벨믹페이 결제 시' : '벨믹캐시 충전 시'}\n사용할 수 있습니다`;

export function CouponListContent() {
  const bus = useCouponListScreenEventBus();
  const role = useSelector(UiSelector.selectCurrentRole);
  // The two progress values feed different indicators: refresh drives the pull-down control,
  // loadStatus the spinner above the notes in the footer.
  const { couponList, refresh, loadStatus, hasNextPage } = useCouponListScreenStore(
    'couponList',
    'refresh',
    'loadStatus',
    'hasNextPage',
  );
  // The header is passed as an element, not as an inline function, which would be a new component
  // type on each render and would remount the code input and drop its focus. Taps are persisted as
  // "handled" so that the register button reacts to the first tap while the keyboard is up.
  return (
    <FlatList<Coupon>
      testID="CouponListContent"
      style={styles.list}
      data={couponList}
      keyExtractor={(coupon) => String(coupon.id)}
      renderItem={({ item }) => <CouponListItem item={item} />}
      refreshControl={
        <RefreshControl refreshing={refresh} onRefresh={() => bus.emit('리스트_새로고침_요청함')} />
      }
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<CouponCodeView />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <CommonEmptyList
            icon={iconCouponEmpty}
            title={EMPTY_COUPON_TITLE}
            content={emptyCouponContent(role)}
          />
        </View>
      }
      ListFooterComponent={
        <>
          {loadStatus === TaskStatus.IN_PROGRESS ? (
            <Spinner testID="CouponListFooterSpinner" style={styles.spinner} />
          ) : null}
          <CouponUseInfo role={role} />
        </>
      }
      onEndReached={() => {
        // The list can reach its end with nothing more to fetch, for example when it is shorter
        // than the screen, so the event is sent only while a next page exists.
        if (hasNextPage) bus.emit('리스트_최하단까지_스크롤함');
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.Grey200 },
  empty: { paddingVertical: 60 },
  spinner: { marginVertical: 16 },
});
