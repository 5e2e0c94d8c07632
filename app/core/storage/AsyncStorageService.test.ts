/*
 * Checks the list of storage keys and the clearing done at logout, which removes stored entries
 * except the retained ones and takes the web token out of the secure store. Most clearing tests
 * build a key-value store of their own from a plain table, run the service on it and compare what
 * is left. The secure store is the shared one that the service falls back to when given no other.
 * Failures are held to two rules: a single removal may fail unnoticed, but keys that cannot be
 * listed make the clearing reject.
 */
import { describe, expect, it } from 'vitest';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import { __driver as secureDriver, secureStore } from '#/platform/secureStore';
import {
  AsyncStorageKey,
  AsyncStorageService,
  AsyncStorageServiceImpl,
  KeyValueStorage,
  RETAINING_KEY_LIST,
} from './index.ts';

/**
 * A second, hand-kept copy of the key names, split at spaces and line breaks, so adding or
 * dropping a key in `AsyncStorageKey` has to be repeated here. Order does not matter, as both
 * sides are sorted before comparing.
 */
const STORAGE_KEYS = `ADD_GOSU_CART_CTA_TOOLTIP_EXPOSE_COUNT ADD_GOSU_CART_CTA_TOOLTIP_EXPOSE_TIME
APP_RATING_COUNT_CUSTOMER APP_RATING_COUNT_GOSU APP_RATING_METADATA AUTO_MESSAGE_DO_NOT_SHOW
AUTO_MESSAGE_FIRST_SHOWN_DATE BANNER_EXPOSURE_DATA BAN_GOSU_ID_LIST
CHAT_LIST_EXIT_NUDGE_BOTTOM_SHEET_NO_SEE_7_DAYS CHAT_LIST_EXIT_NUDGE_BOTTOM_SHEET_SHOWN_TIME CORE_SQUAD
CT_CODE_PUSH_UX_DEVELOPING_UI CUSTOM_SERVER DP_CHANGE_TEST
EDGE_GOSU_INSTANT_MATCH_PROMOTION_MODAL_SHOWN_TIME ENABLE EVENT_MODAL_EXPOSURE_KEY EXPOSE_COUNT
GOSU_CART_FAB_TOOLTIP_EXPOSE_COUNT GOSU_CART_FAB_TOOLTIP_EXPOSE_TIME GOSU_CUSTOM_MESSAGE_ENTER
GOSU_CUSTOM_MESSAGE_TOOL_TIP_CLOSED GOSU_FINDER_RECENT_SEARCH GOSU_FIND_ADDRESS
GOSU_FIND_AUTO_BOTTOMSHEET_LAST_SHOWN_DATE GOSU_FIND_VISITED_GOSU_DETAIL_INFO GOSU_HOME_QUEST_COMPLETE
GOSU_PROFILE_FILL_NUDGE_ALERT_EXPOSE GOSU_STORE_PURCHASE_CANCEL_HOOKING_MODAL GROWTH_PERSONAL_INTEREST
GROWTH_STORE_APPTITLEBAR_EXPOSE HTTP_FAB_LOCATION_KEY HTTP_LOG INSTANT_MATCH_TODAY_EXPOSE_DONE_MODAL
INSTANT_MATCH_TODAY_EXPOSE_IMMINENT_MODAL IS_KAKAO_DEEP_LINK_TRACKER_SENT LAST_APP_MODE
LAST_EXPOSED_CASH_PROMOTION_EVENT_ID LAST_USER_ID LATEST_SELECTED_QUOTE_PRICE_UNIT
LIMITED_CALLABLE_FUNCTION LOCAL_SIGNUP_DATA LOGIN_HISTORY MARKET_CONCIERGE_GUIDE_EXPOSURE_TIME
MARKET_RECENTLY_VIEWED_LIST MARKET_REGISTRATION_INDUCEMENT_PUSH_NOTIFICATION_SCHEDULE
MARKET_TEMPORARY_REGISTRATION_INFORMATION NEW_GOSU_HOME_QUEST_COMPLETE NOTICE PUSH_QUESTION_ANSWERED REFERRER_LOG
REVIEW_CANDIDATE_LIST_CLOSED
SD_ADMINISTRATIVE_AREA SEND_REQUEST_GOSU_EXTRA_STARTER_PACK_SHOW
SEND_REQUEST_GOSU_EXTRA_STARTER_PACK_SHOWN_COUNT SEND_REQUEST_GOSU_STARTER_PACK_SHOW
SERVER_INSPECTION_PASS_FLAG SERVER_TARGET SERVICE_QNA_CHECKBOX_SELECT_TOOLTIP
SERVICE_RECENT_KEYWORD_LIST SETTING_GOSU_PROFILE_SCROLLER SGG_ADMINISTRATIVE_AREA
SHOW_IOS_PUSH_NOTIFICATION_CHECK_TIME SURVEY_ON_EXIT_CHAT_ROOM_IF_REQUIRED_IS_SHOWN
SURVEY_ON_EXIT_CHAT_ROOM_IF_REQUIRED_NUMBER_OF_ATTEMPTS_KEY TRACKER_FAB_LOCATION_KEY
TRACKER_LOGGER_FAB UTM VELMIX_CALENDAR_NOTI_SHOW VELMIX_CALENDAR_TOOLTIP_SHOW
VELMIX_LIFE_GOSU_REWARD_SAVED_TIME WEB_TOKEN`.split(/\s+/);

describe('AsyncStorageKey', () => {
  it('holds exactly the storage keys, with distinct values', () => {
    expect(Object.keys(AsyncStorageKey).sort()).toEqual([...STORAGE_KEYS].sort());
    const values = Object.values(AsyncStorageKey);
    // Two names with one value would share a stored entry and overwrite each other; the set would
    // then be smaller than the list.
    expect(new Set(values).size).toBe(values.length);
  });

  // Single notices are stored under keys such as `NOTICE:17`, so a match by prefix would also
  // catch an unrelated key that began the same way.
  it('no other key begins with the notice prefix', () => {
    const others = Object.values(AsyncStorageKey).filter((v) => v !== AsyncStorageKey.NOTICE);
    expect(others.filter((v) => v.startsWith(AsyncStorageKey.NOTICE))).toEqual([]);
  });

  it('retains at least the last user and the last app mode', () => {
    expect(RETAINING_KEY_LIST).toEqual(
      expect.arrayContaining([AsyncStorageKey.LAST_USER_ID, AsyncStorageKey.LAST_APP_MODE]),
    );
  });
});

describe('clearExceptRetainingKeys', () => {
  // Eight entries, five to keep and three to go: the exposure count, the notice and the foreign
  // key. A suffix after the colon defeats an exact match against the retained list, which is why
  // the A/B draw has to be kept by its prefix.
  const stored = {
    [AsyncStorageKey.LAST_USER_ID]: '42',
    [AsyncStorageKey.LAST_APP_MODE]: '"GOSU"',
    [`${AsyncStorageKey.EXPOSE_COUNT}:GOSU_CART_FAB_TOOLTIP_EXPOSE_COUNT`]: '3',
    [`${AsyncStorageKey.NOTICE}:17`]: '{"shownCount":1}',
    [AsyncStorageKey.UTM]: '{}',
    'written-by-someone-else': 'x',
    'platform.advertisingId': '"install-id"',
    'AB_TEST:GROWTH_REQUEST_LIST_2310': '{"group":"b","isRolloutCompleted":false}',
  };

  it('keeps the retained keys, removes the rest and the web token', async () => {
    await secureStore.setItem(AsyncStorageKey.WEB_TOKEN, '{"genTime":1,"token":"t"}');
    // A second secure entry shows that only the web token is removed there, not the whole secure
    // store.
    await secureStore.setItem('APP_TOKEN', 'app');
    const store = createKeyValueStoreForTest(stored);
    await new AsyncStorageServiceImpl(new KeyValueStorage(store)).clearExceptRetainingKeys();

    // the device's own install ids, its acquisition data and its A/B draws outlive the user's session
    expect(store.driver.contents()).toEqual({
      LAST_USER_ID: '42',
      LAST_APP_MODE: '"GOSU"',
      UTM: '{}',
      'platform.advertisingId': '"install-id"',
      'AB_TEST:GROWTH_REQUEST_LIST_2310': '{"group":"b","isRolloutCompleted":false}',
    });
    expect(secureDriver.contents()).toEqual({ APP_TOKEN: 'app' });
  });

  it('survives one key that fails to go, and a failing secure store', async () => {
    const store = createKeyValueStoreForTest(stored);
    // `failNext` affects one call, so the first removal in this store fails and the other two go
    // through. The secure store fails separately, and the service catches that rejection itself.
    store.driver.failNext('removeItem', new Error('locked'));
    secureDriver.failNext('removeItem', new Error('locked'));
    await new AsyncStorageServiceImpl(new KeyValueStorage(store)).clearExceptRetainingKeys();

    const left = Object.keys(store.driver.contents());
    // One of the three removable keys stays; the others are gone.
    expect(left).toHaveLength(6);
    // Which removable key stays depends on the order of removal, so only the count and some
    // retained keys are checked: five retained plus the stuck one make six.
    expect(left).toEqual(
      expect.arrayContaining(['LAST_USER_ID', 'LAST_APP_MODE', 'platform.advertisingId']),
    );
  });

  it('keeps what the phone already showed by itself, so a new sign-in does not bring it back', async () => {
    const shown = {
      [AsyncStorageKey.EVENT_MODAL_EXPOSURE_KEY]:
        '{"exposureCount":1,"lastShownDate":"2027-01-01T00:00:00.000Z"}',
      [AsyncStorageKey.AUTO_MESSAGE_DO_NOT_SHOW]: 'true',
      [AsyncStorageKey.VELMIX_CALENDAR_NOTI_SHOW]: '"2027-01-01T00:00:00.000Z"',
      [AsyncStorageKey.SEND_REQUEST_GOSU_EXTRA_STARTER_PACK_SHOWN_COUNT]: '2',
    };
    // The notice entry is the control: without a key that must go, the test would pass even if
    // nothing were cleared.
    const store = createKeyValueStoreForTest({ ...shown, [AsyncStorageKey.NOTICE]: '{}' });
    await new AsyncStorageServiceImpl(new KeyValueStorage(store)).clearExceptRetainingKeys();
    // Values are compared as well as keys, so these records must stay unchanged, not merely
    // present.
    expect(store.driver.contents()).toEqual(shown);
  });

  it('rejects when the keys cannot be listed, after removing the web token', async () => {
    await secureStore.setItem(AsyncStorageKey.WEB_TOKEN, 'record');
    const store = createKeyValueStoreForTest(stored);
    // Held in a variable because the service must rethrow this very object, not a wrapper.
    const error = new Error('unreadable');
    store.driver.failNext('getAllKeys', error);
    const service = new AsyncStorageServiceImpl(new KeyValueStorage(store));

    await expect(service.clearExceptRetainingKeys()).rejects.toBe(error);
    // The token's removal starts before the listing and is awaited before the rethrow, so it is
    // finished when the rejection arrives. Listing first would leave the token behind on this
    // path.
    expect(secureDriver.contents()).toEqual({});
  });

  it('the app instance clears the app store', async () => {
    // The exported instance is built without arguments and its default store is backed by
    // `localStorage` here, so entries can be planted and read there directly.
    localStorage.setItem('LAST_USER_ID', '1');
    localStorage.setItem('APP_RATING_METADATA', '{}');
    await AsyncStorageService.clearExceptRetainingKeys();
    expect(Object.keys(localStorage)).toEqual(['LAST_USER_ID']);
  });
});
