export {
  DescriptionView,
  OptionPrice,
  OptionPriceItemView,
  PricingInfo,
  RegularPriceView,
  useIsPricingShown,
} from './PricingInfo.tsx';
