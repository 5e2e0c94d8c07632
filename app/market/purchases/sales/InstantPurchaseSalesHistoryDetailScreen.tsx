/*
 * Loads one sale by the order id in the route whenever the screen gains focus, and shows a
 * skeleton, an error view or the sale's page. The action buttons do not edit the sale held in
 * state: they ask the repository to change it and then load again, so the status on the page comes
 * from a fresh answer. Cancelling happens on another screen, which is given a handler that runs
 * the same load. Loads are numbered, so a slow older answer cannot replace a newer one.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleScreenFocusChanged, useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler } from '#/core/navigation';
import { TaskStatus, useSingleTask } from '#/core/task';
import { Button } from '#/design-system/button';
import { CommonError } from '#/design-system/errors';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { marketRepository } from '../../catalogue/marketRepository.ts';
import type { SalesHistoryDetail } from '../../model/index.ts';
import { type LoadFailure, loadFailureOf } from './loadFailure.ts';
import {
  CANCELLED_SALE_STATUSES,
  CancelButton,
  GuideInfoBox,
  InstantPurchaseSalesHistoryDetailSkeletonView,
  RefundInfo,
  SaleInfo,
  SettlementInfo,
  StatusInfo,
  UserInfo,
} from './saleDetailParts.tsx';
import { TitleValuePair } from './TitleValuePair.tsx';

export const SALE_DETAIL_TITLE = '판매내역 상세';
export const SALE_DETAIL_LOAD_FAILED = '판매내역을 불러올 수 없습니다.';
export const BAD_SALE_ID = '판매내역을 찾을 수 없습니다.';
export const APPROVED_TOAST = '예약이 확정되었습니다.';
export const COMPLETE_REQUESTED_TOAST = '서비스 완료를 요청했습니다.';

type ActionFailure = (error: unknown) => void;

/**
 * Builds the failure handler that each action hands to its task. The toast shows the server's
 * reason when there is one. A lost connection or a time-out comes back with an empty message, so
 * the action's own fallback is shown instead. Other errors show the general retry text, and there
 * the fallback serves only as the title of the report.
 */
function toastActionFailure(fallback: string): ActionFailure {
  return (error) => {
    const failure = loadFailureOf(error, fallback);
    ToastService.showToast(failure.networkError ? fallback : failure.errorMsg);
  };
}

function ProductBlock({ sale }: { sale: SalesHistoryDetail }) {
  const reservation = sale.reservationInfo;
  // Missing parts are dropped before joining, so a date without a time leaves no trailing blank.
  // With no reservation, or with both parts missing, the result is empty and the schedule row
  // below is left out.
  const schedule = reservation
    ? [reservation.reservationDate, reservation.reservationTime].filter(Boolean).join(' ')
    : '';
  return (
    <View style={styles.product}>
      <View style={styles.productRow}>
        {sale.productImage ? (
          <Image source={{ uri: sale.productImage }} style={styles.productImage} />
        ) : (
          <View style={[styles.productImage, styles.noImage]} />
        )}
        <View style={styles.productText}>
          <CommonText size={16} font={Font.medium} color={Color.Grey900}>
            {sale.productTitle}
          </CommonText>
          <CommonText size={14} color={Color.Grey700} style={styles.option}>
            {sale.option?.title}
          </CommonText>
          {sale.option?.description ? (
            <CommonText size={12} color={Color.Grey700} style={styles.option}>
              {sale.option.description}
            </CommonText>
          ) : null}
        </View>
      </View>
      {schedule ? <TitleValuePair title="일정" value={schedule} /> : null}
      <TitleValuePair title="주문번호" value={sale.orderId} />
    </View>
  );
}

/**
 * Offers the one step that fits the sale's status: approval while confirming, the completion
 * request once paid, nothing otherwise. Both tasks are set up before the status is looked at,
 * because hooks have to run in the same order on every render, even when the status changes after
 * a reload.
 */
function GosuActions({ sale, onChanged }: { sale: SalesHistoryDetail; onChanged: () => void }) {
  const alert = useAlertModal();
  // The order matters: ask, send, toast, reload. If the request throws, the success toast and the
  // reload are skipped and the failure handler passed as second argument takes over.
  const approve = useSingleTask(async () => {
    const answer = await alert.show({
      title: '예약을 확정하시겠어요?',
      confirmBtn: { text: '확정' },
      cancelBtn: { text: '취소' },
    });
    // Any answer other than a confirmation ends the task here, before anything is sent.
    if (answer !== AlertResultType.CONFIRM) return;
    await marketRepository.approveReservationRequest(sale.orderId);
    ToastService.showToast(APPROVED_TOAST);
    onChanged();
  }, toastActionFailure('예약 확정에 실패하였습니다.'));
  const requestComplete = useSingleTask(async () => {
    const answer = await alert.show({
      title: '서비스 완료를 요청하시겠어요?',
      content: '고객에게 서비스를 모두 제공한 후 요청해 주세요.',
      confirmBtn: { text: '요청' },
      cancelBtn: { text: '취소' },
    });
    if (answer !== AlertResultType.CONFIRM) return;
    await marketRepository.requestCompleteService(sale.orderId);
    ToastService.showToast(COMPLETE_REQUESTED_TOAST);
    onChanged();
  }, toastActionFailure('서비스 완료 요청에 실패하였습니다.'));

  if (sale.status === 'confirming')
    return (
      <Button
        customButtonStyle={styles.action}
        loading={approve.status === TaskStatus.IN_PROGRESS}
        onPress={() => approve.invoke()}
      >
        예약 확정
      </Button>
    );
  if (sale.status === 'paid') {
    // Sending the request leaves the status at paid, so this flag is what disables the button and
    // changes its text after the reload. A missing flag counts as not sent.
    const sent = sale.isSentRequestServiceComplete === true;
    return (
      <Button
        customButtonStyle={styles.action}
        disable={sent}
        loading={requestComplete.status === TaskStatus.IN_PROGRESS}
        onPress={() => requestComplete.invoke()}
      >
        {sent ? '서비스 완료 요청됨' : '서비스 완료 요청'}
      </Button>
    );
  }
  return null;
}

export function InstantPurchaseSalesHistoryDetailScreen() {
  const navigation = useRootStackNavigation();
  // The cast gives no guarantee at run time: the params can be missing and the id can be of any
  // type. The value stays unknown here and is checked inside load.
  const orderId = (useRootRoute().params as { orderId?: unknown } | undefined)?.orderId;
  const [sale, setSale] = useState<SalesHistoryDetail | null>(null);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // Starts as true so that the first render shows the skeleton. With false, the missing sale would
  // bring up the error view before any load had run.
  const [loading, setLoading] = useState(true);
  // Number of the newest load. A ref suits it because changing it must not cause a render, and
  // every running load has to read the current value.
  const generation = useRef(0);

  const load = useCallback(async () => {
    // Each load takes the next number and compares it after waiting. If a retry starts load 2
    // while load 1 is still running, the answer to load 1 finds 1 against 2 and changes nothing.
    const mine = ++generation.current;
    setLoading(true);
    setFailure(null);
    try {
      // A missing, blank or non-text id never reaches the repository. It is thrown inside the try
      // so that it shares the error path, and the badId mark lets the catch show its message
      // without going through loadFailureOf, which would send a report.
      if (typeof orderId !== 'string' || orderId.trim() === '')
        throw Object.assign(new Error(BAD_SALE_ID), { badId: true });
      const next = await marketRepository.getSalesHistoryDetail(orderId);
      if (mine !== generation.current) return;
      setSale(next);
    } catch (error) {
      if (mine !== generation.current) return;
      // Clearing the old sale makes a failed reload replace the page with the error view, rather
      // than leave outdated data and buttons on screen.
      setSale(null);
      setFailure(
        (error as { badId?: boolean }).badId
          ? { networkError: false, errorMsg: BAD_SALE_ID }
          : loadFailureOf(error, '판매내역 상세 조회 실패'),
      );
    } finally {
      // The finally block runs even after the early returns above, so the number is checked once
      // more. Otherwise an outdated load would end the loading state of the one still running.
      if (mine === generation.current) setLoading(false);
    }
  }, [orderId]);

  // Also runs on coming back from a screen pushed on top, such as the cancel screen. Losing focus
  // does nothing.
  useHandleScreenFocusChanged((focused) => {
    if (focused) void load();
  });

  // Passes on the fields of the record that was drawn, so the cancel screen receives them with the
  // route. The callback itself is not put in the params; the route carries the value returned by
  // keepRouteHandler in its place.
  const openCancel = (record: SalesHistoryDetail) => {
    navigation.push(ScreenKeyEnum.InstantPurchaseCancel, {
      productId: record.productId,
      orderId: record.orderId,
      tid: record.tid,
      price: record.price,
      sectionId: record.sectionId,
      sectionName: record.sectionName,
      handlerKey: keepRouteHandler('purchase-cancelled', () => void load()),
    });
  };

  let body: React.ReactNode;
  // The skeleton appears only while there is no sale to show. A reload after an action or a return
  // of focus keeps the current page up until the answer arrives, whereas a retry after a failure
  // goes through the skeleton, because the failure cleared the sale.
  if (loading && !sale) body = <InstantPurchaseSalesHistoryDetailSkeletonView />;
  else if (failure || !sale)
    body = (
      <CommonError
        icon={iconCommon404ErrorEmpty}
        title={SALE_DETAIL_LOAD_FAILED}
        content={failure?.errorMsg ?? ''}
        networkError={failure?.networkError ?? false}
        btnTitle="재시도 하기"
        btnAction={() => void load()}
      />
    );
  else
    body = (
      // focusable: a cancelled sale has no control, and the keyboard must still scroll the page
      <ScrollView contentContainerStyle={styles.scroll} testID="SaleDetailPage" focusable>
        <StatusInfo status={sale.status} />
        <GuideInfoBox status={sale.status} />
        <ProductBlock sale={sale} />
        <View style={styles.thick} />
        <UserInfo
          status={sale.status}
          userName={sale.customer?.name ?? ''}
          phoneNum={sale.customer?.phoneNum}
        />
        <SaleInfo status={sale.status} price={sale.price} purchasedAt={sale.purchasedAt} />
        <SettlementInfo
          hide={CANCELLED_SALE_STATUSES.has(sale.status)}
          settlementAmount={sale.settlementAmount}
          totalAmount={sale.totalAmount}
          commission={sale.commission}
        />
        <RefundInfo refundInfo={sale.refundInfo} />
        <GosuActions sale={sale} onChanged={() => void load()} />
        <CancelButton
          isCancelable={sale.isCancelable}
          status={sale.status}
          onPress={() => openCancel(sale)}
        />
      </ScrollView>
    );

  return (
    <Screen>
      <ScreenHeader title={SALE_DETAIL_TITLE} back />
      {body}
    </Screen>
  );
}

/**
 * noImage adds only a background and is used together with productImage, so a sale without a
 * picture keeps the same 80 by 80 space and its text does not shift.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  product: { paddingHorizontal: 20, paddingBottom: 16 },
  productRow: { flexDirection: 'row', marginBottom: 12 },
  productImage: { width: 80, height: 80, borderRadius: 8 },
  noImage: { backgroundColor: Color.Grey100 },
  productText: { flex: 1, marginLeft: 12 },
  option: { marginTop: 4 },
  thick: { height: 8, backgroundColor: Color.Grey100 },
  action: { marginHorizontal: 20, marginTop: 16 },
});
