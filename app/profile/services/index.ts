export {
  forgetMainServiceUpdateHandlers,
  type MainServiceUpdateHandlers,
  type MainServiceUpdateParams,
  mainServiceUpdateHandlersOf,
  type OpenMainServiceUpdateOptions,
  openMainServiceUpdate,
  type ProvidingService,
} from './mainServiceUpdateOpener.ts';
export { returnToProfileSettings } from './profileSettingsReturn.ts';
