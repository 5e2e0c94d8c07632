export {
  PricingChangeGuide,
  type PricingChangeGuideProps,
  showPricingChangeInfo,
  usePricingChangeServices,
} from './pricingChange.tsx';
