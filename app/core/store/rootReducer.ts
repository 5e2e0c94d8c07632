import { combineReducers } from '@reduxjs/toolkit';
import { ActionTypes } from './actions';
import { deepCopy, deepFreeze } from './deepCopy.ts';
import { category, initialCategoryState } from './slices/category';
import { gosuMediaList, initialGosuMediaListState } from './slices/gosuMediaList';
import { INITIAL_STATE as initialInstantMatch, instantMatch } from './slices/instantMatch';
import { INITIAL_STATE as initialMain, mainReducer } from './slices/main';
import { initialMeState, me } from './slices/me';
import { initialMyInfo, myInfo } from './slices/myInfo';
import { initialMyPageState, myPage } from './slices/myPage';
import { INITIAL_STATE as initialPayment, payment } from './slices/payment';
import { initialReceiveLeads, receiveLeads } from './slices/receiveLeads';
import { initialUIReducer, ui } from './slices/ui';
import { initialUserChats, userChats } from './slices/userChats';

// Key order is the order in which every action reaches the slices.
const combined = combineReducers({
  ui,
  me,
  myInfo,
  userChats,
  receiveLeads,
  category,
  myPage,
  payment,
  gosuMediaList,
  instantMatch,
  main: mainReducer,
});

export type RootState = ReturnType<typeof combined>;

/**
 * Every slice at its start. Frozen, and built from copies so the slices' own initial
 * records stay untouched; every reset works on a fresh copy of it.
 */
export const INITIAL_ROOT_STATE: RootState = deepFreeze(
  deepCopy({
    ui: initialUIReducer,
    me: initialMeState,
    myInfo: initialMyInfo,
    userChats: initialUserChats,
    receiveLeads: initialReceiveLeads,
    category: initialCategoryState,
    myPage: initialMyPageState,
    payment: initialPayment,
    gosuMediaList: initialGosuMediaListState,
    instantMatch: initialInstantMatch,
    main: initialMain,
  }),
);

/** What a logout keeps: deep-link readiness, acquisition, server, device and flags. */
function afterLogout(state: RootState | undefined): RootState {
  const base = deepCopy(INITIAL_ROOT_STATE);
  if (state === undefined) return base;
  return {
    ...base,
    ui: {
      ...base.ui,
      isReadyToHandleDeepLink: state.ui.isReadyToHandleDeepLink,
      acquisition: state.ui.acquisition,
      serverApiEndpoints: state.ui.serverApiEndpoints,
      deviceInfo: state.ui.deviceInfo,
    },
    main: { ...base.main, featureFlag: state.main.featureFlag },
  };
}

export function rootReducer(
  state: RootState | undefined = INITIAL_ROOT_STATE,
  action: { type: string },
): RootState {
  let base = state;
  if (action.type === ActionTypes.LOGOUT_SUCCESS) base = afterLogout(state);
  else if (action.type === ActionTypes.RESET_GLOBAL_STATE) base = deepCopy(INITIAL_ROOT_STATE);
  return combined(base, action as Parameters<typeof combined>[1]);
}
