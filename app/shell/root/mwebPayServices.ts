/*
 * Answers the mobile-web payment hand-off from the pay repository, turning its status into two
 * flags so that the caller needs no pay enum.
 */
import type { MWebPayServices } from '#/deeplinks/router/mwebPayServices.ts';

/**
 * Modules are cached once imported, so later calls do not load them again.
 */
const pay = () =>
  Promise.all([import('#/pay/velmixPay/index.ts'), import('#/pay/status/index.ts')]);

/** The pay repository as the links' mobile-web hand-off asks it, loaded on its first call. */
export const mwebPayServices: MWebPayServices = {
  async getLatestVelmixPay(chatroomId) {
    const [{ velmixPayRepository }, { VelmixPayStatusEnum }] = await pay();
    const latest = await velmixPayRepository.getLatestVelmixPay(chatroomId);
    if (!latest) return null;
    // REQUEST sets both flags, READY sets only awaitingPayment, and any other status leaves both
    // false.
    return {
      id: latest.id,
      awaitingPayment:
        latest.status === VelmixPayStatusEnum.REQUEST ||
        latest.status === VelmixPayStatusEnum.READY,
      requested: latest.status === VelmixPayStatusEnum.REQUEST,
    };
  },
  async callbackPaymentResult({ velmixPayId, iamportTid, tid }) {
    const [{ velmixPayRepository }] = await pay();
    return velmixPayRepository.callbackPaymentResult(velmixPayId, iamportTid, tid);
  },
};
