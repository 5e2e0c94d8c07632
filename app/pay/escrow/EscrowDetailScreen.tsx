/*
 * Shows one escrow deal with its counterpart, price and current step, and leads on to its chat.
 * Each focus starts a numbered fetch under a loading overlay, and only the newest fetch may write
 * state or lift the overlay. The deal and the viewer's role together select the step message. A
 * deal already held stays on screen when a later fetch fails; only its step section gives way to a
 * failure view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { NetworkRequestFailedError, NotFoundError } from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { getCurrentRole, UiSelector } from '#/core/store/selectors';
import { ToastService, useShowLoading } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { clipboard } from '#/platform/clipboard';
import { escrowPathId, InvalidEscrowIdError } from './EscrowApi.ts';
import { type EscrowDetail, type EscrowUser, escrowRepository } from './escrowRepository.ts';
import {
  CounterpartRow,
  DetailText,
  type EscrowMessageItem,
  EscrowMissingView,
  getEscrowDetailContent,
  NotValidView,
  PacketFailedView,
  PriceView,
  StepView,
} from './escrowViews.tsx';

export const ESCROW_DETAIL_TITLE = '안전거래 상세정보';
export const ESCROW_DETAIL_NETWORK_TOAST =
  '네트워크 연결이 끊어졌습니다. 잠시 후 다시 시도해주세요.';
export const ESCROW_DETAIL_FAILURE = '안전거래 데이터를 가져오던 중 에러가 발생했습니다.';
const TOAST_MS = 2000;

/**
 * The id is typed as a number but comes from a route or link, so it is checked again at run time.
 * Of the user, only the name is used here, for the loading text.
 */
export interface EscrowDetailParams {
  id: number;
  user?: Pick<EscrowUser, 'name'> & Partial<EscrowUser>;
}

export const copiedAccountText = (number: string) => `입금계좌 ${number}가 복사되었습니다.`;

/**
 * The order of the checks matters: a failed fetch is shown even when an older deal still has a
 * message, and `NotValidView` appears only when the fetch succeeded but no message fits.
 */
export function EscrowStepInfo({
  loading,
  failed,
  escrow,
  msgItem,
  copyAccountNum,
  getEscrowDetail,
  onPressMessageButton,
}: {
  loading: boolean;
  failed: boolean;
  escrow: EscrowDetail;
  msgItem: EscrowMessageItem | null;
  copyAccountNum: (accountNumber: string) => void;
  getEscrowDetail: () => void;
  onPressMessageButton: () => void;
}) {
  if (loading) return null;
  if (failed) return <PacketFailedView getEscrowDetail={getEscrowDetail} />;
  if (!msgItem) return <NotValidView escrow={escrow} getEscrowDetail={getEscrowDetail} />;
  return (
    <View>
      <StepView escrow={escrow} />
      <DetailText
        msgItem={msgItem}
        copyAccountNum={copyAccountNum}
        onPressButton={onPressMessageButton}
      />
    </View>
  );
}

/** One old escrow deal, read again on every focus. */
export function EscrowDetailScreen() {
  const { params } = useRootRoute<EscrowDetailParams | undefined>();
  const navigation = useRootStackNavigation();
  const showLoading = useShowLoading();
  const role = useSelector(UiSelector.selectCurrentRole);
  const [escrow, setEscrow] = useState<EscrowDetail | null>(null);
  // True only until the first fetch settles. Later fetches leave it false, so the step section
  // stays visible beneath the overlay.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [missing, setMissing] = useState(false);
  const fetches = useRef(0);
  const id = params?.id;
  const userName = params?.user?.name;

  const getEscrowDetail = useCallback(async () => {
    // Takes this fetch's number; it is compared after the await to see whether a newer one has
    // started.
    const mine = ++fetches.current;
    setFailed(false);
    showLoading(
      true,
      userName
        ? `${userName}님과 안전거래 데이터를 가져오는 중 입니다.`
        : '안전거래 데이터를 가져오는 중 입니다.',
    );
    try {
      // a bad id from a route or link is a failure, with nothing sent
      escrowPathId(id);
      // The role is read inside the try, so an error thrown while reading it is handled like a
      // failed fetch.
      const loaded = await escrowRepository.getEscrowDetail({
        escrowId: id,
        currentRole: getCurrentRole({ assertLoggedIn: true }),
      });
      if (mine === fetches.current) {
        setEscrow(loaded);
        setMissing(false);
      }
    } catch (error) {
      // An outdated failure gives no toast and no report. The finally block still runs after this
      // return.
      if (mine !== fetches.current) return;
      setFailed(true);
      // An unusable id and a deal the server does not know both end in the missing view; other
      // errors leave the flag false.
      setMissing(error instanceof NotFoundError || error instanceof InvalidEscrowIdError);
      // A lost connection gets its own toast and is not reported.
      if (error instanceof NetworkRequestFailedError) {
        ToastService.showToast(ESCROW_DETAIL_NETWORK_TOAST, { duration: TOAST_MS });
      } else {
        ToastService.showToast(ESCROW_DETAIL_FAILURE, { duration: TOAST_MS });
        CrashAnalyticsService.sendInfo({
          error: new Error(ESCROW_DETAIL_FAILURE),
          originalError: error,
          tag: ErrorTag.VelmixPay,
        });
      }
    } finally {
      // If fetch 1 ends while fetch 2 runs, 1 is not 2 and the overlay stays up for the newer one.
      if (mine === fetches.current) {
        showLoading(false, '');
        setLoading(false);
      }
    }
  }, [id, showLoading, userName]);

  // Also fetches again when the id or name changes while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      void getEscrowDetail();
    }, [getEscrowDetail]),
  );

  const msgItem = useMemo(() => getEscrowDetailContent(escrow, role), [escrow, role]);

  // Serves both the chat icon and the step's button. A deal without a chat id makes the press do
  // nothing.
  const openChat = () => {
    if (!escrow || escrow.chat.id === null) return;
    navigation.navigate(ScreenKeyEnum.Chatroom, {
      role: getCurrentRole({ assertLoggedIn: true }),
      chatroomId: escrow.chat.id,
      isSendQuote: false,
    });
  };
  // A screen opened straight from a link may have nothing beneath it, so the escrow list stands in
  // as the way back.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ScreenKeyEnum.EscrowList);
  };
  const copyAccountNum = (accountNumber: string) => {
    // The toast waits for the clipboard to accept the number; a failed copy is silent, with no
    // claim that it worked.
    void clipboard.setString(accountNumber).then(
      () => ToastService.showToast(copiedAccountText(accountNumber), { duration: TOAST_MS }),
      () => undefined,
    );
  };

  // A held deal with a user takes precedence over the missing view, even if the latest fetch said
  // not found.
  return (
    <Screen>
      <View style={styles.fill} testID="EscrowDetailScreen">
        <ScreenHeader title={ESCROW_DETAIL_TITLE} back />
        {escrow?.user ? (
          <ScrollView style={styles.fill}>
            <CounterpartRow escrow={escrow} hasChatIcon onPressChatIcon={openChat} />
            <PriceView escrow={escrow} />
            <EscrowStepInfo
              loading={loading}
              failed={failed}
              escrow={escrow}
              msgItem={msgItem}
              copyAccountNum={copyAccountNum}
              getEscrowDetail={() => void getEscrowDetail()}
              onPressMessageButton={openChat}
            />
          </ScrollView>
        ) : missing ? (
          <EscrowMissingView onBack={goBack} />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
});
