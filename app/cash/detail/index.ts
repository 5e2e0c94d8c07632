export { DetailHeader, type DetailHeaderProps } from './DetailHeader.tsx';
export { type DetailRow, DetailSection, type DetailSectionProps } from './DetailSection.tsx';
