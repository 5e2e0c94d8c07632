export {
  ProfileNudgeAlertContentSimple,
  profileNudgeInfographicUrl,
} from './ProfileNudgeAlertContentSimple.tsx';
export { useProfileNudgeAlertModal } from './useProfileNudgeAlertModal.tsx';
