export {
  type BudgetExhaustion,
  BudgetStatus,
  InstantMatchBudgetExhaustionModalRepository,
  instantMatchBudgetExhaustionModalRepository,
} from './InstantMatchBudgetExhaustionModalRepository.ts';
export {
  BUDGET_MESSAGES,
  type BudgetExhaustionModalData,
  type BudgetExhaustionModalParam,
  useInstantMatchBudgetExhaustionModal,
} from './useInstantMatchBudgetExhaustionModal.tsx';
