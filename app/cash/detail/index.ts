export { ButtonWithSpinner, type ButtonWithSpinnerProps } from './ButtonWithSpinner.tsx';
export { DetailHeader, type DetailHeaderProps } from './DetailHeader.tsx';
export {
  CashDetailFooter,
  type CashDetailFooterProps,
  DETAIL_SCREEN_HORIZONTAL_SPACE,
  type DetailRow,
  DetailSection,
  type DetailSectionProps,
  DetailSectionRow,
  type DetailTotal,
  DetailTotalRow,
  type DiffObject,
  TransactionDiffBox,
} from './DetailSection.tsx';
