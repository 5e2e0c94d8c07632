export {
  type AbTest,
  type GlobalTooltip,
  INITIAL_STATE,
  initialMainState,
  type MainState,
  mainReducer,
  type TooltipFrame,
} from './mainSlice.ts';
