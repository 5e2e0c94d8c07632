export { type AnnoyingNudgeLimit, canShowAnnoyingNudge } from './canShowAnnoyingNudge.ts';
