export { initCartGosu } from '../cart/index.ts';
export {
  CareerAndAvgResponseTime,
  CollapsibleHeaderFlatList,
  careerAndResponseText,
  GosuCartGosuProfileList,
  GosuCartTitle,
  SelectableGosuProfileListItem,
} from './GosuCartList.tsx';
export { bottomButtonState, GosuCartBottomCTA, GosuCartScreen } from './GosuCartScreen.tsx';
export {
  type CartRequestOpening,
  type GosuCartParts,
  useGosuCartEventBus,
  useGosuCartStore,
  withGosuCartEventBus,
  withGosuCartStore,
} from './gosuCartStore.ts';
