export {
  MarketProductRegisterInput,
  MarketProductRegisterInputB,
  type MarketProductRegisterInputBProps,
  type MarketProductRegisterInputProps,
} from './MarketProductRegisterInput.tsx';
export { TipBox, type TipLine } from './TipBox.tsx';
