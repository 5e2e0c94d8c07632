/*
 * Shows one order, read again whenever the screen gains focus, by the id in its route params. A
 * single load task does the fetching: it clears the last failure, stores the record, and hands a
 * thrown error to `orderLoadFailureOf` for the message. Failure, running task and record together
 * choose between error view, skeleton and page. The retry button, the status buttons and the
 * callback kept for the cancel screen all go through that same load.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleScreenFocusChanged, useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler } from '#/core/navigation';
import { TaskStatus, useSingleTask } from '#/core/task';
import { CommonError } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { Color } from '#/design-system/theme';
import { marketRepository } from '../../catalogue/marketRepository.ts';
import type { OrderHistoryDetail } from '../../model/index.ts';
import {
  CancelButton,
  CancelInfo,
  GosuInfo,
  GuideBox,
  OrderStatusButtons,
  PaymentInfo,
  ProductTitle,
  Skeleton,
  StatusInfo,
} from './orderDetailParts.tsx';
import { type OrderLoadFailure, orderLoadFailureOf } from './orderLoadFailure.ts';

export const ORDER_DETAIL_TITLE = '구매내역 상세';
export const ORDER_DETAIL_LOAD_FAILED = '구매내역을 불러올 수 없습니다.';
export const BAD_ORDER_ID = '구매내역을 찾을 수 없습니다.';

/**
 * Narrows the untyped param to a string. A missing id, a number and a blank such as "  " are
 * refused; an accepted id is passed on untrimmed.
 */
const validOrderId = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export function InstantPurchaseOrderHistoryDetailScreen() {
  const navigation = useRootStackNavigation();
  const insets = useSafeAreaInsets();
  // Typed as unknown because the route does not prove what it was opened with; the params may be
  // absent altogether.
  const orderId = (useRootRoute().params as { orderId?: unknown } | undefined)?.orderId;
  const [order, setOrder] = useState<OrderHistoryDetail | null>(null);
  const [failure, setFailure] = useState<OrderLoadFailure | null>(null);

  const loadTask = useSingleTask(
    useCallback(async () => {
      // Without this a retry would keep showing the old error while it runs, since a failure
      // outranks the skeleton below.
      setFailure(null);
      // a link or a caller without a number asks for nothing
      if (!validOrderId(orderId)) {
        // Set directly and not thrown, so the error handler with its load-failure title stays out
        // of it.
        setFailure({ networkError: false, errorMsg: BAD_ORDER_ID });
        return;
      }
      // Stored after the answer arrives. If a reload fails, the old record stays in state, hidden
      // behind the error view.
      setOrder(await marketRepository.getOrderHistoryDetail(orderId));
    }, [orderId]),
    (error) => setFailure(orderLoadFailureOf(error, '구매내역 상세 조회 실패')),
  );
  const load = loadTask.invoke;

  // Returning from a screen above, such as the cancel or product page, loads again, so a status
  // changed there shows up here.
  useHandleScreenFocusChanged((focused) => {
    if (focused) load();
  });

  // The params carry just a key for the reload callback; the function itself stays with
  // `keepRouteHandler`, and the cancel screen can find it by that key.
  const openCancel = (record: OrderHistoryDetail) =>
    navigation.push(ScreenKeyEnum.InstantPurchaseCancel, {
      productId: record.productId,
      orderId: record.orderId,
      tid: record.tid,
      price: record.price,
      sectionId: record.sectionId,
      sectionName: record.sectionName,
      handlerKey: keepRouteHandler('purchase-cancelled', () => load()),
    });
  const openProduct = (record: OrderHistoryDetail) =>
    navigation.push(ScreenKeyEnum.InstantPurchaseProductDetail, { id: record.productId });

  let body: React.ReactNode;
  // The order of the tests matters. After a failed first load `order` is still null, so testing
  // for the skeleton first would hide the error for good. During a reload the skeleton replaces
  // the old record, which keeps its buttons from acting on an outdated status.
  if (failure)
    body = (
      <>
        <CommonError
          icon={iconCommon404ErrorEmpty}
          title={ORDER_DETAIL_LOAD_FAILED}
          content={failure.errorMsg}
          networkError={failure.networkError}
          btnTitle="재시도 하기"
          btnAction={() => load()}
        />
        <View style={{ height: insets.bottom }} />
      </>
    );
  else if (loadTask.status === TaskStatus.IN_PROGRESS || !order) body = <Skeleton />;
  else
    body = (
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        testID="OrderDetailPage"
        focusable
      >
        <StatusInfo status={order.status} />
        <ProductTitle order={order} onPress={() => openProduct(order)} />
        <OrderStatusButtons order={order} reload={load} />
        <GuideBox status={order.status} />
        <View style={styles.thick} />
        <GosuInfo
          status={order.status}
          gosuName={order.gosuName}
          gosuPhoneNumber={order.gosuPhoneNumber}
        />
        <View style={styles.thick} />
        <PaymentInfo status={order.status} order={order} />
        <CancelButton
          isCancelable={order.isCancelable}
          status={order.status}
          onPress={() => openCancel(order)}
        />
        <CancelInfo order={order} />
      </ScrollView>
    );

  return (
    <Screen>
      <View
        style={styles.page}
        testID={`screen-${ScreenKeyEnum.InstantPurchaseOrderHistoryDetail}`}
      >
        <ScreenHeader title={ORDER_DETAIL_TITLE} back />
        {body}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  thick: { height: 8, backgroundColor: Color.Grey100 },
});
