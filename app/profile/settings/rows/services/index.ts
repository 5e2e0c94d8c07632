export { PriceRow } from './PriceRow.tsx';
export { PrimaryServiceUpdateRow } from './PrimaryServiceUpdateRow.tsx';
export { ServiceListUpdateRow } from './ServiceListUpdateRow.tsx';
