export { CashDashboardDetailScreen } from './detail/CashDashboardDetailScreen.tsx';
export { CashDashboardScreen } from './screen/CashDashboardScreen.tsx';
