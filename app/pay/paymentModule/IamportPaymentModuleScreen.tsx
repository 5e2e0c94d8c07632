import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { AppConfig } from '#/core/config';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleBackButton, useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { forgetRouteHandler, routeHandlerOf } from '#/core/navigation';
import type { AppDispatch } from '#/core/store';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { showAlertModalThunk } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import {
  type PaymentGatewayAnswer,
  type PaymentGatewayRequest,
  PaymentGatewayView,
} from '#/platform/paymentGateway';
import { IamportPayMethodEnum } from '../status/iamport.ts';
import { LoadingIndicator } from './LoadingIndicator.tsx';
import {
  buildPaymentRequest,
  type InvoiceInfo,
  NAVER_PAY_CANCEL_QUESTION,
  NAVER_PAY_CANCELLED,
  type PaymentModuleContext,
  type PaymentModuleResult,
  resultOfAnswer,
} from './paymentModuleRules.ts';

export interface IamportPaymentModuleParams {
  context: PaymentModuleContext;
  payMethod: string;
  invoiceInfo: InvoiceInfo;
  /** names the opener's `resultHandler(result)`, kept beside the route (`keepRouteHandler`) */
  handlerKey?: string;
}

const CANCELLED: PaymentModuleResult = { success: false, message: NAVER_PAY_CANCELLED };

/**
 * Runs the gateway's payment module for one payment and hands its opener exactly one result:
 * the gateway's answer, the Naver Pay payer's cancel, or a failure when the screen goes any
 * other way. The system back does nothing while it is open.
 */
export function IamportPaymentModuleScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<IamportPaymentModuleParams>();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const phone = useSelector(MeSelector.selectMyPhone);
  const email = useSelector(MeSelector.selectMyEmail);
  const firstName = useSelector(MeSelector.selectFirstName);
  const notificationBase = useSelector(UiSelector.selectServerInfo).notification;
  const delivered = useRef(false);
  const handlerRef = useRef(
    routeHandlerOf<(result: PaymentModuleResult) => void>(params.handlerKey),
  );

  const deliver = (result: PaymentModuleResult) => {
    if (delivered.current) return;
    delivered.current = true;
    handlerRef.current?.(result);
  };
  const close = () => {
    if (navigation.canGoBack()) navigation.pop();
  };

  // the request is made once, from what the screen opened with
  // biome-ignore lint/correctness/useExhaustiveDependencies: one request per opening
  const built = useMemo((): { request: PaymentGatewayRequest } | { error: Error } => {
    try {
      return {
        request: buildPaymentRequest({
          context: params.context,
          payMethod: params.payMethod,
          invoiceInfo: params.invoiceInfo,
          buyer: { phone, email, firstName },
          notificationBase,
        }),
      };
    } catch (error) {
      return { error: error instanceof Error ? error : new Error(String(error)) };
    }
  }, []);

  useHandleBackButton(() => true);

  // leaving without an answer (a swipe, a pop by the app) still ends the opener's wait
  // biome-ignore lint/correctness/useExhaustiveDependencies: the listener lives as long as the screen
  useEffect(() => {
    const off = navigation.addListener('beforeRemove', () => deliver(CANCELLED));
    return () => {
      off();
      deliver(CANCELLED);
      forgetRouteHandler(params.handlerKey);
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a request that cannot be made ends at once
  useEffect(() => {
    if ('error' in built) {
      deliver({ success: false, message: built.error.message });
      close();
    }
  }, []);

  const onAnswer = (answer: PaymentGatewayAnswer) => {
    if (delivered.current) return;
    deliver(
      resultOfAnswer(answer, {
        context: params.context,
        payMethod: params.payMethod,
        invoiceInfo: params.invoiceInfo,
      }),
    );
    close();
  };

  const isNaver = params.payMethod === IamportPayMethodEnum.NAVER;
  const askToCancel = () => {
    void dispatch(
      showAlertModalThunk({
        content: NAVER_PAY_CANCEL_QUESTION,
        confirmBtn: {
          text: '확인',
          onPress: () => {
            deliver(CANCELLED);
            close();
          },
        },
      }),
    );
  };

  return (
    <Screen keyboardAvoiding>
      {isNaver ? <ScreenHeader title="네이버페이" onRequestClose={askToCancel} /> : null}
      <View
        style={[
          styles.body,
          { paddingTop: isNaver ? 0 : insets.top, paddingBottom: insets.bottom },
        ]}
        testID={`screen-${ScreenKeyEnum.IamportPaymentModule}`}
      >
        {'request' in built ? (
          <PaymentGatewayView
            userCode={AppConfig.impUid}
            data={built.request}
            loading={<LoadingIndicator />}
            callback={onAnswer}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#FFFFFF' } });
