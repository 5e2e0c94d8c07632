export { MarketSearchScreen } from './MarketSearchScreen.tsx';
