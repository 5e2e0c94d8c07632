export { BadgeCallOut, BadgeGuideText } from './BadgeTexts.tsx';
export {
  BADGE_MISSION_TITLE,
  type GosuBadgeMissionParams,
  GosuBadgeMissionScreen,
  missionPercent,
} from './GosuBadgeMissionScreen.tsx';
