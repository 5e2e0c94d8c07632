import { createLocalEventBus } from '#/core/events';

/** The screen's purchase channel; event names carry the key of the flow that listens. */
export const { usePaymentEventBus, withPaymentEventBus } =
  createLocalEventBus<Record<string, unknown>>()('Payment');

/** The same wrapper, named for the screens that use the purchase flow. */
export const withPaymentDomain = withPaymentEventBus;

export const makeIapPaymentSuccessKey = (key: string): string => `IAP_SUCCESS_${key}`;
export const makeIapPaymentFailureKey = (key: string): string => `IAP_FAILURE_${key}`;
export const makePaymentPerformKey = (key: string): string => `인앱결제_프로세스_진행_${key}`;

export const isIapFailed = (event: { name: string }, key: string): boolean =>
  event.name === makeIapPaymentFailureKey(key);
