export {
  SettlementCollapsibleBox,
  type SettlementCollapsibleBoxProps,
} from './SettlementCollapsibleBox.tsx';
