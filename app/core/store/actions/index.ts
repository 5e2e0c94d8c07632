export { type ActionType, ActionTypes } from './actionTypes.ts';
export {
  createAction,
  createActionByResult,
  type PayloadAction,
  type StoreAction,
} from './createAction.ts';
export {
  type ActionCreator,
  type ActionWith,
  type AsyncActionTriple,
  defineAction,
  defineAsyncAction,
} from './defineAction.ts';
export * from './triples.ts';
