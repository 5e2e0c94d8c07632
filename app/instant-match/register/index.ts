export { ConfirmButton, type ConfirmButtonProps } from './ConfirmButton.tsx';
export {
  InstantMatchCampaignRegisterScreenContext,
  type InstantMatchCampaignRegisterScreenContextValue,
  useFormFocusEffect,
  useIsFormFocused,
} from './context.tsx';
export { InstantMatchCampaignRegisterOnboarding } from './InstantMatchCampaignRegisterOnboarding.tsx';
export {
  type InstantMatchCampaignRegisterParams,
  InstantMatchCampaignRegisterScreen,
  type InstantMatchCampaignRegisterScreenProps,
  LOAD_ERROR_TEXTS,
} from './InstantMatchCampaignRegisterScreen.tsx';
export type { QuoteFieldParts } from './quoteParts.tsx';
export {
  type FormRouteId,
  formRouteIdList,
  InstantMatchCampaignRegisterStepType,
  useProgressPercentage,
  useTitle,
} from './routes.ts';
export {
  useHandlePressBack,
  useHandlePressClose,
  useInstantMatchRegisterStopModal,
} from './stopModal.ts';
export { useLoadMetadata } from './useLoadMetadata.ts';
