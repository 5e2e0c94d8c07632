export { useDisableBackButton, useHandleBackButton } from './backButton.ts';
export { useDispatchAction, useThunkDispatch } from './dispatch.ts';
export {
  useFocusExceptTheFirst,
  useHandleAppState,
  useHandleScreenFocusChanged,
  useIsScreenFocused,
  useUseCase_화면_이탈시_키보드_숨김,
} from './focus.ts';
export { createFunctionRunOnlyOnce, first, last, pipe, UUIDUtil } from './functions.ts';
export { TRANSITION_FALLBACK_MS, useMeasureLayout, useScreenTransitionEnded } from './layout.ts';
export {
  type RootBottomTabNavigation,
  type RootStackNavigation,
  useRootBottomTabNavigation,
  useRootRoute,
  useRootStackNavigation,
} from './navigation.ts';
export { RECEIVED_QUOTE_UNREAD_QUERY_KEY, ReactQueryUtil } from './ReactQueryUtil.ts';
export { useChangeEffect } from './useChangeEffect.ts';
export { useDebounce } from './useDebounce.ts';
export { useFormattedNumber } from './useFormattedNumber.ts';
export { useLottieSource } from './useLottieSource.ts';
export { usePushScreenAndWaitForClose } from './usePushScreenAndWaitForClose.ts';
export { quotePriceText, useQuotePriceText } from './useQuotePriceText.ts';
export { THROTTLE_INTERVAL_MS, useThrottle } from './useThrottle.ts';
export {
  useFirst,
  useForwardedRef,
  useIsChanged,
  useMemoizedCallback,
} from './values.ts';
