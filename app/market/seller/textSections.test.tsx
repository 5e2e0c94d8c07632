/*
 * Drives the registration screen through its rendered fields and checks the messages and tracker
 * events of the product name, the description and the service type. Each test seeds the stored
 * drafts with draftPhone before open renders the stack, because the screen looks for a draft as
 * soon as it mounts. Tests of the second step seed a draft with step 2 and accept the entry
 * question to land there. A product opened with an itemId gets no such question, so it reaches
 * that step through the step picker.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker';
import { __driver as modalViews } from '#/platform/modalView';
import { SELLER_REJECTED_PRODUCT_ID } from '../../../fake-api/model/marketSellerSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { DESCRIPTION_MESSAGES, DESCRIPTION_TITLE } from './MarketProductDescription.tsx';
import { NAME_MESSAGES, NAME_TITLE } from './MarketProductName.tsx';
import { MarketProductRegisterScreen } from './MarketProductRegisterScreen.tsx';
import { ONLINE_LABEL, SERVICE_TYPE_ERROR } from './MarketProductServiceType.tsx';
import { completeRecord, draftPhone, eachTestAsSeller, tap } from './sellerTestSupport.tsx';

installFakeApi();
const GOSU = SEED_USERS.gosu;
eachTestAsSeller(GOSU, { myInfo: true, toasts: false });

/**
 * Without params the screen starts a new registration; with an itemId it edits that product.
 */
function open(params?: { itemId: number }) {
  return renderRootStack(
    [{ name: 'InstantPurchaseProductManageList' }, { name: 'MarketProductRegister', params }],
    { MarketProductRegister: MarketProductRegisterScreen },
    { hosts: 'both' },
  );
}

const nameField = () => screen.findByLabelText(NAME_TITLE) as Promise<HTMLInputElement>;
/**
 * getAllByTestId throws when nothing matches, so each use also requires at least one InputError to
 * be on screen.
 */
const errorText = () => screen.getAllByTestId('InputError').map((node) => node.textContent);

describe('the product name', () => {
  // The boundary lies between the last two rows: nine syllables are refused and ten pass. A null
  // message means that no complaint is expected.
  it.each([
    ['', null],
    ['가나다라마바사아자', NAME_MESSAGES.UNDER_MIN_LENGTH],
    ['가나다라마바사아자차', null],
  ])('typing %j shows %j', async (typed, message) => {
    draftPhone();
    open();
    const field = await nameField();
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(typed);
    // For a null message this asks for an empty InputError, which another field's could satisfy,
    // so the next check also rules out the length message itself.
    expect(errorText()).toContain(message ?? '');
    if (message === null) expect(errorText()).not.toContain(NAME_MESSAGES.UNDER_MIN_LENGTH);
  });

  it('asks for a name once the field is left empty, and takes at most 50 units', async () => {
    draftPhone();
    open();
    const field = await nameField();
    expect(field.maxLength).toBe(50);
    // An untouched empty field stays quiet; the message needs the focus and blur below.
    expect(screen.queryByText(NAME_MESSAGES.EMPTY)).toBeNull();
    fireEvent.focus(field);
    fireEvent.blur(field);
    expect(await screen.findByText(NAME_MESSAGES.EMPTY)).toBeTruthy();
  });

  it.each([
    ['a new product', undefined, 2],
    ['an edited one', SELLER_REJECTED_PRODUCT_ID, 0],
  ])('tells the tracker on each leaving for %s', async (_name, itemId, times) => {
    const posted: string[] = [];
    // Replaces the posting, so the events are collected in the array in the order they are sent.
    vi.spyOn(TrackerCore, 'post').mockImplementation(async (event) => {
      posted.push(event);
    });
    draftPhone();
    open(itemId === undefined ? undefined : { itemId });
    const field = await nameField();
    // Two rounds tell an event sent on each leaving from one sent only the first time: a new
    // product must give 2, an edited one 0.
    for (const _ of [1, 2]) {
      fireEvent.focus(field);
      fireEvent.blur(field);
    }
    expect(posted.filter((event) => event === 'pro_mkt_title_complete')).toHaveLength(times);
  });
});

describe('the product description', () => {
  // Resumes a stored draft with the given description and returns the text area that shows it.
  async function onSecondStep(description: string) {
    draftPhone({
      [GOSU.id]: { ...completeRecord([]), itemDescription: description, step: 2 },
    });
    open();
    tap(await screen.findByText('이어서 등록하기'));
    // Finishing the modal's animation can change React state, so it runs inside act before the
    // field is looked up.
    act(() => modalViews.finishAnimations());
    return (await screen.findByLabelText(DESCRIPTION_TITLE)) as HTMLTextAreaElement;
  }

  it('keeps a taken-up text, and asks for 500 units while it is short', async () => {
    // The text is five units long, the space included, so the length message must already show
    // without any typing.
    const field = await onSecondStep('짧은 설명');
    expect(field.value).toBe('짧은 설명');
    expect(screen.getByText(DESCRIPTION_MESSAGES.UNDER_MIN_LENGTH)).toBeTruthy();
    // Exactly 500 units, as each of these syllables is one UTF-16 unit; this pins the limit as
    // inclusive.
    fireEvent.change(field, { target: { value: '가'.repeat(500) } });
    expect(screen.queryByText(DESCRIPTION_MESSAGES.UNDER_MIN_LENGTH)).toBeNull();
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.blur(field);
    expect(await screen.findByText(DESCRIPTION_MESSAGES.EMPTY)).toBeTruthy();
  });
});

describe('the service type', () => {
  it.each([
    ['a new product', undefined, 0],
    ['an edited one', SELLER_REJECTED_PRODUCT_ID, 2],
  ])('tells the tracker on every toggle for %s', async (_n, itemId, times) => {
    const posted: string[] = [];
    vi.spyOn(TrackerCore, 'post').mockImplementation(async (event) => {
      posted.push(event);
    });
    // Online starts unticked in the draft, so for the new product the first tap ticks it. The
    // edited row never takes up this draft, since an itemId skips the loading.
    draftPhone({ [GOSU.id]: { ...completeRecord([]), isOnline: false, step: 2 } });
    open(itemId === undefined ? undefined : { itemId });
    if (itemId === undefined) tap(await screen.findByText('이어서 등록하기'));
    else {
      tap(await screen.findByRole('button', { name: /단계 선택/ }));
      tap(await screen.findByRole('button', { name: '상세 정보' }));
    }
    act(() => modalViews.finishAnimations());
    const online = await screen.findByRole('checkbox', { name: ONLINE_LABEL });
    expect(screen.queryByText(SERVICE_TYPE_ERROR)).toBeNull();
    // Read from the screen instead of assumed, because the edited product brings its own starting
    // value.
    const wasChecked = online.getAttribute('aria-checked');
    tap(online);
    // The second tap waits until the first toggle shows, so that the two taps are two separate
    // changes and end at the starting value.
    await vi.waitFor(() => expect(online.getAttribute('aria-checked')).not.toBe(wasChecked));
    tap(online);
    await vi.waitFor(() => expect(online.getAttribute('aria-checked')).toBe(wasChecked));
    expect(posted.filter((event) => event === 'pro_mkt_process_complete')).toHaveLength(times);
  });

  // Starts from unticked: ticking must leave the error hidden, and only the return to unticked
  // brings it up.
  it('shows the error for a new product after ticking online on and off', async () => {
    draftPhone({ [GOSU.id]: { ...completeRecord([]), isOnline: false, step: 2 } });
    open();
    tap(await screen.findByText('이어서 등록하기'));
    act(() => modalViews.finishAnimations());
    const online = await screen.findByRole('checkbox', { name: ONLINE_LABEL });
    tap(online);
    await vi.waitFor(() => expect(online.getAttribute('aria-checked')).toBe('true'));
    expect(screen.queryByText(SERVICE_TYPE_ERROR)).toBeNull();
    tap(online);
    expect(await screen.findByText(SERVICE_TYPE_ERROR)).toBeTruthy();
  });
});
