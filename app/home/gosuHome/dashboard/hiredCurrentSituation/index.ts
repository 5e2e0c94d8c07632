export {
  formatHiredRate,
  HiredCountInfo,
  HiredCurrentSituation,
} from './HiredCurrentSituation.tsx';
