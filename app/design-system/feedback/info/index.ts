export { AdvantageItem, type AdvantageItemProps } from './AdvantageItem.tsx';
export { Callout, type CalloutProps } from './callout';
export {
  default as InfoBox,
  type InfoBoxCta,
  type InfoBoxProps,
  type InfoBoxType,
} from './InfoBox.tsx';
export { InformationUse, type InformationUseProps } from './InformationUse.tsx';
export {
  PolicyDescriptionsView,
  type PolicyDescriptionsViewProps,
} from './PolicyDescriptionsView.tsx';
