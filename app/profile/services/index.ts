export { MainServiceUpdatePlaceholderScreen } from './MainServiceUpdatePlaceholderScreen.tsx';
export {
  forgetMainServiceUpdateHandlers,
  type MainServiceUpdateHandlers,
  type MainServiceUpdateParams,
  mainServiceUpdateHandlersOf,
  type OpenMainServiceUpdateOptions,
  openMainServiceUpdate,
} from './mainServiceUpdateOpener.ts';
