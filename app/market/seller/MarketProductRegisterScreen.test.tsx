/*
 * Runs the registration screen against the fake server and a fake phone store, from opening a
 * draft or product to leaving the screen. The tests act through visible labels and then look at
 * what is left behind: the route, the toasts, the stored draft and the server's products. Most
 * new-product tests plant a draft at step 3 and accept the offer to continue, which puts them on
 * the last step without filling in the earlier ones. Edits start from a seeded rejected product
 * instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker';
import { GlobalEventBus } from '#/core/events';
import { __driver as modalViews } from '#/platform/modalView';
import { SELLER_REJECTED_PRODUCT_ID } from '../../../fake-api/model/marketSellerSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { currentRoute, findProbeOf, renderRootStack } from '../../../test/rootStack.tsx';
import { REFUND_TERMS_MESSAGES, REFUND_TERMS_TITLE } from './MarketProductRefundTerms.tsx';
import { MarketProductRegisterScreen } from './MarketProductRegisterScreen.tsx';
import {
  REGISTER_FAILED,
  REGISTERED_EVENT,
  REGISTERED_TOAST,
  UPDATED_TOAST,
} from './MarketProductRegisterStepButton.tsx';
import { REJECT_HEADLINE } from './MarketRejectLogBox.tsx';
import {
  completeRecord,
  DRAFT_KEY,
  draftPhone,
  eachTestAsSeller,
  tap,
} from './sellerTestSupport.tsx';

const fake = installFakeApi();
const GOSU = SEED_USERS.gosu;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 255]);

/**
 * Uploads through the fake server itself, so the returned id belongs to a file that server knows.
 * A made-up id is refused on registration, as one of the cases below relies on.
 */
async function uploadedPicture() {
  const form = new FormData();
  form.set('file', new File([PNG], 'p.png', { type: 'image/png' }));
  const answer = await fake.api.fetch(
    new Request(`${TEST_ORIGIN}/file/v1/file?topic=unknown`, {
      method: 'POST',
      headers: { authorization: `bearer ${GOSU.token}` },
      body: form,
    }),
  );
  const { fileId, fileUrl } = (await answer.json()).response;
  return { type: 'REMOTE', value: { id: String(fileId), uri: fileUrl, name: '', size: 12 } };
}

/**
 * The management list lies under the registration, so leaving the screen has a route to land on
 * that the tests can check. Without params the screen registers a new product.
 */
function open(params?: { itemId: number }) {
  return renderRootStack(
    [{ name: 'InstantPurchaseProductManageList' }, { name: 'MarketProductRegister', params }],
    { MarketProductRegister: MarketProductRegisterScreen },
    { hosts: 'both', probed: ['VelmixWebView'] },
  );
}

// taps a second apart, so no tap falls inside the one before's throttle
const finishSheetAnimations = () => act(() => modalViews.finishAnimations());
/**
 * Looked up again on each call, so a check after a re-render sees the current button.
 */
const button = () => screen.getByTestId('bottomCtaButton');
const refundField = () => screen.getByLabelText(REFUND_TERMS_TITLE) as HTMLTextAreaElement;

/**
 * Called once at the top level to set up each test with a signed-in seller; the toasts it returns
 * are read by the tests.
 */
const { toasts } = eachTestAsSeller(GOSU, { myInfo: true });

describe('registering a new product', () => {
  it('sends a taken-up draft from its last step, then clears it, tells the lists and leaves', async () => {
    const picture = await uploadedPicture();
    // The draft is stored under the seller's id, and its step of 3 makes the button read as
    // register and not as next.
    const { backing } = draftPhone({ [GOSU.id]: { ...completeRecord([picture]), step: 3 } });
    const announced = vi.fn();
    // Subscribed before the screen opens, so the announcement cannot be missed.
    const stop = GlobalEventBus.subscribe(REGISTERED_EVENT, announced);
    open();
    tap(await screen.findByText('이어서 등록하기'));
    expect(await screen.findByRole('button', { name: /^추가 정보 단계/ })).toBeTruthy();
    expect(within(button()).getByText('등록하기')).toBeTruthy();
    tap(button());
    // The route change is awaited first, since it ends the sending; the checks after it can then
    // read settled results.
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('InstantPurchaseProductManageList'));
    stop();
    expect(announced).toHaveBeenCalledTimes(1);
    expect(toasts.texts).toContain(REGISTERED_TOAST);
    expect(backing.driver.contents()).not.toHaveProperty(DRAFT_KEY);
    const mine = fake.api.state.marketProducts.products.filter((p) => p.ownerId === GOSU.id);
    // The newly registered product is taken to be the seller's last one in the server's list.
    expect(mine.at(-1)).toMatchObject({ status: 'ready', checkStatus: 'ready' });
  });

  // Each row pairs a bad picture with the toast it should cause: a refusal by the server names the
  // field, while a local file that cannot be uploaded gives the general failure text.
  it.each([
    [
      'the server refuses a picture',
      { type: 'REMOTE', value: { id: '1', uri: 'https://x.invalid/a.png', name: '' } },
      /^itemMainImages:/,
    ],
    [
      'a picture does not go up',
      { type: 'LOCAL', value: { uri: 'file:///gone.jpg', mime: 'image/jpeg', name: 'gone.jpg' } },
      new RegExp(`^${REGISTER_FAILED}$`),
    ],
  ])('keeps step, record and draft when %s', async (_name, picture, told) => {
    const draft = { ...completeRecord([picture]), step: 3 };
    const { stored } = draftPhone({ [GOSU.id]: draft });
    // Counted before sending, so the last check proves that no product was added without depending
    // on the size of the seed.
    const seeded = fake.api.state.marketProducts.products.length;
    open();
    tap(await screen.findByText('이어서 등록하기'));
    await screen.findByText('등록하기');
    tap(button());
    await vi.waitFor(() => expect(toasts.texts.at(-1)).toMatch(told));
    expect(screen.getByText('등록하기')).toBeTruthy();
    // The button has to be usable again after a failure, or the seller could not try once more.
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    expect(refundField().value).toBe(draft.refundPolicy);
    expect(stored()[GOSU.id]?.itemTitle).toBe(draft.itemTitle);
    expect(fake.api.state.marketProducts.products).toHaveLength(seeded);
  });

  it('sends once however often the button is pressed while sending', async () => {
    const picture = await uploadedPicture();
    draftPhone({ [GOSU.id]: { ...completeRecord([picture]), step: 3 } });
    const sent = recordSentRequests(fake);
    open();
    tap(await screen.findByText('이어서 등록하기'));
    await screen.findByText('등록하기');
    // The element is kept, so all three taps hit the same button even if its label changes while
    // sending.
    const press = button();
    tap(press);
    tap(press);
    tap(press);
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('InstantPurchaseProductManageList'));
    // Other requests are recorded too, so only posts to the product path are counted.
    const inserts = sent.filter(
      (request) => request.method === 'POST' && request.path.endsWith('/pro/products'),
    );
    expect(inserts).toHaveLength(1);
  });

  it('tells a lost connection with its own words', async () => {
    const picture = await uploadedPicture();
    draftPhone({ [GOSU.id]: { ...completeRecord([picture]), step: 3 } });
    // Makes the request fail as a network error with no response at all, unlike a refusal that
    // carries a status and a message.
    fake.server.use(
      http.post(`${TEST_ORIGIN}/rest/v1/instant-purchase/pro/products`, () => HttpResponse.error()),
    );
    open();
    tap(await screen.findByText('이어서 등록하기'));
    await screen.findByText('등록하기');
    tap(button());
    await vi.waitFor(() => expect(toasts.texts).toContain(REGISTER_FAILED));
  });

  it('moves by the sheet only to steps whose earlier steps pass', async () => {
    // No draft is stored, so the record starts blank and the first step does not pass.
    draftPhone();
    open();
    const title = await screen.findByRole('button', { name: /단계 선택/ });
    expect(button().getAttribute('aria-disabled')).toBe('true');
    tap(title);
    tap(await screen.findByRole('button', { name: '추가 정보' }));
    // The sheet leaves the tree only once its closing animation is finished. The title must then
    // still name the first step, although the last one was tapped.
    finishSheetAnimations();
    await vi.waitFor(() => expect(screen.queryByTestId('StepBottomSheet')).toBeNull());
    expect(screen.getByRole('button', { name: /^기본 정보 단계/ })).toBeTruthy();
  });
});

describe('the refund terms', () => {
  async function onThirdStep() {
    const picture = await uploadedPicture();
    // The blank terms override the otherwise complete record, so they alone keep the button
    // disabled.
    draftPhone({ [GOSU.id]: { ...completeRecord([picture]), refundPolicy: '', step: 3 } });
    open();
    tap(await screen.findByText('이어서 등록하기'));
    return screen.findByLabelText(REFUND_TERMS_TITLE);
  }

  it('asks for 50 units, at most 500, and says so as the gosu writes', async () => {
    const field = (await onThirdStep()) as HTMLTextAreaElement;
    expect(field.getAttribute('maxlength')).toBe('500');
    // The empty message needs the field to be entered and left; the too-short message then follows
    // from typing alone.
    fireEvent.focus(field);
    fireEvent.blur(field);
    expect(await screen.findByText(REFUND_TERMS_MESSAGES.EMPTY)).toBeTruthy();
    // Tests both sides of the limit: 49 units are refused and 50 accepted. The repeated character
    // is a single unit, so the repeat count equals the length.
    fireEvent.change(field, { target: { value: '가'.repeat(49) } });
    expect(await screen.findByText(REFUND_TERMS_MESSAGES.UNDER_MIN_LENGTH)).toBeTruthy();
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field, { target: { value: '가'.repeat(50) } });
    await vi.waitFor(() =>
      expect(screen.queryByText(REFUND_TERMS_MESSAGES.UNDER_MIN_LENGTH)).toBeNull(),
    );
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
  });

  // The last column is the number of events after leaving the field twice: none for a new product,
  // two for an edited one.
  it.each([
    ['a new product', undefined, 0],
    ['an edited one', SELLER_REJECTED_PRODUCT_ID, 2],
  ])('tells the tracker each time the field is left for %s', async (_name, itemId, times) => {
    const posted: string[] = [];
    // Replaces the tracker's post, so nothing is sent and the event names are collected for the
    // count.
    vi.spyOn(TrackerCore, 'post').mockImplementation(async (event) => {
      posted.push(event);
    });
    if (itemId === undefined) {
      await onThirdStep();
    } else {
      // An edited product is not opened from a draft, so the last step is reached through the step
      // sheet. That works because its earlier steps already pass.
      draftPhone();
      open({ itemId });
      tap(await screen.findByRole('button', { name: /단계 선택/ }));
      tap(await screen.findByRole('button', { name: '추가 정보' }));
      finishSheetAnimations();
    }
    const field = await screen.findByLabelText(REFUND_TERMS_TITLE);
    // Two rounds tell an event per leaving apart from one sent only the first time.
    for (const _ of [1, 2]) {
      fireEvent.focus(field);
      fireEvent.blur(field);
    }
    expect(posted.filter((event) => event === 'pro_mkt_refund_policy_complete')).toHaveLength(
      times,
    );
  });

  it('opens the writing guide in the web view', async () => {
    await onThirdStep();
    tap(screen.getByRole('button', { name: '작성 가이드' }));
    const probe = await findProbeOf('VelmixWebView');
    expect(probe.textContent).toContain('market-register-guide');
  });
});

describe('editing a product', () => {
  it('loads the rejected product with its notes and sends the change', async () => {
    draftPhone();
    open({ itemId: SELLER_REJECTED_PRODUCT_ID });
    expect(await screen.findByText('상품 수정')).toBeTruthy();
    tap(await screen.findByRole('button', { name: /단계 선택/ }));
    tap(await screen.findByRole('button', { name: '추가 정보' }));
    finishSheetAnimations();
    const field = (await screen.findByLabelText(REFUND_TERMS_TITLE)) as HTMLTextAreaElement;
    expect(await screen.findByText(REJECT_HEADLINE)).toBeTruthy();
    expect(screen.getByText('환불 기준을 날짜별로 구체적으로 적어주세요.')).toBeTruthy();
    // The phrase has 21 units, so three of them give 63 and pass the minimum of 50.
    fireEvent.change(field, { target: { value: '서비스 시작 3일 전까지 전액 환불, '.repeat(3) } });
    tap(within(button()).getByText('수정하기'));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('InstantPurchaseProductManageList'));
    expect(toasts.texts).toContain(UPDATED_TOAST);
    const product = fake.api.state.marketProducts.products.find(
      (p) => p.id === SELLER_REJECTED_PRODUCT_ID,
    );
    // Sending the change puts the rejected product back into the state of one waiting for its
    // check.
    expect(product?.checkStatus).toBe('ready');
  });

  it('offers a retry when the load fails', async () => {
    draftPhone();
    // The first request finds 1, fails and leaves 0; the retry then returns undefined, which lets
    // msw pass it on to the regular handler.
    let failures = 1;
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/instant-purchase/pro/products/:id`, () =>
        failures-- > 0 ? HttpResponse.error() : undefined,
      ),
    );
    open({ itemId: SELLER_REJECTED_PRODUCT_ID });
    tap(await screen.findByText('다시 시도하기'));
    expect(await screen.findByRole('button', { name: /기본 정보 단계/ })).toBeTruthy();
    // Lets updates still pending after the load settle inside act before the test ends.
    await act(async () => undefined);
  });
});
