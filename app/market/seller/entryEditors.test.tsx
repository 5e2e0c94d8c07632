/*
 * Drives the option and question editors through the registration screen in a rendered root stack,
 * on top of the fake API. `openOn` seeds a draft for the seller and resumes it on the step under
 * test; a test then types, saves, closes or deletes, and compares the cards, the toasts and the
 * stored draft. The last group looks at tracker events, which a mock collects in `posted`. Closing
 * an editor and storing a draft finish some time after the tap, hence the `waitFor` calls around
 * those checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker';
import { __driver as modalViews } from '#/platform/modalView';
import { SELLER_REJECTED_PRODUCT_ID } from '../../../fake-api/model/marketSellerSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import {
  FAQ_ANSWER_LABEL,
  FAQ_TITLE_LABEL,
  FAQ_TITLE_MESSAGES,
  OPTION_DETAIL_LABEL,
  OPTION_DETAIL_MESSAGES,
  OPTION_PRICE_LABEL,
  OPTION_TITLE_LABEL,
} from './entryFields.tsx';
import { FAQ_TEXTS } from './MarketProductFaq.tsx';
import { FAQ_EDITOR_TITLE, MarketProductFaqModalScreen } from './MarketProductFaqModalScreen.tsx';
import { OPTION_TEXTS } from './MarketProductOption.tsx';
import { MarketProductOptionModal, OPTION_EDITOR_TITLE } from './MarketProductOptionModal.tsx';
import { MarketProductRegisterScreen } from './MarketProductRegisterScreen.tsx';
import { PRICE_EMPTY, PRICE_TOO_LOW } from './optionRules.ts';
import type { ProductRegisterInfo } from './registerStore.ts';
import { completeRecord, draftPhone, eachTestAsSeller, tap } from './sellerTestSupport.tsx';

installFakeApi();
const GOSU = SEED_USERS.gosu;
/**
 * This text and `ANSWER` are 34 characters each, over the minimum of 30, so they never keep a save
 * button inactive.
 */
const DETAIL = '악보 읽기부터 양손 연주까지 네 번에 걸쳐 차근차근 배웁니다.';
const ANSWER = '네, 첫 수업에서 연습용 키보드를 고르는 법부터 알려드립니다.';

/**
 * Replaces the whole value in one change event, as a paste would, so typing an empty string clears
 * the field.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

/** The registration on `step` with a draft holding `record`'s changes. */
async function openOn(step: 2 | 3, record: Partial<ProductRegisterInfo> = {}) {
  // `step` is spread last and so wins over one in `record`; the draft sits under the user's id, as
  // in the app's own map.
  const drafts = draftPhone({ [GOSU.id]: { ...completeRecord([]), ...record, step } });
  renderRootStack(
    [{ name: 'InstantPurchaseProductManageList' }, { name: 'MarketProductRegister' }],
    {
      MarketProductRegister: MarketProductRegisterScreen,
      MarketProductOption: MarketProductOptionModal,
      MarketProductFaq: MarketProductFaqModalScreen,
    },
    { hosts: 'both' },
  );
  // The seeded draft makes the screen offer to resume; accepting it leads to the stored step.
  tap(await screen.findByText('이어서 등록하기'));
  // The modal view's animation is ended by hand through its driver before the step is looked for.
  act(() => modalViews.finishAnimations());
  await screen.findByTestId(step === 2 ? 'MarketProductOption' : 'MarketProductFaq');
  return drafts;
}
const saveButton = (name: string) => screen.getByRole('button', { name });
/**
 * The button stays in the tree while inactive, so its state is read from `aria-disabled`; a
 * missing attribute counts as active.
 */
const isActive = (button: HTMLElement) => button.getAttribute('aria-disabled') !== 'true';
/**
 * Uses the `queryAll` form so that an empty list gives an empty array and not an error.
 */
const cards = (testID: string) =>
  screen.queryAllByTestId(testID).map((card) => card.textContent ?? '');

const { toasts } = eachTestAsSeller(GOSU, { myInfo: true });
let posted: { event: string; properties: unknown }[];

beforeEach(async () => {
  // A new array for each test, so events of an earlier one are not counted again.
  posted = [];
  vi.spyOn(TrackerCore, 'post').mockImplementation(async (event, properties) => {
    posted.push({ event, properties });
  });
});

describe('the option editor', () => {
  it('saves only a named option with 30 units of details and a price of 1,000 or more', async () => {
    const drafts = await openOn(2);
    tap(screen.getByRole('button', { name: OPTION_TEXTS.addLabel }));
    await screen.findByTestId('MarketProductOptionModal');
    expect(screen.getByText(OPTION_EDITOR_TITLE)).toBeTruthy();
    const save = saveButton('등록 하기');
    expect(isActive(save)).toBe(false);

    type(OPTION_TITLE_LABEL, '심화 8회');
    // One character short of the minimum of 30, which brings up the message; the thirtieth below
    // removes it.
    type(OPTION_DETAIL_LABEL, '가'.repeat(29));
    expect(screen.getByText(OPTION_DETAIL_MESSAGES.UNDER_MIN_LENGTH)).toBeTruthy();
    type(OPTION_DETAIL_LABEL, '가'.repeat(30));
    expect(screen.queryByText(OPTION_DETAIL_MESSAGES.UNDER_MIN_LENGTH)).toBeNull();
    // One below the lowest price. The message needs the blur, since the price field does not
    // complain while it is first being typed in.
    type(OPTION_PRICE_LABEL, '999');
    fireEvent.blur(screen.getByLabelText(OPTION_PRICE_LABEL));
    expect(screen.getByText(PRICE_TOO_LOW)).toBeTruthy();
    expect(isActive(saveButton('등록 하기'))).toBe(false);

    // The comma and the unit are dropped in parsing, and the field shows the number 240000 grouped
    // again.
    type(OPTION_PRICE_LABEL, '240,000원');
    expect((screen.getByLabelText(OPTION_PRICE_LABEL) as HTMLInputElement).value).toBe('240,000');
    await vi.waitFor(() => expect(isActive(saveButton('등록 하기'))).toBe(true));
    tap(saveButton('등록 하기'));
    await vi.waitFor(() => expect(screen.queryByTestId('MarketProductOptionModal')).toBeNull());
    // The seeded record brings one option, so the added one is the second card.
    expect(cards('OptionListItem')).toHaveLength(2);
    expect(cards('OptionListItem')[1]).toContain('240,000 원');
    // `toEqual` on the whole entry also shows that a new option is stored without an id and with
    // its price as a number.
    await vi.waitFor(() =>
      expect(drafts.stored()[GOSU.id]?.itemOptions[1]).toEqual({
        optionTitle: '심화 8회',
        optionDetail: '가'.repeat(30),
        optionPrice: 240_000,
      }),
    );
    // An addition shows no toast, unlike a change or a deletion.
    expect(toasts.texts).toEqual([]);
  });

  // Each row is typed over a price of 100,000,000. Letters are stripped from the first, the second
  // becomes 0 and shows as an empty box, and the third is above the cap, so the earlier price
  // stays.
  it.each([
    ['1500원', '1,500'],
    ['', ''],
    ['1000000000', '100,000,000'],
  ])('typing %j after 100,000,000 shows %j', async (typed, shown) => {
    await openOn(2);
    tap(screen.getByRole('button', { name: OPTION_TEXTS.addLabel }));
    await screen.findByTestId('MarketProductOptionModal');
    type(OPTION_PRICE_LABEL, '100000000');
    type(OPTION_PRICE_LABEL, typed);
    const field = screen.getByLabelText(OPTION_PRICE_LABEL) as HTMLInputElement;
    expect(field.value).toBe(shown);
    // Of the three results only the empty one is below the minimum, so leaving the field brings up
    // a message for that row alone.
    fireEvent.blur(field);
    if (shown === '') expect(screen.getByText(PRICE_EMPTY)).toBeTruthy();
    else expect(screen.queryByText(PRICE_EMPTY)).toBeNull();
  });

  it('changes a loaded option in its place, keeping its server id, under "수정 하기"', async () => {
    // Two options, so the check can tell a change in place from one that moves or touches the
    // neighbour.
    const loaded = [
      { id: 71, optionTitle: '기초 4회', optionDetail: DETAIL, optionPrice: 120_000 },
      { id: 72, optionTitle: '심화 8회', optionDetail: DETAIL, optionPrice: 230_000 },
    ];
    const drafts = await openOn(2, { itemOptions: loaded });
    tap(screen.getByRole('button', { name: '기초 4회 수정' }));
    await screen.findByTestId('MarketProductOptionModal');
    // The title is the same as for an addition; only the save button's label tells the two apart.
    expect(screen.getByText(OPTION_EDITOR_TITLE)).toBeTruthy();
    expect((screen.getByLabelText(OPTION_PRICE_LABEL) as HTMLInputElement).value).toBe('120,000');
    type(OPTION_TITLE_LABEL, '기초 5회');
    tap(saveButton('수정 하기'));
    expect(await screen.findByText('기초 5회')).toBeTruthy();
    expect(toasts.texts).toEqual([OPTION_TEXTS.updated]);
    // Only the title differs from the loaded entry: id 71 has to survive the trip through the
    // editor.
    await vi.waitFor(() =>
      expect(drafts.stored()[GOSU.id]?.itemOptions).toEqual([
        { ...loaded[0], optionTitle: '기초 5회' },
        loaded[1],
      ]),
    );
  });

  it('hands nothing back when closed', async () => {
    const drafts = await openOn(2);
    tap(screen.getByRole('button', { name: OPTION_TEXTS.addLabel }));
    const editor = await screen.findByTestId('MarketProductOptionModal');
    // All three fields are filled with valid values, so it is the closing, not a failed check,
    // that keeps the option out.
    type(OPTION_TITLE_LABEL, '심화 8회');
    type(OPTION_DETAIL_LABEL, '가'.repeat(30));
    type(OPTION_PRICE_LABEL, '5000');
    tap(within(editor).getByRole('button', { name: '닫기' }));
    await vi.waitFor(() => expect(screen.queryByTestId('MarketProductOptionModal')).toBeNull());
    expect(cards('OptionListItem')).toHaveLength(1);
    expect(drafts.stored()[GOSU.id]?.itemOptions).toHaveLength(1);
  });
});

describe('the option list', () => {
  it('asks before deleting, and asks for an option once the last is gone after an add', async () => {
    await openOn(2);
    tap(screen.getByRole('button', { name: '기초 4회 삭제' }));
    expect(await screen.findByText('옵션 삭제')).toBeTruthy();
    // The asynchronous `act` lets the alert's promise and the code waiting on it finish before the
    // cards are counted.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '취소' })));
    expect(cards('OptionListItem')).toHaveLength(1);

    // Opening and closing the editor is enough to mark the add button as pressed. The required
    // message still stays away, because one option is listed.
    tap(screen.getByRole('button', { name: OPTION_TEXTS.addLabel }));
    tap(
      within(await screen.findByTestId('MarketProductOptionModal')).getByRole('button', {
        name: '닫기',
      }),
    );
    await vi.waitFor(() => expect(screen.queryByTestId('MarketProductOptionModal')).toBeNull());
    expect(screen.queryByText(OPTION_TEXTS.required)).toBeNull();

    tap(screen.getByRole('button', { name: '기초 4회 삭제' }));
    await screen.findByText('옵션 삭제');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '삭제' })));
    // Now both conditions hold: the button was pressed earlier and the list is empty.
    expect(await screen.findByText(OPTION_TEXTS.required)).toBeTruthy();
    expect(toasts.texts).toEqual([OPTION_TEXTS.deleted]);
  });

  it('offers no add button and no message with ten options', async () => {
    // Ten fills the list to its limit, where the add button is no longer drawn, nor the message
    // that sits with it.
    const ten = Array.from({ length: 10 }, (_, n) => ({
      optionTitle: `옵션 ${n + 1}`,
      optionDetail: DETAIL,
      optionPrice: 10_000,
    }));
    await openOn(2, { itemOptions: ten });
    expect(cards('OptionListItem')).toHaveLength(10);
    expect(screen.queryByRole('button', { name: OPTION_TEXTS.addLabel })).toBeNull();
    expect(screen.queryByText(OPTION_TEXTS.required)).toBeNull();
  });
});

describe('the question editor', () => {
  it('asks for ten units of question and thirty of answer before it saves', async () => {
    const drafts = await openOn(3);
    tap(screen.getByRole('button', { name: FAQ_TEXTS.addLabel }));
    await screen.findByTestId('MarketProductFaqModalScreen');
    expect(screen.getByText(FAQ_EDITOR_TITLE)).toBeTruthy();
    // Nine characters, one short of the minimum of ten.
    type(FAQ_TITLE_LABEL, '가'.repeat(9));
    expect(screen.getByText(FAQ_TITLE_MESSAGES.UNDER_MIN_LENGTH)).toBeTruthy();
    // A valid answer alone does not activate saving while the question is too short.
    type(FAQ_ANSWER_LABEL, ANSWER);
    expect(isActive(saveButton('등록 하기'))).toBe(false);
    // Sixteen characters, so both fields now meet their minimums.
    type(FAQ_TITLE_LABEL, '주차가 가능한가요? 건물 안에');
    expect(screen.queryByText(FAQ_TITLE_MESSAGES.UNDER_MIN_LENGTH)).toBeNull();
    // The upper limits are enforced by the input itself, so they are checked as attributes and not
    // by typing too much.
    expect((screen.getByLabelText(FAQ_TITLE_LABEL) as HTMLInputElement).maxLength).toBe(100);
    expect((screen.getByLabelText(FAQ_ANSWER_LABEL) as HTMLTextAreaElement).maxLength).toBe(1000);
    await vi.waitFor(() => expect(isActive(saveButton('등록 하기'))).toBe(true));
    tap(saveButton('등록 하기'));
    await vi.waitFor(() => expect(cards('FaqListItem')).toHaveLength(2));
    await vi.waitFor(() =>
      expect(drafts.stored()[GOSU.id]?.questions[1]).toEqual({
        questionTitle: '주차가 가능한가요? 건물 안에',
        answer: ANSWER,
      }),
    );
  });

  it('changes a question in its place under "수정 하기"', async () => {
    const questions = [
      { id: 5, questionTitle: '악기가 없어도 수강할 수 있나요?', answer: ANSWER },
      { id: 6, questionTitle: '수업은 어디에서 하나요? 알려주세요', answer: ANSWER },
    ];
    const drafts = await openOn(3, { questions });
    // The card's modify button is labelled with the question's own title, which picks the right
    // card out of the two.
    tap(screen.getByRole('button', { name: `${questions[0]?.questionTitle} 수정` }));
    await screen.findByTestId('MarketProductFaqModalScreen');
    expect(screen.getByText(FAQ_EDITOR_TITLE)).toBeTruthy();
    expect((screen.getByLabelText(FAQ_ANSWER_LABEL) as HTMLTextAreaElement).value).toBe(ANSWER);
    type(FAQ_TITLE_LABEL, '악기를 빌려주시나요? 궁금합니다');
    tap(saveButton('수정 하기'));
    await vi.waitFor(() =>
      expect(drafts.stored()[GOSU.id]?.questions).toEqual([
        { ...questions[0], questionTitle: '악기를 빌려주시나요? 궁금합니다' },
        questions[1],
      ]),
    );
    expect(toasts.texts).toEqual([FAQ_TEXTS.updated]);
  });
});

describe('an added option tells the tracker', () => {
  // The same addition is made on both paths: a new product must post no price event, an edited one
  // exactly one.
  it.each([
    ['a new product', undefined, []],
    ['an edited one', SELLER_REJECTED_PRODUCT_ID, ['pro_mkt_price_complete']],
  ])('for %s', async (_name, itemId, events) => {
    if (itemId === undefined) await openOn(2);
    else {
      // No draft is handed over here; the product comes from the `itemId` in the route parameters.
      draftPhone();
      renderRootStack(
        [
          { name: 'InstantPurchaseProductManageList' },
          { name: 'MarketProductRegister', params: { itemId } },
        ],
        {
          MarketProductRegister: MarketProductRegisterScreen,
          MarketProductOption: MarketProductOptionModal,
          MarketProductFaq: MarketProductFaqModalScreen,
        },
        { hosts: 'both' },
      );
      // The option step is reached through the step sheet, by the label of its row.
      tap(await screen.findByRole('button', { name: /단계 선택/ }));
      tap(await screen.findByRole('button', { name: '상세 정보' }));
      act(() => modalViews.finishAnimations());
      await screen.findByTestId('MarketProductOption');
    }
    // Counted on the spot, so the test does not depend on how many options the seeded product has.
    const before = cards('OptionListItem').length;
    tap(screen.getByRole('button', { name: OPTION_TEXTS.addLabel }));
    await screen.findByTestId('MarketProductOptionModal');
    type(OPTION_TITLE_LABEL, '심화 8회');
    type(OPTION_DETAIL_LABEL, '가'.repeat(30));
    type(OPTION_PRICE_LABEL, '5000');
    tap(saveButton('등록 하기'));
    await vi.waitFor(() => expect(cards('OptionListItem')).toHaveLength(before + 1));
    // Other events posted on the way here are left out by the prefix.
    const tracked = posted.filter((entry) => entry.event.startsWith('pro_mkt_price'));
    expect(tracked.map((entry) => entry.event)).toEqual(events);
    // The reported count includes the new option, so it is one more than before the addition.
    if (itemId !== undefined) expect(tracked[0]?.properties).toMatchObject({ count: before + 1 });
  });
});
