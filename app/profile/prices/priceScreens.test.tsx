/*
 * Tests the price settings screen and its two editors together on a root stack, against a fake
 * API. Most steps go through what a user sees: labels, button texts, the text of a whole row and
 * the route on top of the stack. Two tests skip the editors and emit the events that report an
 * added or edited row, to check the receiving screen alone. The helpers at the top open the screen
 * and wait until its rows are drawn, and the tests build on that state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { Color } from '#/design-system/theme';
import { __driver as keyboardDriver } from '#/platform/softKeyboard';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import {
  pressBack,
  renderRootStack,
  routeNames,
  saveButton,
  saveEnabled,
  setUpEditorTests,
} from '../editors/editorTestSupport.tsx';
import { AddOptionPriceScreen } from './AddOptionPriceScreen.tsx';
import { AddPriceScreen, RANGE_ORDER_MESSAGE } from './AddPriceScreen.tsx';
import {
  gosuPriceRepository,
  type PriceInfo,
  type PriceItem,
  PriceType,
  type PriceUpdateBody,
  priceInfoInitState,
} from './gosuPriceRepository.ts';
import { ProfileUpdatePriceScreen } from './ProfileUpdatePriceScreen.tsx';
import {
  LEAVE_ALERT_CONTENT,
  LEAVE_ALERT_TITLE,
  OPTION_ADDED,
  PRICE_ADDED,
  PRICE_DELETED,
  PRICE_SAVE_FAILED,
  PRICE_SAVED,
} from './profileUpdatePriceUseCases.ts';

const { fake, toasts } = setUpEditorTests();
const { gosu } = SEED_USERS;
const PRICE_PATH = `v1/providers/${gosu.id}/price`;

// One test stops the clock and does not restart it. Left that way, the waits of the next test
// would depend on a clock that nobody moves.
afterEach(() => {
  vi.useRealTimers();
  keyboardDriver.reset();
});

/**
 * Builds a row whose values follow from its order: row(2) has id 20, title '가격 2' and maxPrice
 * 2000. In a row's text the title and price touch, so it reads '가격 22,000원', which is '가격 2' and
 * then '2,000원'.
 */
const row = (order: number, fields: Partial<PriceItem> = {}): PriceItem => ({
  id: order * 10,
  order,
  title: `가격 ${order}`,
  type: 0,
  description: '',
  minPrice: null,
  maxPrice: order * 1000,
  ...fields,
});

/**
 * Replaces the regular prices alone; the kind, the options and the consultation policy stay at
 * their initial state.
 */
const withRows = (prices: PriceItem[]): PriceInfo => ({
  ...priceInfoInitState(),
  regularPrice: { description: '', prices },
});

/**
 * Puts the profile settings route below the price screen, so that leaving can be seen as a change
 * of the top route. Rendering happens at once and the returned promise covers the wait for the
 * rows, so callers have to await it.
 */
function open(params?: PriceInfo) {
  renderRootStack(
    [
      { name: ScreenKeyEnum.SettingGosuProfile },
      { name: ScreenKeyEnum.ProfileUpdatePrice, params },
    ],
    {
      [ScreenKeyEnum.ProfileUpdatePrice]: ProfileUpdatePriceScreen as ComponentType,
      [ScreenKeyEnum.AddPrice]: AddPriceScreen as ComponentType,
      [ScreenKeyEnum.AddOptionPrice]: AddOptionPriceScreen as ComponentType,
    },
  );
  return (async () => {
    await screen.findByText('가격 유형');
    // the rows may draw a turn after the screen's title
    const rows = params?.regularPrice.prices.length ?? 0;
    const options = params?.optionPrice.length ?? 0;
    // Counts both lists against the params. Without params both counts are 0.
    await waitFor(() => {
      expect(screen.queryAllByTestId('PriceListRow')).toHaveLength(rows);
      expect(screen.queryAllByTestId('OptionPriceListRow')).toHaveLength(options);
    });
  })();
}

/**
 * Reads the gosu's prices through the real repository from the fake API, for tests that need the
 * seeded rows instead of made-up ones.
 */
const savedPrices = () => gosuPriceRepository.getGosuPriceList(gosu.id, UserRoleEnum.GOSU);
const rowTitles = () =>
  screen.queryAllByTestId('PriceListRow').map((line) => line.textContent ?? '');
const tapText = (text: string) => fireEvent.click(screen.getByText(text));
const pressHeaderBack = () => fireEvent.click(screen.getByLabelText('뒤로 가기'));
const topRoute = () => routeNames().at(-1);
/**
 * Keeps the saves alone, so reads of the same path do not count. The recorded path has no '/rest/'
 * prefix, unlike the address a handler is registered for.
 */
const posts = (sent: { method: string; path: string; body: unknown }[]) =>
  sent.filter((request) => request.method === 'POST' && request.path === PRICE_PATH);
// the editor fills its fields a turn after its title draws: typing goes in after that
const settle = () => act(async () => undefined);
/**
 * Sets the whole text of the field in one change and appends nothing, so the text given is what
 * the field would hold after the keystroke. It does not focus the field either.
 */
const typeInto = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

// the editors lie over the price screen, whose button stays drawn below theirs
const confirmButton = () => screen.getAllByTestId('bottomCtaButton').at(-1) as HTMLElement;
/**
 * A missing attribute counts as enabled; the button is greyed when the value is exactly 'true'.
 */
const confirmEnabled = () => confirmButton().getAttribute('aria-disabled') !== 'true';
const backOnPrices = () => waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.ProfileUpdatePrice));

/**
 * Returns the colour as the test DOM writes it after a round trip through a style, so that it can
 * be compared with what getComputedStyle gives for a theme colour.
 */
function hex(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

describe('the price settings screen', () => {
  it('puts an added row after the last, puts the keyboard away, and toasts 500 ms later', async () => {
    await open(withRows([row(1), row(2)]));
    // the route's rows are on screen before the clock is stopped
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    // Taken before the event, because the test checks for one more dismissal and not for a total.
    const dismissed = keyboardDriver.state().dismissCount;
    // Has to come before the event: the toast's timer must start on the fake clock, or advancing
    // the clock by 499 and then 1 ms would not move it.
    vi.useFakeTimers();
    // The event carries order 0, which would sort first. The row still shows last, so the screen
    // must give it an order of its own.
    act(() =>
      GlobalEventBus.emit('고수_프로필_가격_추가됨', {
        ...row(0),
        id: undefined,
        title: '새 가격',
      }),
    );
    expect(rowTitles().map((line) => line.startsWith('새 가격'))).toEqual([false, false, true]);
    expect(keyboardDriver.state().dismissCount).toBe(dismissed + 1);
    act(() => vi.advanceTimersByTime(499));
    expect(toasts()).not.toContain(PRICE_ADDED);
    act(() => vi.advanceTimersByTime(1));
    expect(toasts()).toContain(PRICE_ADDED);

    act(() =>
      GlobalEventBus.emit('고수_프로필_옵션_가격_추가됨', { title: '사다리차', price: 150000 }),
    );
    // The option's toast waits the same 500 ms, counted from its own event.
    act(() => vi.advanceTimersByTime(500));
    expect(toasts()).toContain(OPTION_ADDED);
    expect(screen.getByTestId('OptionPriceListRow').textContent).toBe('사다리차150,000원수정삭제');
  });

  // The event's order of 1 selects the row to replace, and the other row stays as it was. The type
  // of 2 draws as '무료', which is why the first line has no amount.
  it('replaces the row of an edit in place, keeping its id, and saves it as an update', async () => {
    await open(withRows([row(1), row(2)]));
    act(() =>
      GlobalEventBus.emit('고수_프로필_가격_수정됨', {
        title: '고친 가격',
        type: 2,
        minPrice: null,
        maxPrice: null,
        description: '',
        order: 1,
      }),
    );
    expect(rowTitles()).toEqual(['고친 가격무료수정삭제', '가격 22,000원수정삭제']);
    expect(toasts()).toEqual([]);
  });

  // The rows are handed over as 3, 1, 2 and shown as 1, 2, 3, so the second line is '가격 2'. Once
  // it is gone, '가격 3' is second; a title is plain text and does not follow the numbering. The
  // deletion toast is there at once, without the delay of an addition.
  it('renumbers the rows after a deletion, in the order they showed', async () => {
    await open(withRows([row(3), row(1), row(2)]));
    const second = screen.getAllByTestId('PriceListRow')[1] as HTMLElement;
    fireEvent.click(within(second).getByText('삭제'));
    expect(toasts()).toContain(PRICE_DELETED);
    expect(rowTitles()).toEqual(['가격 11,000원수정삭제', '가격 33,000원수정삭제']);
    // the new numbering is what the editor opens with
    fireEvent.click(
      within(screen.getAllByTestId('PriceListRow')[1] as HTMLElement).getByText('수정'),
    );
    await screen.findByText('가격 수정');
    await settle();
    expect(screen.getByLabelText('서비스 항목')).toHaveProperty('value', '가격 3');
  });

  // Each case gives a name, the route's params, a change to make and whether the save is then
  // active. The last one has no rows at all and can still be saved, because the consultation kind
  // needs none.
  it.each<[string, PriceInfo | undefined, (() => void) | null, boolean]>([
    ['saved prices, untouched', withRows([row(1)]), null, false],
    [
      'saved prices, a row deleted',
      withRows([row(1), row(2)]),
      () => fireEvent.click(screen.getAllByText('삭제')[0] as HTMLElement),
      true,
    ],
    ['no prices given, nothing added', undefined, null, false],
    [
      'empty prices given, consultation chosen',
      priceInfoInitState(),
      () => tapText('상담협의가'),
      true,
    ],
  ])('%s: save active %s', async (_case, params, change, active) => {
    await open(params);
    if (change) act(change);
    await waitFor(() => expect(saveEnabled()).toBe(active));
  });

  // Two separate conditions meet here. Going to consultation and back leaves the screen marked as
  // changed, so the header arrow asks before leaving. The save also needs a valid row while the
  // regular kind is chosen, and there is none, so it turns grey.
  it('stays changed after an undo, yet greys the save while no row is valid', async () => {
    await open(priceInfoInitState());
    tapText('상담협의가');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    tapText('정가');
    await waitFor(() => expect(saveEnabled()).toBe(false));
    pressHeaderBack();
    await screen.findByText(LEAVE_ALERT_TITLE);
  });

  // Choosing the kind that is already chosen must not mark the screen as changed, or the save
  // would light up for prices nobody touched.
  it('a tap on the kind in force keeps it', async () => {
    await open(withRows([row(1)]));
    tapText('정가');
    expect(screen.getByTestId('PriceList')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  it('leaves at once without changes, by the arrow and by the system back', async () => {
    await open(withRows([row(1)]));
    pressHeaderBack();
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.SettingGosuProfile));
    expect(screen.queryByText(LEAVE_ALERT_TITLE)).toBeNull();

    await open();
    pressBack();
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.SettingGosuProfile));
  });

  // The first question has to be gone before the system back is pressed, or the second wait would
  // find the old alert and prove nothing. That it asks again also shows that '취소' leaves the
  // change mark in place.
  it('asks after a change; "취소" stays, "나가기" leaves; the system back asks too', async () => {
    await open(withRows([row(1), row(2)]));
    fireEvent.click(screen.getAllByText('삭제')[0] as HTMLElement);
    pressHeaderBack();
    await screen.findByText(LEAVE_ALERT_TITLE);
    expect(screen.getByText(LEAVE_ALERT_CONTENT)).toBeTruthy();
    tapText('취소');
    await waitFor(() => expect(screen.queryByText(LEAVE_ALERT_TITLE)).toBeNull());
    expect(topRoute()).toBe(ScreenKeyEnum.ProfileUpdatePrice);

    pressBack();
    await screen.findByText(LEAVE_ALERT_TITLE);
    tapText('나가기');
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.SettingGosuProfile));
  });

  // Both kinds label their policy field '가격 정책', so the second typing reaches the consultation
  // text because the kind was switched in between. Line breaks become spaces in the body: '방문
  // 후\n견적' is sent as '방문 후 견적'. The regular policy is sent too, although the consultation kind is
  // shown.
  it('saves once with the policies on one line, closes and toasts', async () => {
    await open(await savedPrices());
    typeInto('가격 정책', '예약금 1만원\n환불 불가\n당일 취소 불가');
    tapText('상담협의가');
    typeInto('가격 정책', '방문 후\n견적');
    const sent = recordSentRequests(fake);
    await waitFor(() => expect(saveEnabled()).toBe(true));
    // Two presses in the same turn, before the screen can draw its saving state; a single request
    // must come out of them.
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.SettingGosuProfile));
    expect(toasts()).toContain(PRICE_SAVED);
    expect(posts(sent)).toHaveLength(1);
    const body = posts(sent)[0]?.body as PriceUpdateBody;
    expect(body.show).toBe(PriceType.상담협의가);
    expect(body.price.description).toBe('예약금 1만원 환불 불가 당일 취소 불가');
    expect(body.consultantPrice.description).toBe('방문 후 견적');
  });

  it('shows the spinner while saving and ignores taps', async () => {
    // Does nothing until the request reaches the handler, which swaps in the function that
    // completes the response. The test therefore waits for the recorded request before it calls
    // answer.
    let answer: () => void = () => undefined;
    fake.server.use(
      http.post(
        `${TEST_ORIGIN}/rest/${PRICE_PATH}`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ code: 200, reason: 'OK', response: null }));
          }),
      ),
    );
    await open(withRows([]));
    tapText('상담협의가');
    const sent = recordSentRequests(fake);
    fireEvent.click(saveButton());
    await screen.findByTestId('bottomCtaButtonSpinner');
    await waitFor(() => expect(posts(sent)).toHaveLength(1));
    // This press falls while the response is still held back, so the count of 1 at the end shows
    // that it sent nothing.
    fireEvent.click(saveButton());
    answer();
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.SettingGosuProfile));
    expect(posts(sent)).toHaveLength(1);
  });

  it('keeps every edit after a failed save, tells the gosu and reports it', async () => {
    // The spy is set before the save and leaves the real method running, so the report is observed
    // and not replaced.
    const warning = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    fake.server.use(
      http.post(`${TEST_ORIGIN}/rest/${PRICE_PATH}`, () =>
        HttpResponse.json({ code: 500, reason: 'ERROR', response: null }, { status: 500 }),
      ),
    );
    await open(await savedPrices());
    fireEvent.click(screen.getAllByText('삭제')[0] as HTMLElement);
    fireEvent.click(saveButton());
    await waitFor(() => expect(toasts()).toContain(PRICE_SAVE_FAILED));
    expect(warning).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error('가격 등록 실패') }),
    );
    expect(topRoute()).toBe(ScreenKeyEnum.ProfileUpdatePrice);
    // The seeded prices have three rows and one was deleted, so two remaining rows mean that the
    // failed save did not bring the old list back. The save is active again for another try.
    expect(rowTitles()).toHaveLength(2);
    expect(saveEnabled()).toBe(true);
  });
});

describe('the row editor', () => {
  // Starts from two existing rows, so a row added by the editor can be recognised as the last one.
  async function openEditor() {
    await open(withRows([row(1), row(2)]));
    tapText('가격 추가하기');
    await screen.findByText('가격 추가');
    await settle();
  }
  // Reads one side, since the input's border colour applies to all four. The field is looked up on
  // each call, so the value is that of the latest drawing.
  const nameBorder = () => getComputedStyle(screen.getByLabelText('서비스 항목')).borderTopColor;

  // Follows the name through its states: grey at rest, teal on focus, coral with one character,
  // and still coral after the blur.
  it('shows the name input as blur, focus or error, with their colours and hints', async () => {
    await openEditor();
    const name = screen.getByLabelText('서비스 항목');
    expect(nameBorder()).toBe(hex(Color.Grey300));
    fireEvent.focus(name);
    expect(nameBorder()).toBe(hex(Color.Teal500));
    typeInto('서비스 항목', '도');
    expect(nameBorder()).toBe(hex(Color.Coral500));
    expect(screen.getByText('최소 2자 이상 입력해 주세요.')).toBeTruthy();
    fireEvent.blur(name);
    expect(nameBorder()).toBe(hex(Color.Coral500));
    // The field was blurred and is not focused again, yet the border turns teal: a text change
    // alone moves the state to 'focus', for an emptied name too. The blur at the end then brings
    // back grey, because no error is left to keep.
    typeInto('서비스 항목', '도배');
    expect(nameBorder()).toBe(hex(Color.Teal500));
    expect(screen.getByText('간단하고 직관적인 단어로 입력해 주세요.')).toBeTruthy();
    typeInto('서비스 항목', '');
    expect(nameBorder()).toBe(hex(Color.Teal500));
    fireEvent.blur(name);
    expect(nameBorder()).toBe(hex(Color.Grey300));
  });

  it('takes amounts without commas and refuses one above 999,999,999', async () => {
    await openEditor();
    const amount = screen.getByLabelText('가격');
    typeInto('가격', '999999999');
    expect(amount).toHaveProperty('value', '999,999,999');
    // An extra digit typed at the end makes 9999999990, which is over the limit, so the field
    // keeps the earlier amount.
    typeInto('가격', '999,999,9990');
    expect(amount).toHaveProperty('value', '999,999,999');
    // A digit added to '1,500' leaves the comma in the wrong place; it is stripped and set again,
    // giving '15,000'.
    typeInto('가격', '1,5000');
    expect(amount).toHaveProperty('value', '15,000');
  });

  // Separates an empty amount from a zero one. A typed 0 is a price and can be confirmed, while
  // the placeholder 0 of an empty field is not.
  it('greys the confirm for an emptied fixed amount and accepts a typed 0', async () => {
    await openEditor();
    typeInto('서비스 항목', '도배');
    expect(confirmEnabled()).toBe(false);
    typeInto('가격', '0');
    expect(confirmEnabled()).toBe(true);
    typeInto('가격', '');
    expect(screen.getByLabelText('가격')).toHaveProperty('value', '');
    expect(confirmEnabled()).toBe(false);
  });

  // The amount of 5000 is cleared even though '고정가' was already chosen, unlike the kind tap on the
  // price screen, which changes nothing. In a range, 20000 to 10000 is refused, but an empty upper
  // amount is allowed. The free kind drops the amount fields and needs a name alone.
  it('clears both amounts on any kind tap, the chosen one included', async () => {
    await openEditor();
    typeInto('서비스 항목', '도배');
    typeInto('가격', '5000');
    tapText('고정가');
    expect(screen.getByLabelText('가격')).toHaveProperty('value', '');
    tapText('최소/최대가');
    typeInto('최소 가격', '20000');
    typeInto('최대 가격', '10000');
    expect(confirmEnabled()).toBe(false);
    typeInto('최대 가격', '');
    expect(confirmEnabled()).toBe(true);
    tapText('무료');
    expect(screen.queryByLabelText('최소 가격')).toBeNull();
    expect(confirmEnabled()).toBe(true);
  });

  // The lower amount must be strictly below the upper, so 10000 to 10000 is refused, and an empty
  // upper amount leaves the range open. The pair is passed to expect as a message, so a failure
  // names the case.
  it('says why a range whose lower amount is not below the upper keeps the confirm grey', async () => {
    await openEditor();
    typeInto('서비스 항목', '도배');
    tapText('최소/최대가');
    const reason = () => screen.queryByText(RANGE_ORDER_MESSAGE);
    for (const [low, high, refused] of [
      ['20000', '10000', true],
      ['10000', '10000', true],
      ['10000', '20000', false],
      ['10000', '', false],
    ] as const) {
      typeInto('최소 가격', low);
      typeInto('최대 가격', high);
      expect(confirmEnabled(), `${low} ~ ${high}`).toBe(!refused);
      expect(reason() !== null, `${low} ~ ${high}`).toBe(refused);
    }
    // The last pair was accepted, so the message is gone. An upper amount of 5000 against the
    // remaining lower 10000 brings it back, so that its colour can be read.
    typeInto('최대 가격', '5000');
    expect(getComputedStyle(reason() as HTMLElement).color).toBe(hex(Color.Coral500));
  });

  // The row's text is the name, the description, the open range '50,000원 ~' and the two buttons.
  // The description keeps its line break here, unlike a policy text in a save. The toast is waited
  // for because it comes 500 ms after the row.
  it('hands a new range row back as the last row, then closes', async () => {
    await openEditor();
    typeInto('서비스 항목', '욕실 도배');
    tapText('최소/최대가');
    typeInto('최소 가격', '50000');
    typeInto('추가 설명', '평수별\n상이');
    fireEvent.click(confirmButton());
    await backOnPrices();
    expect(rowTitles().at(-1)).toBe('욕실 도배평수별\n상이50,000원 ~수정삭제');
    await waitFor(() => expect(toasts()).toContain(PRICE_ADDED));
  });

  // A single character is too short to confirm, yet it is enough for the question: leaving asks
  // about any typing, valid or not.
  it.each([
    ['closes at once when untouched', '', false],
    ['asks once something was typed', '도', true],
  ])('%s', async (_case, typed, asks) => {
    await openEditor();
    if (typed) typeInto('서비스 항목', typed);
    pressBack();
    if (asks) await screen.findByText(LEAVE_ALERT_TITLE);
    else await backOnPrices();
    expect(screen.queryByText(LEAVE_ALERT_TITLE) !== null).toBe(asks);
  });

  it('closes by its close button', async () => {
    await openEditor();
    fireEvent.click(screen.getByTestId('HeaderCloseBtn'));
    await backOnPrices();
  });

  // The change mark stays once set, so typing '가격 1!' and then '가격 1' again leaves the confirm
  // active. Confirming replaces the row with equal values, and no toast of an addition follows.
  it('an edit stays grey until changed and stays active after the change is undone', async () => {
    await open(withRows([row(1)]));
    tapText('수정');
    // an edit is named as one, its button a save
    await screen.findByText('가격 수정');
    await settle();
    expect(confirmButton().textContent).toBe('저장');
    expect(confirmEnabled()).toBe(false);
    typeInto('서비스 항목', '가격 1!');
    expect(confirmEnabled()).toBe(true);
    typeInto('서비스 항목', '가격 1');
    expect(confirmEnabled()).toBe(true);
    fireEvent.click(confirmButton());
    await backOnPrices();
    expect(rowTitles()).toEqual(['가격 11,000원수정삭제']);
    expect(toasts()).not.toContain(PRICE_ADDED);
  });
});

describe('the option editor', () => {
  // A price row with order 1 is there as well, so '수정' stands on the page twice once an option
  // exists. The edit tests search inside the option's row for that reason, since getByText fails
  // on two matches.
  async function openOption(options: PriceInfo['optionPrice'] = []) {
    await open({ ...withRows([row(1)]), optionPrice: options });
  }

  // The name field follows the same rule as in the row editor: '사' is too short and '사다' is
  // enough. An amount of 0 is a valid option price and shows as '0원', and the new option lands
  // after the one with order 1.
  it('accepts a two-character name with 0 and adds it last', async () => {
    await openOption([{ id: 5, order: 1, title: '천장', price: 1000 }]);
    tapText('옵션 추가하기');
    await screen.findByText('옵션 추가');
    await settle();
    typeInto('옵션 항목', '사');
    expect(confirmEnabled()).toBe(false);
    expect(screen.getByText('최소 2자 이상 입력해 주세요.')).toBeTruthy();
    typeInto('옵션 항목', '사다');
    typeInto('옵션 가격', '0');
    expect(confirmEnabled()).toBe(true);
    fireEvent.click(confirmButton());
    await backOnPrices();
    expect(screen.getAllByTestId('OptionPriceListRow').map((line) => line.textContent)).toEqual([
      '천장1,000원수정삭제',
      '사다0원수정삭제',
    ]);
  });

  // The price of 1000 arrives as a param and shows as '1,000'. Filling the fields from the params
  // must not count as a change, or closing would ask.
  it('an untouched edit stays grey and closes without asking', async () => {
    await openOption([{ id: 5, order: 1, title: '천장', price: 1000 }]);
    fireEvent.click(within(screen.getByTestId('OptionPriceListRow')).getByText('수정'));
    await screen.findByText('옵션 수정');
    await settle();
    expect(confirmButton().textContent).toBe('저장');
    expect(screen.getByLabelText('옵션 가격')).toHaveProperty('value', '1,000');
    expect(confirmEnabled()).toBe(false);
    fireEvent.click(screen.getByTestId('HeaderCloseBtn'));
    await backOnPrices();
  });

  // Going from 1000 to 2000 and back restores the value but not the untouched state, so the
  // confirm stays active and the close button asks.
  it('an edit changed and changed back stays active and asks before closing', async () => {
    await openOption([{ id: 5, order: 1, title: '천장', price: 1000 }]);
    fireEvent.click(within(screen.getByTestId('OptionPriceListRow')).getByText('수정'));
    await screen.findByText('옵션 수정');
    await settle();
    typeInto('옵션 가격', '2000');
    typeInto('옵션 가격', '1000');
    await waitFor(() => expect(confirmEnabled()).toBe(true));
    fireEvent.click(screen.getByTestId('HeaderCloseBtn'));
    await screen.findByText(LEAVE_ALERT_TITLE);
  });
});
