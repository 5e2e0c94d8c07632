import { TrackerCore, type TrackerProperties } from './TrackerCore.ts';

export type TrackerEventSender = (properties?: TrackerProperties, options?: unknown) => unknown;

const sender =
  (event: string): TrackerEventSender =>
  (properties, options) =>
    TrackerCore.post(event, properties, options);

/** Keys whose posted name is fixed; the pipeline reads these texts as they are. */
const FIXED_SENDERS: Record<string, TrackerEventSender> = {
  user_mkt_filter_click: sender('user_mkt_filter_click'),
  user_mkt_filter_item_click: sender('user_mkt_filter_item_click'),
  user_profile_review_click: sender('user_profile_review_click'),
  user_commiunity_tab_click: sender('user_commiunity_tab_click'),
  user_community_filter_apply: sender('user_community_filter_apply'),
  pro_main_reviewlist_click: sender('pro_main_reviewlist_click'),
  pro_activity_analysis: sender('pro_activity_analysis'),
  pro_activity_analysis_mission: sender('pro_activity_analysis_mission'),
  user_popular_click: sender('user_popular_click'),
  user_cat2_click: sender('user_cat2_click'),
  user_cat2_view: sender('user_cat2_view'),
  pro_view_main_analysis: sender('pro_view_main_analysis'),
  Requester_Signup: sender('Requester Signup'),
  Open_Chat_Room: sender('Open Chat Room'),
  // the capitalised keys post the title-case texts the analytics events use
  Start_Request_Form: sender('Start Request Form'),
  Submit_Request: sender('Submit Request'),
  View_Main: sender('View Main'),
  Write_Review: sender('Write Review'),
  Close_Request: sender('Close Request'),
};

/**
 * One sender per event key. A key without a fixed sender still works and posts the key
 * itself, so a misspelt key becomes a new event instead of a crash.
 */
export const TrackerUtil: Readonly<Record<string, TrackerEventSender>> = new Proxy(FIXED_SENDERS, {
  get(target, key) {
    if (typeof key !== 'string') return undefined;
    return Object.hasOwn(target, key) ? target[key] : sender(key);
  },
  has: () => true,
});
