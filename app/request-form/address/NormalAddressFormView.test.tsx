/*
 * Tests the address question in two layers: the pure answer helpers are called directly, and the
 * page is mounted inside a small host that keeps its answer. A page test presses the page's
 * controls and then reads the answers and agreements the host recorded, the alert held in the
 * store, and the counters of the permission and geolocation drivers. Server calls go to a fake API
 * whose failures can be armed for a single request. Drivers and server listeners are shared by the
 * tests, so they are reset after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { type ReactElement, useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddressFindResult } from '#/catalogue/address';
import type { AppStore } from '#/core/store/configureStore.ts';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { __driver as geo } from '#/platform/geolocation';
import { PERMISSIONS, __driver as permissionsDriver } from '#/platform/permissions';
import { type AnswerItem, NormalListItem } from '#/request-data/model/answerItems.ts';
import { RequestFormQuestionType } from '#/request-data/model/enums.ts';
import type { RequestFormQuestion } from '#/request-data/model/types.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { swapBoundStore } from '../../../test/swaps.ts';
import {
  addressAnswerText,
  addressBottomButtonText,
  answerOfPick,
  isValidAddressAnswer,
  recentRegionFits,
} from './addressAnswer.ts';
import {
  CONSENT_NOT_SAVED,
  POSITION_FAILED,
  SETTINGS_ALERT,
  SITE_SETTINGS_GUIDE,
  TERMS_TITLE,
} from './currentPosition.tsx';
import { type NormalAddressFormPage, NormalAddressFormView } from './NormalAddressFormView.tsx';

const fake = installFakeApi();
const { customer } = SEED_USERS;
// the browser build asks as Android does
const LOCATION = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

// Tests assert absolute counts, such as 0 or 1 position readings, so the drivers must start fresh.
// Removing the listeners stops a recorder from recordRequests from running on into the next test.
afterEach(() => {
  permissionsDriver.reset();
  geo.reset();
  fake.server.events.removeAllListeners();
});

const option = (id: number, text: string) => ({
  id,
  text,
  validation: null,
  imageUrl: '',
  description: '',
  placeholder: '',
  extra: null,
});

/**
 * A three-level question gets options 1, 2 and 3, a two-level one only 1 and 2. The overrides are
 * spread last, so a test can replace even the answerSchema built here.
 */
function question(type: number, overrides: Partial<RequestFormQuestion> = {}): RequestFormQuestion {
  const dong = type === RequestFormQuestionType.ADDRESS_SI_GU_DONG;
  return {
    id: 6,
    type,
    typeName: 'address',
    title: '어느 지역에서 받으시나요?',
    description: '',
    isRequired: true,
    isInstantMatch: false,
    answerSchema: [
      option(1, '시/도'),
      option(2, '시/군/구'),
      ...(dong ? [option(3, '읍/면/동')] : []),
    ],
    ...overrides,
  };
}

const SI_GU = question(RequestFormQuestionType.ADDRESS_SI_GU);
const SI_GU_DONG = question(RequestFormQuestionType.ADDRESS_SI_GU_DONG);
const empty = (q: RequestFormQuestion): AnswerItem => ({
  itemId: q.id,
  itemType: q.type,
  answers: [],
  isInstantMatch: false,
});
/**
 * Unwraps the list items into plain objects that toEqual can compare. A missing answer gives
 * undefined rather than an empty list, so an answer that was never set cannot pass for an empty
 * one.
 */
const data = (answer: AnswerItem | undefined) =>
  answer?.answers.map((item) => (item as NormalListItem).getData());

// every request the app sent, as "METHOD path"
function recordRequests(): string[] {
  // The caller gets this same array and the listener keeps filling it, so it has to be read after
  // the requests under test have gone out.
  const seen: string[] = [];
  fake.server.events.on('request:start', ({ request }) => {
    // The path loses its leading /rest/ or /cdn/ and its query, so a lookup reads as "GET
    // v1/requests/address/geo".
    seen.push(`${request.method} ${new URL(request.url).pathname.replace(/^\/(rest|cdn)\//, '')}`);
  });
  return seen;
}

interface HostProps {
  q: RequestFormQuestion;
  agreed: boolean;
  /**
   * The test owns this array and Host appends to it, so it holds each answer the page reported, in
   * order, while Host's state keeps only the latest.
   */
  answers: AnswerItem[];
  agreements: boolean[];
  /**
   * Used as a ref callback, so it receives the page object on mount and null on unmount.
   */
  onPage: (page: NormalAddressFormPage | null) => void;
}

/** The form screen's stand-in: it keeps the answer and the signed-out consent. */
function Host({ q, agreed, answers, agreements, onPage }: HostProps) {
  const [answer, setAnswer] = useState(empty(q));
  const [agree, setAgree] = useState(agreed);
  return (
    <NormalAddressFormView
      ref={onPage}
      question={q}
      currentValue={answer}
      includeDong={q.type === RequestFormQuestionType.ADDRESS_SI_GU_DONG}
      setValue={(next) => {
        // Recording alone would not be enough: the state update hands the answer back as
        // currentValue, which the select box shows and the next pick builds on.
        answers.push(next);
        setAnswer(next);
      }}
      isLocationServiceTermsAgree={agree}
      setLocationServiceTermsAgree={(flag) => {
        agreements.push(flag);
        setAgree(flag);
      }}
    />
  );
}

/**
 * Returns functions for the page and the alert, not values, because both change after the mount
 * and a test needs their current state.
 */
function mountPage(q: RequestFormQuestion, { signedIn = false, agreed = false } = {}) {
  const test = createRootTestStore();
  // Signing in has to come before the render: the page loads the recent region once, when it
  // mounts, and only for a user id above 0.
  if (signedIn) test.signIn(customer);
  swapBoundStore(test.store as unknown as AppStore);
  const answers: AnswerItem[] = [];
  const agreements: boolean[] = [];
  let page: NormalAddressFormPage | null = null;
  render(
    <Provider store={test.store}>
      <Host
        q={q}
        agreed={agreed}
        answers={answers}
        agreements={agreements}
        onPage={(instance) => {
          page = instance;
        }}
      />
    </Provider>,
  );
  const alert = () => test.store.getState().ui.messageAlert;
  // Calls the handler stored with the alert instead of clicking, since the tree rendered here
  // holds only the page. The wait lets a flow that is still running reach its alert first.
  const pressAlert = async (button: 'confirmBtn' | 'cancelBtn') => {
    await waitFor(() => expect(alert().visible).toBe(true));
    // A button the alert does not have is skipped silently, so a test must check the effect of the
    // press. The async act lets the promises that follow the press settle.
    await act(async () => alert()[button]?.onPress?.());
  };
  return { store: test.store, answers, agreements, alert, pressAlert, page: () => page };
}

/**
 * Waits for the button instead of reading it at once, because the page takes it away while a
 * position is being looked up.
 */
const pressCurrentPosition = async () =>
  fireEvent.click(await screen.findByTestId('address-current-position'));

describe('the address answer', () => {
  // The first row is the one to notice: a required question without an answer is invalid, yet its
  // button still says "다음". "건너뛰기" appears only when the question is optional and unanswered.
  it.each([
    [true, [], false, '다음'],
    [false, [], true, '건너뛰기'],
    [false, [new NormalListItem({ answerId: 1, value: '서울' })], true, '다음'],
  ])(
    'required %s with %o answers: valid %s, the button "%s"',
    (isRequired, answers, valid, text) => {
      const q = question(RequestFormQuestionType.ADDRESS_SI_GU, { isRequired });
      const answer = { ...empty(q), answers };
      expect(isValidAddressAnswer(q, answer)).toBe(valid);
      expect(addressBottomButtonText(q, answer)).toBe(text);
    },
  );

  // The option ids start at 11 so that they differ from the level positions 1 to 3. An id taken
  // from the position instead of the schema would then show up.
  it('a new pick on an answered question keeps its items and ids and replaces each level by position', () => {
    const q = question(RequestFormQuestionType.ADDRESS_SI_GU_DONG, {
      answerSchema: [option(11, 'a'), option(12, 'b'), option(13, 'c')],
    });
    const pick = new AddressFindResult({ city: '부산', region: '해운대구', dong: '우동' });
    const fresh = answerOfPick(q, empty(q), pick, true);
    expect(data(fresh)).toEqual([
      { answerId: 11, value: '부산', extraValue: '' },
      { answerId: 12, value: '해운대구', extraValue: '' },
      { answerId: 13, value: '우동', extraValue: '' },
    ]);
    // The second pick renames the list items of the first answer in place, so both answers share
    // the same items. That is why the first answer is compared before this call and not after it.
    const again = answerOfPick(
      q,
      fresh,
      new AddressFindResult({ city: '서울', region: '중구', dong: '명동' }),
      true,
    );
    expect(data(again)?.map((item) => [item.answerId, item.value])).toEqual([
      [11, '서울'],
      [12, '중구'],
      [13, '명동'],
    ]);
  });

  it('a pick of a dong on a three-level question answered with two levels writes all three', () => {
    // the current position named without its dong
    const twoLevels = {
      ...empty(SI_GU_DONG),
      answers: [
        new NormalListItem({ answerId: 1, value: '서울', extraValue: '' }),
        new NormalListItem({ answerId: 2, value: '종로구', extraValue: '' }),
      ],
    };
    const pick = new AddressFindResult({ city: '서울', region: '마포구', dong: '망원동' });
    // The expected text ends in a space because addressAnswerText puts one after each level, the
    // last included.
    expect(addressAnswerText(answerOfPick(SI_GU_DONG, twoLevels, pick, true))).toBe(
      '서울 마포구 망원동 ',
    );
    // The call above already renamed the two kept items. Repeating it with the same pick gives the
    // same names, and the third level again takes its id, 3, from the question's schema.
    expect(data(answerOfPick(SI_GU_DONG, twoLevels, pick, true))).toEqual([
      { answerId: 1, value: '서울', extraValue: '' },
      { answerId: 2, value: '마포구', extraValue: '' },
      { answerId: 3, value: '망원동', extraValue: '' },
    ]);
    // a two-level question keeps two
    expect(data(answerOfPick(SI_GU, { ...empty(SI_GU), answers: [] }, pick, false))).toHaveLength(
      2,
    );
  });

  // The fit is exclusive in both directions: a region with all levels named is refused by a
  // two-level question, although its first two levels would be enough to fill it.
  it.each([
    [['서울', '강남구', '역삼동'], RequestFormQuestionType.ADDRESS_SI_GU_DONG, true],
    [['서울', '강남구', '역삼동'], RequestFormQuestionType.ADDRESS_SI_GU, false],
    [['서울', '강남구', ''], RequestFormQuestionType.ADDRESS_SI_GU, true],
    [['서울', '강남구', ''], RequestFormQuestionType.ADDRESS_SI_GU_DONG, false],
  ])('a recent region %o fits question type %s: %s', (values, type, fits) => {
    // The index serves as the id, giving 0, 1 and 2, which is how recent regions number their
    // levels.
    const recent = values.map((value, answerId) => ({ answerId, value, extraValue: '' }));
    expect(recentRegionFits(recent, type)).toBe(fits);
  });
});

// rendering through the picker takes a while on a busy machine
describe('the address page', () => {
  it('a pick in the picker becomes the answer, shown in the select box', async () => {
    const view = mountPage(SI_GU_DONG);
    expect(await screen.findByText('지역을 선택해주세요')).toBeTruthy();
    fireEvent.click(screen.getByTestId('address-select-box'));
    fireEvent.click(await screen.findByTestId('region-sido-서울'));
    fireEvent.click(await screen.findByTestId('region-gungu-강남구'));
    fireEvent.click(await screen.findByTestId('region-dong-역삼동'));
    // One press in the picker per level, but a single reported answer: the page hears of the pick
    // only once the dong is chosen.
    await waitFor(() => expect(view.answers).toHaveLength(1));
    expect(data(view.answers[0])?.map((item) => item.value)).toEqual(['서울', '강남구', '역삼동']);
    // The text on the page has a trailing space. The query still matches because Testing Library
    // trims text before it compares.
    expect(await screen.findByText('서울 강남구 역삼동')).toBeTruthy();
    // The page mounts the modal only while it is open, so its absence shows that the pick closed
    // it.
    expect(screen.queryByTestId('AddressFindModal')).toBeNull();
    const page = view.page();
    expect(page?.getBottomBtnText(view.answers[0] as AnswerItem)).toBe('다음');
  });

  // The second column queues the reply to a permission request. The two denied rows are therefore
  // asked and refused, while the blocked and unavailable rows have no reply prepared.
  it.each([
    ['blocked', []],
    ['denied', ['denied']],
    ['denied', ['blocked']],
    ['unavailable', []],
  ] as const)(
    'a %s permission (asked: %o) shows the settings alert, whose button opens the settings',
    async (status, answers) => {
      permissionsDriver.set(LOCATION, status);
      permissionsDriver.answerRequests(LOCATION, ...answers);
      // Consent is given beforehand, so the terms do not come up and the first alert is the one
      // about the settings.
      const view = mountPage(SI_GU, { agreed: true });
      await pressCurrentPosition();
      await waitFor(() =>
        expect(view.alert()).toMatchObject({ visible: true, ...SETTINGS_ALERT, hasClose: false }),
      );
      expect(view.alert().cancelBtn?.text).toBe('취소');
      await view.pressAlert('confirmBtn');
      expect(permissionsDriver.settingsOpened()).toBe(1);
      // No reading and no answer together show that the flow stopped at the permission and did not
      // go on after the settings were opened.
      expect(geo.readings()).toBe(0);
      expect(view.answers).toEqual([]);
    },
  );

  it.each([
    // where it runs, the settings opened, the alert after "설정하기"
    ['a phone', true, 1, null],
    ['a browser page', false, 0, SITE_SETTINGS_GUIDE],
  ])('on %s "설정하기" opens the settings or says the way there', async (_, can, opened, then) => {
    permissionsDriver.set(LOCATION, 'blocked');
    // Decides which branch "설정하기" takes: with true the settings open and no alert follows, with
    // false nothing opens and a second alert explains the way.
    permissionsDriver.setCanOpenSettings(can);
    const view = mountPage(SI_GU, { agreed: true });
    await pressCurrentPosition();
    await waitFor(() => expect(view.alert()).toMatchObject({ visible: true, ...SETTINGS_ALERT }));
    await view.pressAlert('confirmBtn');
    expect(permissionsDriver.settingsOpened()).toBe(opened);
    if (then === null) {
      expect(view.alert().visible).toBe(false);
    } else {
      await waitFor(() => expect(view.alert()).toMatchObject({ visible: true, ...then }));
      // The guide has nothing to decide, so it comes without a cancel button, and its one button
      // closes it.
      expect(view.alert().cancelBtn).toBeFalsy();
      await view.pressAlert('confirmBtn');
      expect(view.alert().visible).toBe(false);
    }
    expect(geo.readings()).toBe(0);
    expect(view.answers).toEqual([]);
  });

  it('"취소" on a browser page closes the settings alert without the way there', async () => {
    permissionsDriver.set(LOCATION, 'blocked');
    permissionsDriver.setCanOpenSettings(false);
    const view = mountPage(SI_GU, { agreed: true });
    await pressCurrentPosition();
    await view.pressAlert('cancelBtn');
    // Gives pending promises a chance to run. Without it the check below could pass simply because
    // a second alert had not had time to appear.
    await act(async () => undefined);
    expect(view.alert().visible).toBe(false);
  });

  it('a permission granted on request goes on to the position', async () => {
    permissionsDriver.set(LOCATION, 'denied');
    permissionsDriver.answerRequests(LOCATION, 'granted');
    const view = mountPage(SI_GU, { agreed: true });
    await pressCurrentPosition();
    await waitFor(() => expect(view.answers).toHaveLength(1));
    // Exactly one request: the granted reply is used directly and the customer is not asked a
    // second time.
    expect(permissionsDriver.requests(LOCATION)).toHaveLength(1);
  });

  it('a signed-in customer without a record: made false, the terms, then true before the position is used', async () => {
    const view = mountPage(SI_GU, { signedIn: true });
    const seen = recordRequests();
    await pressCurrentPosition();
    await waitFor(() => expect(view.alert()).toMatchObject({ visible: true, title: TERMS_TITLE }));
    // The alert's content is only an element kept in the store, so it is rendered separately here
    // to look inside it.
    render(view.alert().content as ReactElement);
    const frame = (await screen.findByTestId('LocationServiceTerms')).querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe('');
    expect(frame?.getAttribute('srcdoc')).toContain('위치기반 서비스 이용약관');
    await view.pressAlert('confirmBtn');
    await waitFor(() => expect(view.answers).toHaveLength(1));
    // Leaves out unrelated traffic, such as the recent region that a signed-in page loads on
    // mount, so the exact order of the consent and lookup calls can be compared.
    const consent = seen.filter(
      (line) => line.includes('termofuse') || line.includes('address/geo'),
    );
    expect(consent).toEqual([
      `GET v1/users/${customer.id}/termofuse/agreement`,
      `POST v1/users/${customer.id}/termofuse/agreement`,
      `PATCH v1/users/${customer.id}/termofuse/agreement`,
      'GET v1/requests/address/geo',
    ]);
    // the lookup names three levels; a two-level question keeps two
    expect(data(view.answers[0])).toEqual([
      { answerId: 1, value: '서울', extraValue: '' },
      { answerId: 2, value: '강남구', extraValue: '' },
    ]);
    expect(geo.readings()).toBe(1);
  });

  it('a consent record that cannot be made stops with a message, and the position is not used', async () => {
    const view = mountPage(SI_GU, { signedIn: true });
    // the fake refuses the one request that makes the record
    fake.server.use(
      http.post(`${TEST_ORIGIN}/rest/v1/users/:id/termofuse/agreement`, ({ request }) => {
        // The failure is armed only when the POST arrives. The path prefix also matches the GET
        // that reads the record, so arming it earlier would spend the single failure on that GET.
        fake.api.failureModes.set({ mode: 'server-error', paths: ['v1/users/'], count: 1 });
        return fake.api.fetch(request);
      }),
    );
    await pressCurrentPosition();
    await waitFor(() =>
      expect(view.alert()).toMatchObject({ visible: true, ...CONSENT_NOT_SAVED }),
    );
    expect(geo.readings()).toBe(0);
  });

  it('a consent that cannot be changed to true stops with a message, and the position is not used', async () => {
    const view = mountPage(SI_GU, { signedIn: true });
    await pressCurrentPosition();
    await waitFor(() => expect(view.alert()).toMatchObject({ visible: true, title: TERMS_TITLE }));
    // By the time the terms are shown, the record has been read and made. The one armed failure
    // therefore falls on the PATCH that sets the consent to true.
    fake.api.failureModes.set({ mode: 'server-error', paths: ['v1/users/'], count: 1 });
    await view.pressAlert('confirmBtn');
    await waitFor(() =>
      expect(view.alert()).toMatchObject({ visible: true, ...CONSENT_NOT_SAVED }),
    );
    expect(geo.readings()).toBe(0);
    expect(view.answers).toEqual([]);
  });

  it('refusing the terms ends the flow; the answer stays as it was', async () => {
    const view = mountPage(SI_GU);
    await pressCurrentPosition();
    await view.pressAlert('cancelBtn');
    // A refusal is not reported as false; the setter is not called at all.
    expect(view.agreements).toEqual([]);
    expect(geo.readings()).toBe(0);
    expect(view.answers).toEqual([]);
  });

  it('a signed-out customer who agreed is not asked again while the form stays open', async () => {
    const view = mountPage(SI_GU_DONG);
    await pressCurrentPosition();
    await view.pressAlert('confirmBtn');
    await waitFor(() => expect(view.answers).toHaveLength(1));
    expect(view.agreements).toEqual([true]);
    await act(async () => view.store.dispatch({ type: 'noop' }));
    // The button is a throttled touchable, so a second press right after the first could be
    // dropped as a repeat. The pause uses real time because this test runs without fake timers.
    await new Promise((resolve) => setTimeout(resolve, 510));
    await pressCurrentPosition();
    await waitFor(() => expect(view.answers).toHaveLength(2));
    // Host passed the recorded consent back as a prop, so the second press reaches the position
    // without the terms alert.
    expect(view.alert().visible).toBe(false);
    expect(data(view.answers[1])).toHaveLength(3);
  });

  it.each([
    ['fails', false],
    ['never answers', true],
  ])('a position that %s shows "위치 확인 불가" and ends the spinner', async (_, silent) => {
    if (silent) geo.silenceNext();
    else geo.failNext({ code: 2, message: 'unavailable' });
    const view = mountPage(SI_GU, { agreed: true });
    // With shouldAdvanceTime the fake clock also moves along with real time, which keeps the
    // polling of waitFor and findBy alive while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await pressCurrentPosition();
      if (silent) {
        // The spinner shows that the lookup has begun. Moving the clock before that would not
        // count towards its time limit.
        await waitFor(() => expect(screen.queryByTestId('full-activity-indicator')).not.toBeNull());
        // After 14 seconds there is still no alert, and one more second brings it, which places
        // the limit at about 15 seconds.
        await act(async () => vi.advanceTimersByTimeAsync(14_000));
        expect(view.alert().visible).toBe(false);
        await act(async () => vi.advanceTimersByTimeAsync(1_000));
      }
      await waitFor(() =>
        expect(view.alert()).toMatchObject({ visible: true, ...POSITION_FAILED }),
      );
      expect(screen.queryByTestId('full-activity-indicator')).toBeNull();
      expect(screen.getByTestId('address-current-position')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so a failing row does not leave the fake clock to the
      // tests after it.
      vi.useRealTimers();
    }
  });

  it.each([
    [SI_GU_DONG, true, '서울 강남구 역삼동'],
    [SI_GU, true, null],
    [SI_GU_DONG, false, null],
  ])('the recent region on question type %#: signed in %s offers %s', async (q, signedIn, text) => {
    const view = mountPage(q, { signedIn });
    const seen = recordRequests();
    await screen.findByTestId('address-current-position');
    if (text === null) {
      // There is no event to wait for when nothing should appear, so a short pause gives the
      // recent region time to load before its absence is checked.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByTestId('address-recent')).toBeNull();
      if (!signedIn) expect(seen).toEqual([]);
      return;
    }
    expect(await screen.findByText(text)).toBeTruthy();
    // The press reports its answer synchronously, so the result can be read on the next line
    // without waiting.
    fireEvent.click(screen.getByTestId('address-recent-row'));
    // recent regions count their levels from 0, the question's options from 1
    expect(data(view.answers[0])?.map((item) => item.answerId)).toEqual([1, 2, 3]);
  });
});
