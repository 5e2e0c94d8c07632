export { MarketQnaHistoryScreen, MarketQnaMTitleEnum } from './MarketQnaHistoryScreen.tsx';
export {
  hasAnswer,
  MarketQnaListItemView,
  maqQuestionType,
} from './MarketQnaListItemView.tsx';
export { MarketQnaListScreen } from './MarketQnaListScreen.tsx';
export { MarketQnaReplyAnswerModalScreen } from './MarketQnaReplyAnswerModalScreen.tsx';
export { MarketQnaWriteModalScreen } from './MarketQnaWriteModalScreen.tsx';
export { ProductQNA } from './ProductQNA.tsx';
