export { EntryOrderList, type EntryOrderListProps } from './EntryOrderList.tsx';
export { listAfterDrop, ordersOf, useOrderWorkingList } from './entryOrderRules.ts';
export {
  type EntryOrderKind,
  EntryOrderScreenFrame,
  ORDER_TITLE,
  useSaveEntryOrder,
} from './entryOrderScreen.tsx';
export { OrderCardFrame, type OrderCardFrameProps } from './OrderCardFrame.tsx';
