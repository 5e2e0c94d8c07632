/*
 * Drives the portfolio form through its rendered screens and checks both what the sections show
 * and what a register sends to the fake server. A test opens a stored entry with openEdit, works
 * the region, year, amount, duration or description, and usually ends in registerEdit, which
 * returns the recorded PUT body. The recorded requests, the tap clock, the app's store and the
 * navigation ref live outside the tests and are shared by the helpers. openEdit has to come first,
 * since the other helpers look up elements it renders, and registerEdit last, since it leaves the
 * form for the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AddressFindScreenParams, addressFindHandlersOf } from '#/core/address';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { settleShownAlert } from '#/design-system/feedback';
import { RICH_GOSU_PORTFOLIO_TITLES } from '../../../../fake-api/routes/portfolios.ts';
import { recordSentRequests, type SentRequest } from '../../../../fake-api/testing.ts';
import { findProbeOf, routeNames, setUpEditorTests } from '../../editors/editorTestSupport.tsx';
import { portfolioRepository } from '../portfolioRepository.ts';
import { renderPortfolioStack } from '../portfolioScreensTestSupport.tsx';
import { PortfolioWriteScreen } from './PortfolioWriteScreen.tsx';
import { YEAR_PLACEHOLDER } from './ServiceYearSelectSection.tsx';

const { fake } = setUpEditorTests();

/**
 * Replaced before each test; the helpers read the variable when they run, so they see the current
 * test's recording.
 */
let sent: SentRequest[] = [];
beforeEach(async () => {
  sent = recordSentRequests(fake);
  await store.dispatch(getMyGosuThunk());
});
// The store outlives a test, so an alert left open would still be visible to the next test's
// shownAlert.
afterEach(() => {
  settleShownAlert();
  fake.server.events.removeAllListeners();
});

// taps a second apart, so no tap falls inside the one before's throttle
let clock = Date.now();
/**
 * Date.now stands still between taps and jumps 2000 ms at each one; the clock is never set back,
 * so it keeps rising across tests. Clicks made with fireEvent directly do not move it. A plain new
 * Date() does not go through Date.now and is unaffected.
 */
function tap(element: Element) {
  clock += 2000;
  vi.spyOn(Date, 'now').mockReturnValue(clock);
  fireEvent.click(element);
}

const THIS_YEAR = new Date().getFullYear();
const TEAL = 'rgb(0, 199, 174)';
const GREY_BORDER = 'rgb(225, 225, 225)';

/**
 * The list lies under the form in the stack, so a finished register has a screen to go back to,
 * and registerEdit waits for that screen.
 */
async function openEdit(portfolioId: number) {
  renderPortfolioStack(
    [
      { name: ScreenKeyEnum.PortfolioListManage },
      { name: ScreenKeyEnum.PortfolioWrite, params: { portfolioId } },
    ],
    { [ScreenKeyEnum.PortfolioWrite]: PortfolioWriteScreen as ComponentType },
    [ScreenKeyEnum.PortfolioListManage, ScreenKeyEnum.AddressFind],
  );
  await screen.findByTestId('DescriptionSection');
  // An empty async act lets promise callbacks and state updates still pending after the first
  // render run before the test touches the form.
  await act(async () => undefined);
  // Emptied in place, because the recorder goes on filling this same array. Requests made while
  // setting up and loading are dropped, so a PUT found later comes from the form.
  sent.length = 0;
}

const shownAlert = () => store.getState().ui.messageAlert;
const box = (testID: string) => screen.getByTestId(testID);
const borderOf = (testID: string) => getComputedStyle(box(testID)).borderTopColor;
const costInput = () => box('TotalCostInput') as HTMLInputElement;
const durationInput = () => box('ServiceDurationInput') as HTMLInputElement;
/**
 * Sets the whole text of the input at once, not one keystroke: '05' replaces whatever was there.
 */
const typeIn = (input: HTMLElement, text: string) =>
  fireEvent.change(input, { target: { value: text } });
/**
 * Gives undefined when the section shows no hint. queryByText throws on two matches, and the
 * amount's placeholder ends in the same words, so the amount tests read the hint while the input
 * has focus and the placeholder is gone.
 */
const hintOf = (section: string) =>
  within(box(section)).queryByText(/입력해주세요\.$/)?.textContent;

/** "등록" and the approval confirmed; the edit's body as the server got it. */
async function registerEdit(): Promise<Record<string, unknown>> {
  tap(screen.getByRole('button', { name: '등록' }));
  // The press below uses optional chaining, so pressing before the alert is up could silently do
  // nothing.
  await waitFor(() => expect(shownAlert().visible).toBe(true));
  act(() => shownAlert().confirmBtn?.onPress?.());
  // Being back on the list marks the save as finished; looking for the PUT earlier could miss it.
  await findProbeOf(ScreenKeyEnum.PortfolioListManage);
  const put = sent.find((request) => request.method === 'PUT');
  return put?.body as Record<string, unknown>;
}

/**
 * getByText needs exactly one match, so the row's text must not appear elsewhere on the screen.
 * '2019년' qualifies because the year box shows its number without '년'.
 */
async function pickOnWheel(boxID: string, row: string) {
  tap(box(boxID));
  await screen.findByTestId('ModalUpdatePicker_wheel');
  fireEvent.click(screen.getByText(row));
  fireEvent.click(screen.getByTestId('ModalUpdatePicker_confirm'));
  await waitFor(() => expect(screen.queryByTestId('ModalUpdatePicker_wheel')).toBeNull());
}

/**
 * Reads the top route at the moment of the call, so the cast holds only while the address screen
 * is on top.
 */
const topParams = () =>
  navigationRef.getRootState()?.routes.at(-1)?.params as AddressFindScreenParams;

describe('the region', () => {
  it('stores each kind of pick, preselects it by name next time, and a close keeps it', async () => {
    await openEdit(9301);
    expect(box('AddressSelectBox').textContent).toBe('서울 강남구');
    expect(borderOf('AddressSelectBox')).toBe(GREY_BORDER);

    // Each row holds the pick handed to the address screen's handler, the exact text the box then
    // shows (trailing spaces count), and the selection passed in at the next opening. The
    // nationwide pick goes in with isTotal true but is expected back with false, whereas the
    // whole-city pick keeps true.
    const picks = [
      [
        { city: '경기', cityCode: 41, region: '', regionCode: 0, isTotal: true },
        '경기 전체 ',
        { city: '경기', region: '', cityCode: 41, regionCode: 0, isTotal: true },
      ],
      [
        { city: '전국', cityCode: 0, region: '', isTotal: true },
        '전국 ',
        { city: '전국', region: '', cityCode: 0, regionCode: undefined, isTotal: false },
      ],
      [
        { city: '부산', cityCode: 26, region: '해운대구', regionCode: 26350, isTotal: false },
        '부산 해운대구',
        { city: '부산', region: '해운대구', cityCode: 26, regionCode: 26350, isTotal: false },
      ],
    ] as const;
    // an edited entry's stored names, without codes
    let expected: object = { city: '서울', region: '강남구', isTotal: false };
    // The expectation lags one round: the first opening must carry the stored 서울 강남구, the second
    // the 경기 pick made in the first, the third 전국.
    for (const [pick, shown, next] of picks) {
      tap(box('AddressSelectBox'));
      await findProbeOf(ScreenKeyEnum.AddressFind);
      expect(topParams()).toMatchObject({ includeTotal: true, includeDong: false });
      expect(topParams().selectedAddress).toEqual(expect.objectContaining(expected));
      expect(borderOf('AddressSelectBox')).toBe(TEAL);
      // The route parameters carry a key instead of the callbacks, so the handlers are looked up
      // by it while the screen is open.
      const handlers = addressFindHandlersOf(topParams().handlerKey);
      // The pick is reported before the close, and one act covers both, so the form is checked
      // after the two have taken effect.
      act(() => {
        handlers?.onPressItem(pick);
        handlers?.onCloseScreen?.();
      });
      await waitFor(() => expect(routeNames().at(-1)).toBe(ScreenKeyEnum.PortfolioWrite));
      expect(box('AddressSelectBox').textContent).toBe(shown);
      expected = next;
    }

    // the screen's own close button: nothing changes, the border is grey again
    tap(box('AddressSelectBox'));
    await findProbeOf(ScreenKeyEnum.AddressFind);
    // Close without a pick: the last choice, 부산 해운대구, has to survive and is what the register
    // below sends.
    act(() => addressFindHandlersOf(topParams().handlerKey)?.onCloseScreen?.());
    await waitFor(() => expect(routeNames().at(-1)).toBe(ScreenKeyEnum.PortfolioWrite));
    expect(box('AddressSelectBox').textContent).toBe('부산 해운대구');
    expect(borderOf('AddressSelectBox')).toBe(GREY_BORDER);

    const body = await registerEdit();
    expect(body).toMatchObject({ address1: '부산', address2: '해운대구' });
  });
});

describe('the year', () => {
  it('lists this year down to 1980; only "확인" changes it, and it is sent', async () => {
    await openEdit(9301);
    expect(box('ServiceYearSelectBox').textContent).toBe('2025');
    tap(box('ServiceYearSelectBox'));
    await screen.findByTestId('ModalUpdatePicker_wheel');
    const rows = screen.getAllByRole('radio').map((row) => row.textContent?.trim());
    expect(rows[0]).toBe(`${THIS_YEAR}년`);
    expect(rows.at(-1)).toBe('1980년');
    // Both ends count: in a run in 2025 that is 2025 - 1980 + 1 = 46 rows.
    expect(rows).toHaveLength(THIS_YEAR - 1980 + 1);
    // the wheel moved, then the backdrop: the year stays
    fireEvent.click(screen.getByText('2001년'));
    // Closing by the backdrop skips the confirm button, so 2001 must not reach the form.
    fireEvent.click(screen.getByTestId('ModalUpdatePicker_dim'));
    await waitFor(() => expect(screen.queryByTestId('ModalUpdatePicker_wheel')).toBeNull());
    expect(box('ServiceYearSelectBox').textContent).toBe('2025');

    await pickOnWheel('ServiceYearSelectBox', '2019년');
    expect(box('ServiceYearSelectBox').textContent).toBe('2019');
    expect(await registerEdit()).toMatchObject({ serviceYear: 2019 });
  });

  it('an edited entry without a year shows none and sends none until one is confirmed', async () => {
    await openEdit(9304);
    expect(box('ServiceYearSelectBox').textContent).toBe(YEAR_PLACEHOLDER);
    tap(box('ServiceYearSelectBox'));
    await screen.findByTestId('ModalUpdatePicker_wheel');
    // With no stored year the wheel still rests on the current one. That is a starting position,
    // not a value: the box keeps its placeholder.
    const checked = screen
      .getAllByRole('radio')
      .find((row) => row.getAttribute('aria-checked') === 'true');
    expect(checked?.textContent?.trim()).toBe(`${THIS_YEAR}년`);
    fireEvent.click(screen.getByTestId('ModalUpdatePicker_dim'));
    await waitFor(() => expect(screen.queryByTestId('ModalUpdatePicker_wheel')).toBeNull());
    const body = await registerEdit();
    // The key must be absent, not null or the year the wheel was resting on.
    expect(body).not.toHaveProperty('serviceYear');
  });
});

describe('the amount', () => {
  it('shows only digits it takes, formatted, with its rules; an error blocks and focuses it', async () => {
    await openEdit(9304);
    const amount = () => box('TotalCostBox').textContent;
    expect(amount()).toBe('최종금액을 입력해주세요.');
    // Focus alone swaps the placeholder for '0원', though no amount is set yet.
    act(() => costInput().focus());
    await waitFor(() => expect(amount()).toBe('0원'));
    expect(screen.getByTestId('AnimatedCursor')).toBeTruthy();
    expect(hintOf('TotalCostSection')).toBe('숫자만 입력해주세요.');
    expect(borderOf('TotalCostBox')).not.toBe(GREY_BORDER);

    // Rows run in order, each starting from the amount the last one left. '05' becomes 5, under
    // the 10,000 minimum; '5a', '50000.' and '-50000' leave the amount as it was. 100,000,001 is
    // taken and shown with an error, while exactly 100,000,000 passes.
    const steps: [string, string, string | undefined][] = [
      ['05', '5원', '가격을 1만원 이상을 입력해주세요.'],
      ['5a', '5원', '가격을 1만원 이상을 입력해주세요.'],
      ['50000', '50,000원', '숫자만 입력해주세요.'],
      ['50000.', '50,000원', '숫자만 입력해주세요.'],
      ['-50000', '50,000원', '숫자만 입력해주세요.'],
      ['100000001', '100,000,001원', '가격을 1억원 이하를 입력해주세요.'],
      ['100000000', '100,000,000원', '숫자만 입력해주세요.'],
    ];
    for (const [typed, shown, hint] of steps) {
      typeIn(costInput(), typed);
      await waitFor(() => expect(amount()).toBe(shown));
      // The input holds bare digits and the box the formatted text: '50,000원' in the box goes with
      // '50000' in the input.
      expect(costInput().value).toBe(shown.replace(/[,원]/g, ''));
      expect(hintOf('TotalCostSection')).toBe(hint);
    }

    typeIn(costInput(), '1000');
    await waitFor(() =>
      expect(hintOf('TotalCostSection')).toBe('가격을 1만원 이상을 입력해주세요.'),
    );
    // Focus is dropped first, so finding it back on the input shows that the stopped register
    // moved it there.
    act(() => costInput().blur());
    tap(screen.getByRole('button', { name: '등록' }));
    await waitFor(() => expect(document.activeElement).toBe(costInput()));
    // The error stops the register before the confirmation, so no alert may appear.
    expect(shownAlert().visible).toBe(false);

    // erased: no message, no amount, and the placeholder once focus leaves
    typeIn(costInput(), '');
    await waitFor(() => expect(hintOf('TotalCostSection')).toBe('숫자만 입력해주세요.'));
    act(() => costInput().blur());
    await waitFor(() => expect(amount()).toBe('최종금액을 입력해주세요.'));
    // An erased amount leaves the key out of the body; it is not sent as 0.
    expect(await registerEdit()).not.toHaveProperty('serviceAmount');
  });

  it('an edited entry shows its amount and sends a new one', async () => {
    await openEdit(9301);
    expect(box('TotalCostBox').textContent).toBe('1,200,000원');
    act(() => costInput().focus());
    typeIn(costInput(), '350000');
    await waitFor(() => expect(box('TotalCostBox').textContent).toBe('350,000원'));
    act(() => costInput().blur());
    expect(await registerEdit()).toMatchObject({ serviceAmount: 350_000 });
  });
});

describe('the amount box', () => {
  // Platform is one shared object, so without this the last row's 'ios' would carry over into the
  // tests below.
  afterEach(() => {
    Platform.OS = 'web';
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s a tap on the focused box blurs it %i time(s) before focusing',
    async (os, blurs) => {
      Platform.OS = os;
      await openEdit(9301);
      tap(box('TotalCostBox'));
      await waitFor(() => expect(document.activeElement).toBe(costInput()));
      // Spied on after the first tap, so the counts cover just the tap on the already focused box.
      // The spies call through, so focus really moves.
      const blur = vi.spyOn(costInput(), 'blur');
      const focus = vi.spyOn(costInput(), 'focus');
      tap(box('TotalCostBox'));
      expect(blur).toHaveBeenCalledTimes(blurs);
      expect(focus).toHaveBeenCalledTimes(1);
      expect(document.activeElement).toBe(costInput());
    },
  );
});

describe('the duration', () => {
  it('refuses what is no whole number, keeps the limits by unit and re-checks on a unit pick', async () => {
    await openEdit(9304);
    expect(box('DurationUnitSelectBox').textContent).toBe('시간');
    act(() => durationInput().focus());
    // Rows build on each other. '05' is refused and leaves '0', and 100 is the last value hours
    // allow. '1000' is refused but raises the limit message, unlike an excessive amount, which is
    // kept. The final 50 is valid in hours and sets up the unit change below.
    const steps: [string, string, string | undefined][] = [
      ['0', '0', '소요기간을 입력해주세요.'],
      ['05', '0', '소요기간을 입력해주세요.'],
      ['', '', '숫자만 입력해주세요.'],
      ['.', '', '숫자만 입력해주세요.'],
      ['1', '1', '숫자만 입력해주세요.'],
      ['1.', '1', '숫자만 입력해주세요.'],
      ['10', '10', '숫자만 입력해주세요.'],
      ['100', '100', '숫자만 입력해주세요.'],
      ['1000', '100', '최대 100시간까지 입력해주세요.'],
      ['50', '50', '숫자만 입력해주세요.'],
    ];
    for (const [typed, kept, hint] of steps) {
      typeIn(durationInput(), typed);
      await waitFor(() => expect(durationInput().value).toBe(kept));
      expect(hintOf('ServiceDurationSection')).toBe(hint);
    }
    act(() => durationInput().blur());

    // Nothing is typed here: the same 50 is checked again on the pick and now exceeds the 20
    // months allowed.
    await pickOnWheel('DurationUnitSelectBox', '개월');
    await waitFor(() =>
      expect(hintOf('ServiceDurationSection')).toBe('최대 20개월까지 입력해주세요.'),
    );
    tap(screen.getByRole('button', { name: '등록' }));
    await waitFor(() => expect(document.activeElement).toBe(durationInput()));
    expect(shownAlert().visible).toBe(false);
    // a third digit is refused while the months' message shows
    typeIn(durationInput(), '500');
    // A refusal changes nothing, so there is no later state to wait for.
    expect(durationInput().value).toBe('50');
    act(() => durationInput().blur());

    await pickOnWheel('DurationUnitSelectBox', '일');
    // 50 is within the limit for days, and without focus or an error the section shows no hint at
    // all.
    await waitFor(() => expect(hintOf('ServiceDurationSection')).toBeUndefined());
    expect(await registerEdit()).toMatchObject({ workingTime: '50일' });
  });

  it('an edited entry fills number and unit; a stored text it cannot read goes back unchanged', async () => {
    await openEdit(9301);
    // The stored '2일' is split into number and unit for the two controls, then joined again into
    // the same text on register.
    expect(durationInput().value).toBe('2');
    expect(box('DurationUnitSelectBox').textContent).toBe('일');
    expect(await registerEdit()).toMatchObject({ workingTime: '2일' });
  });
});

describe('an unreadable stored duration', () => {
  // Runs after the outer beforeEach, so these requests are recorded too; openEdit clears them, or
  // registerEdit could pick up a PUT sent here instead of the form's.
  beforeEach(async () => {
    const detail = await portfolioRepository.getGosuPortfolioDetail(9302, UserRoleEnum.GOSU);
    // The other fields are sent back as just read, so the duration is the one value meant to
    // change. '반나절' has no digits to fill the number input from.
    await portfolioRepository.editPortfolio({
      portfolioId: 9302,
      serviceId: detail.serviceId,
      title: detail.title,
      serviceDuration: '반나절',
      mainImage: detail.mainImage as never,
      images: detail.images,
    });
    // Set after the edit, so the form opens a completed entry whatever status the edit leaves.
    await portfolioRepository.updatePortfolioStatus(9302, 'completed', true);
  });

  it('leaves the number empty in hours and sends the text back unchanged', async () => {
    await openEdit(9302);
    expect(durationInput().value).toBe('');
    expect(box('DurationUnitSelectBox').textContent).toBe('시간');
    // The empty number and the default unit are display only: as long as neither is touched, the
    // stored text is what goes out.
    expect(await registerEdit()).toMatchObject({ workingTime: '반나절' });
  });
});

describe('the description', () => {
  it('starts from the stored text, counts code points and refuses past 1,000', async () => {
    await openEdit(9301);
    const input = () => box('DescriptionInput') as HTMLTextAreaElement;
    const stored = `${RICH_GOSU_PORTFOLIO_TITLES[0]} 작업 사례입니다.`;
    expect(input().value).toBe(stored);
    typeIn(input(), `${stored} 추가`);
    expect(input().value).toBe(`${stored} 추가`);
    // Each emoji is two UTF-16 units, so this text has a length of 2000 but counts as 1000. A
    // limit based on length would refuse it.
    typeIn(input(), '😀'.repeat(1000));
    await waitFor(() => expect(box('DescriptionCounter').textContent).toBe('1000 /1000자'));
    // One code point too many is refused, and the counter stays at 1000.
    typeIn(input(), '😀'.repeat(1001));
    expect(box('DescriptionCounter').textContent).toBe('1000 /1000자');
    // Text of nothing but spaces is reduced to an empty string.
    typeIn(input(), '   ');
    await waitFor(() => expect(input().value).toBe(''));
    // An emptied description is sent as '', unlike the amount, whose key is dropped.
    expect(await registerEdit()).toMatchObject({ description: '' });
  });
});
