export {
  type ChatRequestFormDescription,
  type ChatRequestFormTracker,
  initializeChatRequestFormTracker,
} from './chatRequestFormTracker.ts';
export { ListFooter, ListHeader } from './ListHeaderFooter.tsx';
export { useLatestAddress, useUserAnswerForInstantMatch } from './preAnswers.ts';
export { RequestFormScreen, type RequestFormScreenParams } from './RequestFormScreen.tsx';
export { RequestFormScreenContainer } from './RequestFormScreenContainer.tsx';
export {
  type RequestFormEvents,
  useRequestFormEventBus,
  useRequestFormScreenStore,
  withRequestFormEventBus,
  withRequestFormScreenStore,
} from './requestFormScreenStore.ts';
export { useRequestForm } from './useRequestForm.ts';
