/*
 * Hands instant match the calls it needs from users, cash, request data and certification. Each
 * method imports its feature when called, then dispatches a thunk or asks a repository; a failed
 * import rejects the method's promise. The loaders use the caller's dispatch, while phone
 * certification takes only a callback and so goes through the shared store.
 */
import { ScreenKeyEnum } from '#/core/enums';
import { keepRouteHandler, NavigationService } from '#/core/navigation';
import { getStore } from '#/core/store/storeAccess.ts';
import { AlertResultType, showAlertModalThunk } from '#/design-system/feedback';
import type { InstantMatchShellParts } from '#/instant-match/shellParts';

// each comes with its feature on first use, so the start-up chunk stays small
export const instantMatchShellParts: InstantMatchShellParts = {
  refreshWebToken: async (dispatch) => {
    const { getWebToken } = await import('#/users');
    await dispatch(getWebToken());
  },
  loadAutoChargeConfig: async (dispatch) => {
    const { getAutoChargeConfig } = await import('#/cash/payment/thunks.ts');
    // the thunk answers a result; a failed read must fail the tab's load
    const result = await dispatch(getAutoChargeConfig());
    // Without this throw the promise would resolve even on a failed read, and the caller would
    // take the config as loaded.
    if (!result.isSucceed()) throw result.error;
  },
  loadAutoChargeProducts: async (dispatch) => {
    const { getAutoChargeProductList } = await import('#/cash/payment/thunks.ts');
    const result = await dispatch(getAutoChargeProductList());
    if (!result.isSucceed()) throw result.error;
  },
  getIsAutoChargeRegistered: async () => {
    const { paymentRepository } = await import('#/cash/payment/paymentRepository.ts');
    return paymentRepository.getIsAutoChargeRegistered();
  },
  getCashBalance: async () => {
    const { meRepository } = await import('#/users/me');
    const balance = await meRepository.getCashBalance();
    // The test is on the balance object, not its total, so a total of 0 comes back as 0 and null
    // means there was no balance.
    return balance ? balance.total : null;
  },
  getPricingChangeServices: async () => {
    const { quoteRepository } = await import('#/request-data/quotes');
    return quoteRepository.getPricingChangeServices();
  },
  startPhoneCertification: async (onSuccess) => {
    const { GOSU_CERTIFICATION_CONTENT, GOSU_CERTIFICATION_TITLE, reloadAfterCertification } =
      await import('#/profile/certification/useCallSmsCertificationModule.ts');
    const answer = await getStore().dispatch(
      showAlertModalThunk({
        title: GOSU_CERTIFICATION_TITLE,
        content: GOSU_CERTIFICATION_CONTENT,
        confirmBtn: { text: '본인인증하기' },
        cancelBtn: { text: '취소' },
      }),
    );
    // Any answer but confirm ends here, and onSuccess is not called.
    if (answer !== AlertResultType.CONFIRM) return;
    // The route carries a handler key rather than the function itself; onSuccess is handed to
    // reloadAfterCertification only when that handler runs.
    new NavigationService().push(ScreenKeyEnum.IamportSmsCertificationModule, {
      handlerKey: keepRouteHandler(
        'identity-certified',
        () => void reloadAfterCertification(onSuccess),
      ),
    });
  },
};
