export { EntryOrderList, type EntryOrderListProps } from './EntryOrderList.tsx';
export { listAfterDrop, ordersOf, useOrderWorkingList } from './entryOrderRules.ts';
export { OrderCardFrame, type OrderCardFrameProps } from './OrderCardFrame.tsx';
