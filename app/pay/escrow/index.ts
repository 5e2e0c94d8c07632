export { EscrowApi, escrowPathId, InvalidEscrowIdError } from './EscrowApi.ts';
export { EscrowDetailScreen } from './EscrowDetailScreen.tsx';
export { EscrowDetailBoxType, EscrowEnum, escrowStepOf } from './EscrowEnum.ts';
export { EscrowListScreen } from './EscrowListScreen.tsx';
export {
  type EscrowDetail,
  type EscrowListItem,
  EscrowRepository,
  escrowRepository,
} from './escrowRepository.ts';
