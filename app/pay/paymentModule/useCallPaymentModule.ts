import { useCallback } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler } from '#/core/navigation';
import { mapToError } from '#/core/result';
import {
  mapPayMethodToPG,
  type PaymentModuleContext,
  type PaymentModuleResult,
} from './paymentModuleRules.ts';

export interface PaymentModuleCall {
  payMethod: string;
  price: number;
  tid: string;
  title: string;
}

export type PaymentModuleSuccess = Extract<PaymentModuleResult, { success: true }>;

/**
 * Opens the payment module and waits for its one result: a success as it is, a failure as an
 * error with the message for the user. A method the gateway does not take opens nothing.
 */
export function useCallPaymentModule(context: PaymentModuleContext) {
  const navigation = useRootStackNavigation();
  return useCallback(
    ({ payMethod, price, tid, title }: PaymentModuleCall): Promise<PaymentModuleSuccess> =>
      new Promise((resolve, reject) => {
        try {
          mapPayMethodToPG(payMethod, context === 'instantPurchase');
        } catch (error) {
          reject(mapToError(error));
          return;
        }
        // a new screen for every invoice: one still closing keeps the invoice it opened with
        navigation.push(ScreenKeyEnum.IamportPaymentModule, {
          context,
          payMethod,
          invoiceInfo: { price, tid, title },
          handlerKey: keepRouteHandler('payment-result', (result: PaymentModuleResult) => {
            if (result.success) resolve(result);
            else reject(mapToError(result.message));
          }),
        });
      }),
    [context, navigation],
  );
}
