export { createIapUtils, type IapConnection, IapUtils, setIapConnection } from './iap/IapUtils.ts';
export {
  getNotConsumedPurchaseList,
  type IapPurchaseLibrary,
  IapService,
  setIapPurchaseLibrary,
  type UnconsumedPurchase,
} from './iap/purchases.ts';
export {
  type AutoChargeConfig,
  type AutoChargeProduct,
  mapAutoChargeConfig,
  mapRegisteredCardInfo,
  type RegisteredCard,
  type RegisteredCardInfo,
} from './payment/model.ts';
export { PaymentApi } from './payment/PaymentApi.ts';
export { paymentRepository } from './payment/paymentRepository.ts';
export {
  deletePaymentInfo,
  getAutoChargeConfig,
  getAutoChargeProductList,
  getPaymentInfo,
  PAYMENT_LOGIN_REQUIRED,
  registerAutoCharge,
  unregisterAutoCharge,
} from './payment/thunks.ts';
