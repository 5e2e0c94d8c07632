import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import { createRecordingSurvicate, type RecordingSurvicate } from '#/platform/survicate';
import { SurveyId, SurveyService, showSurveyOnExitChatRoomIfRequired, surveyEventName } from '.';

describe('SurveyService', () => {
  let sdk: RecordingSurvicate;
  let release: boolean;
  let service: SurveyService;

  beforeEach(() => {
    sdk = createRecordingSurvicate();
    release = true;
    service = new SurveyService(sdk, () => release);
  });
  afterEach(() => vi.unstubAllEnvs());

  it('starts the SDK once and names the user with the e-mail trait', () => {
    service.setUser({ id: 1001, email: 'c@velmix.kr' });
    service.setUser({ id: 1002 });
    expect(sdk.driver.initializeCount()).toBe(1);
    expect(sdk.driver.calls()).toEqual([
      { kind: 'setUserId', userId: '1001' },
      { kind: 'setUserTrait', name: 'email', value: 'c@velmix.kr' },
      { kind: 'setUserId', userId: '1002' },
    ]);
  });

  it('sets the traits, fires the event and clears the traits again', () => {
    service.showSurvey(SurveyId.NPS_ON_GOSU, { quote_id: '17' });
    expect(sdk.driver.calls()).toEqual([
      { kind: 'setUserTrait', name: 'quote_id', value: '17' },
      { kind: 'invokeEvent', name: 'npsOnProvider' },
      { kind: 'setUserTrait', name: 'quote_id', value: '' },
    ]);
    expect(sdk.driver.traits()).toEqual({ quote_id: '' });
  });

  it.each([
    [SurveyId.NPS_ON_CUSTOMER, true, 'npsOnCustomer'],
    [SurveyId.MARKET_DETAIL_EXIT, true, 'market_itemDetail'],
    [SurveyId.X_CUSTOMER_EMPLOYMENT_NPS, false, 'customer_employment_nps_dev'],
    [
      SurveyId.REQUEST_FORM_LEAVE_WITHOUT_INTERACTION,
      false,
      'customer_request_exit_modal_cancel_dev',
    ],
  ])('names survey %s on a release build %s as %s', (id, isRelease, name) => {
    expect(surveyEventName(id, isRelease)).toBe(name);
  });

  it('picks the development name outside production builds', () => {
    vi.stubEnv('PROD', false);
    expect(surveyEventName(SurveyId.CORE_MARKET_RESERVATION_LEAVE_IN_DETAIL)).toBe(
      'core_churn_survey_dev',
    );
  });

  it('resets the user on development builds only', () => {
    service.reset();
    release = false;
    service.reset();
    expect(sdk.driver.calls()).toEqual([{ kind: 'reset' }]);
  });

  it('tells the SDK of entered and left screens', () => {
    service.handleEnterScreen('Home');
    service.handleLeaveScreen('Home');
    service.handleEnterScreen('ChatList');
    expect(sdk.driver.currentScreens()).toEqual(['ChatList']);
  });
});

describe('showSurveyOnExitChatRoomIfRequired', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks from the second exit of a room on, once per phone', async () => {
    const store = createKeyValueStoreForTest();
    const storage = new KeyValueStorage(store);
    const survey = { showSurvey: vi.fn() };
    const exit = async (roomId: number) => {
      const shown = showSurveyOnExitChatRoomIfRequired(roomId, { storage, survey });
      await vi.advanceTimersByTimeAsync(200);
      return shown;
    };

    expect(await exit(7)).toBe(false);
    expect(await exit(8)).toBe(false);
    expect(await exit(7)).toBe(true);
    expect(await exit(8)).toBe(false);
    expect(survey.showSurvey).toHaveBeenCalledExactlyOnceWith(SurveyId.NPS_ON_CUSTOMER);
    expect(
      await storage.get(
        `${AsyncStorageKey.SURVEY_ON_EXIT_CHAT_ROOM_IF_REQUIRED_NUMBER_OF_ATTEMPTS_KEY}-8`,
      ),
    ).toBe(2);
  });

  it.each([['5'], [{ count: 1 }], [null], [true]])(
    'counts a stored attempt count %o that is no number as none',
    async (stored) => {
      const storage = new KeyValueStorage(createKeyValueStoreForTest());
      const key = `${AsyncStorageKey.SURVEY_ON_EXIT_CHAT_ROOM_IF_REQUIRED_NUMBER_OF_ATTEMPTS_KEY}-7`;
      await storage.set(key, stored);
      const survey = { showSurvey: vi.fn() };
      const shown = showSurveyOnExitChatRoomIfRequired(7, { storage, survey });
      await vi.advanceTimersByTimeAsync(200);
      expect(await shown).toBe(false);
      expect(await storage.get(key)).toBe(1);
    },
  );
});
