// The price screens, loaded lazily by the root stack; the price data is imported from its files.
export { AddOptionPriceScreen } from './AddOptionPriceScreen.tsx';
export { AddPriceScreen } from './AddPriceScreen.tsx';
export { ProfileUpdatePriceScreen } from './ProfileUpdatePriceScreen.tsx';
