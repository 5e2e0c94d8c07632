/*
 * Checks the price row and its switch against a fake server. The display tests hand the row a
 * built PriceInfo and read its button, value and list. The switch tests read the seed gosu's
 * prices, draw them, tap, and then compare three things: the screen, the requests sent and what
 * the server holds afterwards. Each test runs between a sign-in and a sign-out of that gosu.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { Color } from '#/design-system/theme';
import { SEED_USERS } from '../../../../../fake-api/seed.ts';
import {
  installFakeApi,
  recordSentRequests,
  TEST_ORIGIN,
} from '../../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../../test/toasts.ts';
import {
  findProbeOf,
  signInGosu,
  signOut,
} from '../../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import {
  type PriceInfo,
  type PriceItem,
  PriceType,
  priceInfoInitState,
} from '../../../prices/gosuPriceRepository.ts';
import { cssColour, layOutRow, ownProfile } from '../rowsTestSupport.tsx';
import { PRICE_NOT_REGISTERED_NOTICE, PriceRow } from './PriceRow.tsx';
import { GOSU_PRICE_UPDATE_FAILED, useRun_가격_공개_여부_변경 } from './priceSwitchUseCases.ts';
import { showRowsOnStack } from './servicesTestSupport.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
const PRICE_PATH = `${TEST_ORIGIN}/rest/v1/providers/${gosu.id}/price`;
const toasts = captureToastsInEachTest();

beforeEach(async () => {
  await signInGosu(gosu);
});
afterEach(async () => {
  // Takes the sendError spy off CrashAnalyticsService, which would otherwise stay in place for
  // later tests.
  vi.restoreAllMocks();
  await signOut();
});

/**
 * The title is built from the order and not the id, so row(1, 2) is "가격 2" and a list of titles
 * shows directly how the rows were sorted.
 */
const row = (id: number, order: number): PriceItem => ({
  id,
  order,
  title: `가격 ${order}`,
  type: 0,
  description: '',
  minPrice: null,
  maxPrice: 10000 * order,
});
/**
 * The changes are spread last, so a test can override any field, regularPrice included.
 */
const withRows = (prices: PriceItem[], changes: Partial<PriceInfo> = {}): PriceInfo => ({
  ...priceInfoInitState(),
  regularPrice: { description: '', prices },
  ...changes,
});

// the switch's change action, as the row holds it, for reading its result
const held: { run?: ReturnType<typeof useRun_가격_공개_여부_변경>['run_가격_공개_여부_변경'] } = {};
/**
 * A hook can run only inside a component, so this one draws nothing and keeps the action in held.
 * It sits beside PriceRow under the same page store, which lets a call to held.run move the switch
 * on screen.
 */
function ChangeActionHolder() {
  held.run = useRun_가격_공개_여부_변경().run_가격_공개_여부_변경;
  return null;
}

async function showPriceRow(priceInfo: PriceInfo) {
  const shown = showRowsOnStack(
    <>
      <PriceRow />
      <ChangeActionHolder />
    </>,
    ownProfile(),
    { priceInfo },
  );
  // Waiting for the title makes sure the stack has drawn the row before a test queries it without
  // waiting.
  await screen.findByText('가격');
  return shown;
}

const button = () => screen.getByTestId('ProfileUpdateRowButton');
const value = () => screen.queryByTestId('ProfileUpdateRowValue')?.textContent ?? null;
const priceSwitch = () =>
  screen.queryByRole('switch', { name: '가격 공개' }) as HTMLInputElement | null;
const list = () => screen.queryByTestId('RegisteredPriceList');
const titles = () =>
  screen.queryAllByTestId('RegularPriceItem').map((item) => item.firstChild?.textContent);
const viewAll = () => screen.queryByRole('button', { name: '전체보기' });

describe('PriceRow', () => {
  it('with the empty price information: "등록하기", the notice, no switch and no list', async () => {
    await showPriceRow(priceInfoInitState());
    expect(button().textContent).toBe('등록하기');
    expect(getComputedStyle(button()).color).toBe(cssColour(Color.Coral500));
    expect(value()).toBe(PRICE_NOT_REGISTERED_NOTICE);
    expect(priceSwitch()).toBeNull();
    expect(list()).toBeNull();
    expect(screen.getByText('βeta')).toBeTruthy();
    expect(screen.queryByTestId('ProfileUpdateRowScore')).toBeNull();
  });

  it('differing only by the switch counts as registered: "수정", switch off, an empty list', async () => {
    const { reports } = await showPriceRow({ ...priceInfoInitState(), isShow: false });
    expect(button().textContent).toBe('수정');
    expect(getComputedStyle(button()).color).toBe(cssColour(Color.Teal500));
    expect(value()).toBeNull();
    expect(priceSwitch()?.checked).toBe(false);
    expect(list()).not.toBeNull();
    expect(titles()).toEqual([]);
    expect(viewAll()).toBeNull();
    layOutRow(screen.getAllByTestId('ProfileUpdateRow')[0] as Element, 700);
    expect(reports).toEqual([{ price: 700 }]);
  });

  it('consultation pricing: "상담협의가", the switch, no list', async () => {
    // One regular price is included on purpose: the price type alone decides, so the row shows the
    // text and leaves the list out.
    await showPriceRow(withRows([row(1, 1)], { priceType: PriceType.상담협의가 }));
    expect(value()).toBe('상담협의가');
    expect(priceSwitch()?.checked).toBe(true);
    expect(list()).toBeNull();
  });

  // Ids and orders disagree so that sorting by id would fail. In the case of five, the orders 1, 2
  // and 3 belong to ids 3, 5 and 4. With exactly three prices "전체보기" appears although every price
  // is already listed.
  it.each([
    ['two', [row(1, 2), row(2, 1)], ['가격 1', '가격 2'], false],
    ['three', [row(1, 3), row(2, 1), row(3, 2)], ['가격 1', '가격 2', '가격 3'], true],
    [
      'five',
      [row(1, 5), row(2, 4), row(3, 1), row(4, 3), row(5, 2)],
      ['가격 1', '가격 2', '가격 3'],
      true,
    ],
  ])(
    '%s regular prices: the lowest orders first, "전체보기" from three',
    async (_n, prices, shown, more) => {
      await showPriceRow(withRows(prices));
      expect(titles()).toEqual(shown);
      expect(viewAll() !== null).toBe(more);
    },
  );

  // The targets are functions because this table is built before anything is drawn; each is called
  // only once the row is on screen.
  it.each([
    ['the row button', () => button()],
    ['"전체보기"', () => viewAll() as Element],
  ])('%s opens the price editor with the prices as they stand', async (_case, target) => {
    const priceInfo = withRows([row(1, 1), row(2, 2), row(3, 3)], {
      consultantPrice: '상담 후 안내',
      optionPrice: [{ id: 1, order: 1, title: '옵션', price: 5000 }],
    });
    await showPriceRow(priceInfo);
    fireEvent.click(target());
    const probe = await findProbeOf(ScreenKeyEnum.ProfileUpdatePrice);
    // The probe's text is the screen key, one space, then the parameters as JSON, so the key and
    // the space are cut off before parsing. With no text at all, JSON.parse('') throws and the
    // test fails.
    expect(
      JSON.parse(probe.textContent?.slice(`${ScreenKeyEnum.ProfileUpdatePrice} `.length) ?? ''),
    ).toEqual(priceInfo);
  });
});

/**
 * Reads with a plain fetch, apart from the repository that the switch saves through. display is 1
 * while the prices are shown and 0 while hidden. Being a GET itself, it is called after the checks
 * on recorded requests.
 */
async function serverPrices() {
  const answer = await fetch(`${PRICE_PATH}?role=GOSU`, {
    headers: { authorization: `bearer ${gosu.token}` },
  });
  return ((await answer.json()) as { response: { display: number } }).response;
}

/**
 * The page's first read happens in here, before a test starts recording, so a GET recorded later
 * belongs to the switch.
 */
async function showSeedPrices() {
  const read = await (
    await import('../../../prices/gosuPriceRepository.ts')
  ).gosuPriceRepository.getGosuPriceList(gosu.id, 'GOSU' as never);
  return { read, shown: await showPriceRow(read) };
}

describe('the price switch', () => {
  it('takes the value at once and saves it: a fresh read, then the difference', async () => {
    const { read, shown } = await showSeedPrices();
    const sent = recordSentRequests(fake);
    fireEvent.click(priceSwitch() as Element);
    expect(priceSwitch()?.checked).toBe(false);
    // Checked before any request is awaited: the store must already hold the new value, with no
    // other field of the prices changed.
    expect(shown.page().priceInfo).toEqual({ ...read, isShow: false });
    await waitFor(() => expect(sent.map((request) => request.method)).toEqual(['GET', 'POST']));
    await fake.settle();
    // Hiding the prices is sent as display 0, and every price already stored goes along as an
    // update under its own id.
    expect(sent[1]?.body).toMatchObject({
      display: 0,
      price: {
        updateData: read.regularPrice.prices.map((price) =>
          expect.objectContaining({ id: price.id }),
        ),
      },
    });
    expect((await serverPrices()).display).toBe(0);
  });

  it('a quick off, on, off ends off on screen and on the server', async () => {
    await showSeedPrices();
    const sent = recordSentRequests(fake);
    // The switch starts on, and each tap flips the value the one before it has just put on screen,
    // giving off, on, off.
    for (let turn = 0; turn < 3; turn += 1) fireEvent.click(priceSwitch() as Element);
    expect(priceSwitch()?.checked).toBe(false);
    await waitFor(() =>
      expect(sent.filter((request) => request.method === 'POST')).toHaveLength(3),
    );
    await fake.settle();
    // Strict pairs show that the changes run one after another: each fresh read starts after the
    // save before it was sent. Runs side by side could send several reads before the first save.
    expect(sent.map((request) => request.method)).toEqual([
      'GET',
      'POST',
      'GET',
      'POST',
      'GET',
      'POST',
    ]);
    expect((await serverPrices()).display).toBe(0);
    expect(priceSwitch()?.checked).toBe(false);
  });

  it('keeps a row saved elsewhere after the page read its prices', async () => {
    const { read } = await showSeedPrices();
    const { gosuPriceRepository } = await import('../../../prices/gosuPriceRepository.ts');
    // id null replaces the builder's 0, as this price has no id yet, and an order of length + 1
    // puts it after the stored ones.
    const added = {
      ...row(0, read.regularPrice.prices.length + 1),
      id: null,
      title: '다른 기기에서 추가',
    };
    // Saved straight through the repository, so the page still holds the list without this price
    // when the switch is tapped.
    await gosuPriceRepository.updateGosuPrice({
      ...read,
      regularPrice: { ...read.regularPrice, prices: [...read.regularPrice.prices, added] },
    });
    const sent = recordSentRequests(fake);
    fireEvent.click(priceSwitch() as Element);
    await waitFor(() => expect(sent.map((request) => request.method)).toEqual(['GET', 'POST']));
    await fake.settle();
    const body = sent[1]?.body as { price?: { deleteIds?: number[] } };
    // A difference worked out against the page's older list could name the added price as one to
    // delete, so no deletion may be sent.
    expect(body.price?.deleteIds ?? []).toEqual([]);
    const stored = await gosuPriceRepository.getGosuPriceList(gosu.id, 'GOSU' as never);
    expect(stored.regularPrice.prices.map((price) => price.title)).toContain('다른 기기에서 추가');
    expect((await serverPrices()).display).toBe(0);
  });

  it('a refused save turns the switch back, says why and reports an error', async () => {
    const sendError = vi.spyOn(CrashAnalyticsService, 'sendError');
    // Only the POST is replaced; reads still reach the fake server, so the change fails at its
    // save and not at the fresh read.
    fake.server.use(
      http.post(PRICE_PATH, () =>
        HttpResponse.json({ code: 500, reason: '일시적인 오류입니다.' }, { status: 500 }),
      ),
    );
    await showSeedPrices();
    fireEvent.click(priceSwitch() as Element);
    await waitFor(() =>
      expect(sendError).toHaveBeenCalledWith(
        expect.objectContaining({
          error: expect.objectContaining({ message: GOSU_PRICE_UPDATE_FAILED }),
          originalError: expect.anything(),
          tag: ErrorTag.GosuProfile,
        }),
      ),
    );
    await waitFor(() => expect(priceSwitch()?.checked).toBe(true));
    // Counted before the direct run below, which the same handler refuses again.
    expect(toasts.texts).toHaveLength(1);
    expect((await serverPrices()).display).toBe(1);
    // the action itself hands the failure back as an error
    const result = await act(() => (held.run as NonNullable<typeof held.run>)(false));
    expect(result.isFailed() && result.error instanceof Error).toBe(true);
    expect(priceSwitch()?.checked).toBe(true);
  });

  it('a refused save leaves a later change on screen', async () => {
    let refuse = true;
    fake.server.use(
      http.post(PRICE_PATH, () => {
        // A handler that returns undefined lets msw go on to the next matching one, so only the
        // first save gets the 500 and later ones reach the fake server.
        if (!refuse) return undefined;
        refuse = false;
        return HttpResponse.json({ code: 500, reason: '일시적인 오류입니다.' }, { status: 500 });
      }),
    );
    await showSeedPrices();
    const run = held.run as NonNullable<typeof held.run>;
    // Both changes start before either save is answered, so the first refusal arrives when the
    // screen already holds the later value.
    const [first, second] = await act(() => Promise.all([run(false), run(true)]));
    expect(first.isFailed()).toBe(true);
    expect(second.isFailed()).toBe(false);
    expect(priceSwitch()?.checked).toBe(true);
  });
});
