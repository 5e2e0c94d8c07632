export {
  GosuCompleteQuestView,
  GosuQuestsView,
  QUEST_ALL_DONE_TEXT,
  QUEST_ALL_DONE_TITLE,
  QUEST_CONGRATULATION_MS,
  QUEST_TITLE,
  QuestCard,
  QuestCardList,
  useQuestCardData,
  useUseCase_스크린_진입시_퀘스트_완료_여부를_체크한다,
} from './GosuQuestsView.tsx';
export {
  filterWebCashAutoChargeByDetour,
  getCardData,
  getCardOrderByIsNewGosu,
  NEW_QUEST_AUTO_CHARGE_ID,
  orderQuestCards,
  type QuestCardData,
  type QuestCompletionHistory,
  type QuestKey,
} from './questCards.tsx';
export {
  GosuQuestStorageService,
  getGosuQuestCompleteHistoryKey,
  hasUserPurchasedStarterPack,
  hasUserPurchasedWebCash,
  hasUserRegisteredAutoCharge,
  hasUserSentQuotes,
  hasUserWrittenComments,
  hasUserWrittenPosts,
  type SettledResult,
  settleAllPromise,
} from './questChecks.ts';
