export { durationText, periodText } from './careerPeriod.ts';
export { GosuCareerItem, type GosuCareerItemProps } from './GosuCareerItem.tsx';
export { GosuEducationItem, type GosuEducationItemProps } from './GosuEducationItem.tsx';
export { TotalCareerPeriodView } from './TotalCareerPeriodView.tsx';
