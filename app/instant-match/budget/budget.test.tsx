/*
 * Covers the daily budget warning in three parts: which campaigns it names, how often it may
 * appear, and what its panel shows and answers. The first two call the repository directly, with
 * the date faked and the key-value store cleared for the once-a-day rule. The panel tests mount
 * BudgetHost, press its button, and read the outcome from module variables that the host writes,
 * so those are set or cleared before each use.
 */
import { screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncStorageKey } from '#/core/storage';
import { type ModalResult, ModalResultType } from '#/design-system/modal';
import { keyValueStore } from '#/platform/keyValueStorage';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { InstantMatchCampaign } from '../data/index.ts';
import {
  type BudgetExhaustionModalData,
  BudgetStatus,
  instantMatchBudgetExhaustionModalRepository as repository,
  useInstantMatchBudgetExhaustionModal,
} from './index.ts';

const { Status } = InstantMatchCampaign;

/**
 * The service id is the campaign id plus 100, so a test can tell when the two are mixed up. The
 * cast lets a plain object pass as a campaign.
 */
const campaign = (id: number, status: InstantMatchCampaign.Status, progressRate: number) =>
  ({
    id,
    service: { id: id + 100, name: `서비스 ${id}` },
    status,
    progressRate,
    cashAmount: 0,
    quoteCount: 0,
    quoteReceivedCustomerProfileImageUrlList: [],
    message: '',
    quoteBudgetCash: 10_000,
    expectedQuoteCount: 5,
  }) as InstantMatchCampaign;

// Spent means status DONE or a rate of exactly 100; imminent means in progress and strictly
// between 50 and 100. In the mixed row, campaign 1 at 80 would be imminent alone, but 2 is done
// and 3 is at 100, so only [2, 3] come back.
describe('which campaigns the budget warning names', () => {
  it.each([
    ['in progress at 100 counts as spent', [campaign(1, Status.IN_PROGRESS, 100)], 'DONE', [1]],
    ['a done one at 0 counts as spent', [campaign(1, Status.DONE, 0)], 'DONE', [1]],
    ['exactly 50 is not imminent', [campaign(1, Status.IN_PROGRESS, 50)], null, []],
    ['51 is imminent', [campaign(1, Status.IN_PROGRESS, 51)], 'IMMINENT', [1]],
    ['99 is imminent', [campaign(1, Status.IN_PROGRESS, 99)], 'IMMINENT', [1]],
    ['a paused one at 80 is not', [campaign(1, Status.PAUSED, 80)], null, []],
    ['short of cash at 80 is not', [campaign(1, Status.LACK_OF_CASH, 80)], null, []],
    [
      'spent wins over imminent, in list order',
      [
        campaign(1, Status.IN_PROGRESS, 80),
        campaign(2, Status.DONE, 40),
        campaign(3, Status.IN_PROGRESS, 100),
      ],
      'DONE',
      [2, 3],
    ],
  ] as const)('%s', (_, list, status, ids) => {
    const found = repository.getBudgetExhaustionService(list);
    // The enum is mapped back to its name, so the table can hold readable text; no finding stays
    // null.
    expect(found && BudgetStatus[found.status]).toBe(status ?? null);
    expect(found?.services.map((c) => c.id) ?? []).toEqual(ids);
  });
});

describe('the once-a-day rule', () => {
  const key = AsyncStorageKey.INSTANT_MATCH_TODAY_EXPOSE_IMMINENT_MODAL;
  // Korean wall-clock times as UTC instants
  const seoul = (text: string) => new Date(`${text}+09:00`);

  beforeEach(async () => {
    // Only Date is faked, so the storage promises still settle on their own.
    vi.useFakeTimers({ toFake: ['Date'] });
    await keyValueStore.clear();
  });
  afterEach(() => vi.useRealTimers());

  // The rule counts full 24-hour spans, not calendar days: 10:00 to 09:30 the next day is 23.5
  // hours, truncated to 0, so no. At 10:00 it is exactly 1, so yes. A last showing at 08:59 has
  // hour 8, below 9, and lifts the wait; one at 09:00 does not.
  it.each([
    ['10:00, again at 22:00 the same day', '2024-05-01T10:00:00', '2024-05-01T22:00:00', false],
    ['10:00, again at 09:30 the next day', '2024-05-01T10:00:00', '2024-05-02T09:30:00', false],
    ['10:00, again at 10:00 the next day', '2024-05-01T10:00:00', '2024-05-02T10:00:00', true],
    ['08:00, again at 08:30 the same morning', '2024-05-01T08:00:00', '2024-05-01T08:30:00', true],
    ['08:59, again at 12:00', '2024-05-01T08:59:00', '2024-05-01T12:00:00', true],
    ['09:00, again at 12:00', '2024-05-01T09:00:00', '2024-05-01T12:00:00', false],
  ])('shown at %s: %s', async (_, shownAt, checkAt, shown) => {
    // Written in the form the repository reads back: an ISO text wrapped as JSON.
    await keyValueStore.setItem(key, JSON.stringify(seoul(shownAt).toISOString()));
    vi.setSystemTime(seoul(checkAt));
    expect(await repository.isShowBudgetExhaustionModal(BudgetStatus.IMMINENT)).toBe(shown);
    // a yes is recorded as now, an ISO text in UTC with milliseconds
    const stored = JSON.parse((await keyValueStore.getItem(key)) ?? 'null');
    // A no must leave the earlier record untouched, otherwise each refused check would push the
    // next showing further away.
    expect(stored).toBe((shown ? seoul(checkAt) : seoul(shownAt)).toISOString());
  });

  it('shows the first time, records it, and keeps the two statuses apart', async () => {
    vi.setSystemTime(seoul('2024-05-01T12:00:00'));
    expect(await repository.isShowBudgetExhaustionModal(BudgetStatus.IMMINENT)).toBe(true);
    // Noon in Korea is 03:00 UTC, and the inner quotes belong to the stored JSON string.
    expect(await keyValueStore.getItem(key)).toBe('"2024-05-01T03:00:00.000Z"');
    expect(await repository.isShowBudgetExhaustionModal(BudgetStatus.IMMINENT)).toBe(false);
    // DONE has its own storage key, so the record just made for IMMINENT does not hold it back.
    expect(await repository.isShowBudgetExhaustionModal(BudgetStatus.DONE)).toBe(true);
  });

  it('answers no when the showing cannot be recorded, so nothing shows unrecorded', async () => {
    vi.setSystemTime(seoul('2024-05-01T12:00:00'));
    // With no earlier record the panel would be due, so the no can only come from the failed
    // write.
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await repository.isShowBudgetExhaustionModal(BudgetStatus.DONE)).toBe(false);
  });
});

/**
 * The promise from the latest press, kept outside the component so that a test can await the
 * panel's answer.
 */
let result: Promise<ModalResult<BudgetExhaustionModalData>> | null = null;
const pressed: [number, number | undefined][] = [];
/**
 * Read when the button is pressed, not when the host renders, so open sets it before clicking.
 */
let opened = { count: 1, status: BudgetStatus.DONE };

function BudgetHost() {
  const modal = useInstantMatchBudgetExhaustionModal();
  return (
    <Pressable
      role="button"
      onPress={() => {
        // Every campaign built here is DONE at 100 whatever status is passed, so the panel's
        // wording has to follow the status field and not the campaigns.
        result = modal.show({
          status: opened.status,
          services: Array.from({ length: opened.count }, (_, n) =>
            campaign(n + 1, Status.DONE, 100),
          ),
          handlePressService: (campaignId, serviceId) => pressed.push([campaignId, serviceId]),
        });
      }}
    >
      <Text>open</Text>
    </Pressable>
  );
}

describe('the budget panel', () => {
  const open = async (count: number, status = BudgetStatus.DONE) => {
    opened = { count, status };
    renderRootStack([{ name: 'Host' }], { Host: BudgetHost }, { hosts: 'both' });
    (await screen.findByRole('button', { name: 'open' })).click();
    return screen.findByTestId('InstantMatchBudgetExhaustionModal');
  };

  // At most three rows are drawn and the remainder is counted after the third name: 4 - 3 gives "외
  // 1건", 5 - 3 gives "외 2건", and exactly three gives no suffix.
  it.each([
    [3, ['서비스 1', '서비스 2', '서비스 3'], null],
    [4, ['서비스 1', '서비스 2', '서비스 3'], ' 외 1건'],
    [5, ['서비스 1', '서비스 2', '서비스 3'], ' 외 2건'],
  ])('with %s campaigns shows three rows and the rest counted', async (count, names, more) => {
    const panel = await open(count);
    expect(panel.textContent).toContain('일일 예산이 모두 소진되었어요!');
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('서비스 4')).toBeNull();
    if (more) expect(panel.textContent).toContain(`서비스 3${more}`);
    else expect(panel.textContent).not.toContain('외');
  });

  it('a service press hands over its ids, then confirms with its name', async () => {
    // The array is shared by the whole module, so presses left by other tests are cleared first.
    pressed.length = 0;
    await open(2, BudgetStatus.IMMINENT);
    expect(screen.getByText(/일일 예산이 곧 소진될 거예요/)).toBeTruthy();
    screen.getByText('서비스 2').click();
    // Checked right after the click without waiting, so the handler has to run within the press
    // itself. Campaign 2 carries service 102.
    expect(pressed).toEqual([[2, 102]]);
    expect(await result).toEqual({
      type: ModalResultType.CONFIRM,
      data: { serviceName: '서비스 2' },
    });
  });

  it('its button confirms without a name', async () => {
    await open(1);
    (await screen.findByRole('button', { name: '확인했어요' })).click();
    expect(await result).toEqual({ type: ModalResultType.CONFIRM, data: { serviceName: null } });
    // The answer may arrive before the panel is gone, so its removal is awaited separately.
    await waitFor(() =>
      expect(screen.queryByTestId('InstantMatchBudgetExhaustionModal')).toBeNull(),
    );
  });
});
