export { EventContentListView, type EventContentListViewProps } from './EventContentListView.tsx';
export {
  EVENT_LOAD_ERROR_TITLE,
  EVENT_RETRY,
  type EventDetailParams,
  EventDetailScreen,
} from './EventDetailScreen.tsx';
export { EVENT_LOAD_FAILED, type EventLoad, useViewModel } from './useViewModel.tsx';
