export { createAction, createActionByResult } from './actions';
export { onAlertClosed } from './alertCloses.ts';
export {
  type AppDispatch,
  type AppStore,
  type AppThunk,
  configureStore,
  NON_SERIALISABLE_ACTION_PATHS,
  NON_SERIALISABLE_STATE_PATHS,
} from './configureStore.ts';
export { createActionDispatcher, createThunkActionDispatcher } from './dispatchers.ts';
export { ReduxStoreProvider } from './ReduxStoreProvider.tsx';
export { INITIAL_ROOT_STATE, type RootState, rootReducer } from './rootReducer.ts';
export {
  type GosuMyPageConfig,
  STORE_SERVICES_MISSING_MESSAGE,
  type StoreServices,
  supplyStoreServices,
} from './services.ts';
export { store } from './store.ts';
