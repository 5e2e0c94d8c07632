import {
  configureStore as configureToolkitStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { ActionTypes } from './actions';
import { alertClosesMiddleware } from './alertCloses.ts';
import { type RootState, rootReducer } from './rootReducer.ts';
import { type StoreServices, suppliedStoreServices } from './services.ts';

// The values the store keeps that are not plain data: the alert's callbacks and the
// gosu record's creation date. Everything else is still checked.
const ALERT_CALLBACKS = [
  'confirmBtn.onPress',
  'cancelBtn.onPress',
  'closeTracker',
  'onPressBackground',
  // Elements the alert draws as given.
  'content',
  'topIcon',
  'customBanner',
  'checkbox',
];
export const NON_SERIALISABLE_STATE_PATHS: readonly (string | RegExp)[] = [
  ...ALERT_CALLBACKS.map((path) => `ui.messageAlert.${path}`),
  'me.gosuInfo.createdAt',
  // the tooltip's content is an element
  'main.tooltip.content',
  // a chat room's detail keeps its dates as dates
  /^userChats\.chatDetails\.[^.]+\.(createdAt|quote\.createdAt|user\.leavedAt)$/,
  // licence images are GosuCertificate instances
  'myInfo.additional.license.imgUrls',
  // a lead's detail keeps its times as read (dates and zoned times)
  /^receiveLeads\.details\.[^.]+$/,
  // campaign weeks, sent quotes and the campaign area keep their dates and centre as read
  /^instantMatch\.campaignPeriod\.[^.]+\.(period\.startAt|period\.endAt|pagination\.start|pagination\.end)$/,
  /^instantMatch\.registerForm\.area\.circularArea\.center$/,
  /^instantMatch\.campaignQuoteList\.[^.]+\.list\.\d+\.quote\.(sentAt|openedAt)$/,
];
export const NON_SERIALISABLE_ACTION_PATHS: readonly (string | RegExp)[] = [
  ...ALERT_CALLBACKS.map((path) => `payload.${path}`),
  'payload.gosuInfo.createdAt',
  'payload.tooltip.content',
  'response.gosuInfo.createdAt',
  /^payload\.(createdAt|quote\.createdAt|user\.leavedAt|message\.createdAt)$/,
  'payload.additional.license.imgUrls',
  'payload.gosuInfo.additional.license.imgUrls',
  /^payload\.(readAt|createAt|request|dateRangePagination\.start|dateRangePagination\.end|circularArea\.center)$/,
  /^payload\.quoteList\.\d+\.quote\.(sentAt|openedAt)$/,
];
// A failure carries its error object as the payload (or beside a role or campaign id).
const FAILURE_TYPES: readonly string[] = Object.values(ActionTypes).filter((type) =>
  type.endsWith('_FAILURE'),
);

export function configureStore(
  preloadedState: RootState,
  services: StoreServices = suppliedStoreServices,
) {
  return configureToolkitStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: services },
        serializableCheck: {
          ignoredPaths: [...NON_SERIALISABLE_STATE_PATHS],
          ignoredActionPaths: [...NON_SERIALISABLE_ACTION_PATHS],
          ignoredActions: [...FAILURE_TYPES],
        },
      }).concat(alertClosesMiddleware),
    // Adds nothing unless a developer tool is attached.
    devTools: true,
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, StoreServices, UnknownAction>;
