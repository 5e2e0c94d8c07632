/*
 * Checks one row of the chat list through what it renders: badges, texts, price, touch area and
 * the minute-by-minute presence refresh. Rows are built by item() from one plain room with a few
 * fields replaced, and drawn by renderListPart, whose options set the viewer's role and the A/B
 * groups. The presence tests run on a fake interval clock and replace the socket check and the
 * status service with spies, so no server is asked.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { activeStatusService } from '../presence/activeStatus.ts';
import { DeviduvIveduzu } from '../presence/DeviduvIveduzu.ts';
import { QuoteUtils } from '../room/QuoteUtils.ts';
import { ChatListItemView, chatListPriceText } from './ChatListItemView.tsx';
import type { ChatListItem } from './chatListItem.ts';
import { AbTestId, renderListPart } from './listTestSupport.tsx';
import { PRESENCE_REFRESH_MS } from './useUseCase_채팅목록에서_아이템_노출_되었을떄_1분간격으로_고수_접속정보_재조회.ts';

/**
 * Taken when the module loads, so the "online" status carries a fresh date and stays well inside
 * the four-day limit.
 */
const NOW = new Date();
const online = { isActive: true, lastSessionDate: NOW };

/**
 * The base room shows a customer no badge: it has a price, is not targeted and does not wait for
 * an answer. The merge is shallow, so a test that passes quote or user replaces the whole object
 * and must give every field it relies on.
 */
const item = (extra: Partial<ChatListItem> = {}): ChatListItem => ({
  id: 101,
  role: 'CUSTOMER',
  user: { id: 2001, name: '박준호', profile_image: null, address: '서울 강남구', provider: null },
  service: { title: '도배 시공' },
  request: { is_targeted: false },
  quote: { price: 300000, unit: 'F', is_instantmatch: false, is_hired: false },
  last_message: '  견적 보내드렸습니다.  ',
  last_message_type: 'TEXT',
  new_message_count: 0,
  unlock: true,
  is_induce_customer: false,
  is_favorite: false,
  updated_at: '2025-01-10T10:03:00+09:00',
  ...extra,
});

/**
 * Returns null when the badge row is not drawn at all, which keeps that case apart from a row with
 * empty text.
 */
const badgeTexts = (container: HTMLElement) => {
  const row = container.querySelector('[data-testid="ChatListItemBadgeGroup"]');
  return row ? (row.textContent ?? '') : null;
};

// The presence tests fake the interval timers and spy on shared instances, so both must be undone
// or they would leak into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ChatListItemView badges', () => {
  // Meets the condition of all four badges at once, so the viewer's role alone decides which of
  // them appear.
  const special = item({
    quote: { price: 0, unit: 'F', is_instantmatch: true, is_hired: false },
    request: { is_targeted: true },
    is_induce_customer: true,
  });

  it('shows the gosu "자동견적" with its tooltip, "지정요청" and "바로견적", in that order', () => {
    const { container, getByText } = renderListPart(<ChatListItemView chatroom={special} />, {
      role: 'GOSU',
    });
    const text = badgeTexts(container) ?? '';
    expect(text.indexOf('자동견적')).toBeLessThan(text.indexOf('지정요청'));
    expect(text.indexOf('지정요청')).toBeLessThan(text.indexOf('바로견적'));
    expect(text).not.toContain('답변안함');
    expect(container.querySelector('[data-testid="AutoQuoteTooltip"]')).not.toBeNull();
    expect(getByText('가격협의')).toBeTruthy();
  });

  // Same room, but with no role given the row is drawn for a customer. The exact match on the
  // joined text also proves that "자동견적" and "바로견적" are absent.
  it('shows the customer only "지정요청" and "답변안함"', () => {
    const { container } = renderListPart(<ChatListItemView chatroom={special} />);
    expect(badgeTexts(container)).toBe('지정요청답변안함');
  });

  // The status has two possible places, and the row must pick one of them. A length of 1 fails
  // both when neither place draws it and when both do.
  it.each([
    ['no badge: beside the name', item(), false],
    ['a badge: in the badge row', item({ request: { is_targeted: true } }), true],
  ])('draws the online status once, with %s', (_, chatroom, inBadgeRow) => {
    const { container } = renderListPart(
      <ChatListItemView chatroom={chatroom} activeStatus={online} />,
    );
    const statuses = container.querySelectorAll('[data-testid="ActiveStatus"]');
    expect(statuses).toHaveLength(1);
    const badgeRow = container.querySelector('[data-testid="ChatListItemBadgeGroup"]');
    // Without a badge row the optional call gives undefined, which counts as "not in the badge
    // row".
    expect(badgeRow?.contains(statuses[0] ?? null) ?? false).toBe(inBadgeRow);
  });

  // Five days, 5 × 86,400,000 ms, lies past the four-day limit, so the second case is hidden
  // despite having a date.
  it.each([
    ['without a date', { isActive: false, lastSessionDate: null }],
    [
      'gone over four days',
      { isActive: false, lastSessionDate: new Date(Date.now() - 5 * 86_400_000) },
    ],
  ])('draws no status %s', (_, status) => {
    const { container } = renderListPart(
      <ChatListItemView chatroom={item()} activeStatus={status} />,
    );
    expect(container.querySelector('[data-testid="ActiveStatus"]')).toBeNull();
  });
});

describe('ChatListItemView texts', () => {
  const contact = { name: '박준호 010-1234-5678', id: 2001 };

  // For a locked room the phone number in both the name and the message turns into "*", so "박준호
  // 010-1234-5678" is shown as "박준호 *". The same name stays whole once the room is unlocked, and
  // the message loses its outer spaces.
  it('masks the name and message of a locked room, and trims an unlocked one', () => {
    const locked = renderListPart(
      <ChatListItemView
        chatroom={item({
          unlock: false,
          user: contact,
          last_message: '010-1234-5678 로 전화주세요',
        })}
      />,
    );
    expect(locked.container.textContent).toContain('박준호 *');
    expect(locked.container.textContent).toContain('* 로 전화주세요');
    expect(locked.container.textContent).not.toContain('1234');
    locked.unmount();
    const open = renderListPart(<ChatListItemView chatroom={item({ user: contact })} />);
    expect(open.getByText('박준호 010-1234-5678')).toBeTruthy();
    expect(open.getByText('견적 보내드렸습니다.')).toBeTruthy();
  });

  // The role that matters here is the one on the item, not the viewer's, which is the same in both
  // cases. "민지" is the first name of the signed-in user in the test store, put in front of the
  // greeting.
  it.each([
    ['GOSU', null],
    ['CUSTOMER', '민지고객님, 안녕하세요. 예상금액을 보내드립니다.'],
  ])('without a last message, an item of role %s shows %s', (role, greeting) => {
    const { container, queryByText } = renderListPart(
      <ChatListItemView chatroom={item({ role, last_message: null, last_message_type: null })} />,
    );
    if (greeting) expect(queryByText(greeting)).toBeTruthy();
    else expect(container.textContent).not.toContain('안녕하세요');
  });

  // Only the FILE and IMAGE types carry the icon; MULTIPLE_FILES does not, although its name
  // suggests files.
  it.each([
    ['FILE', true],
    ['IMAGE', true],
    ['VIDEO', false],
    ['MULTIPLE_FILES', false],
  ])('a last message of type %s has an attachment icon: %s', (type, icon) => {
    const { container } = renderListPart(
      <ChatListItemView chatroom={item({ last_message_type: type })} />,
    );
    expect(container.querySelector('[data-testid="ChatListItemAttachmentIcon"]') !== null).toBe(
      icon,
    );
  });

  it('shows the unread count only above zero', () => {
    const some = renderListPart(<ChatListItemView chatroom={item({ new_message_count: 3 })} />);
    expect(some.getByText('3')).toBeTruthy();
    // Removed before the second render, so that the queries below cannot find the first row's
    // texts.
    some.unmount();
    const none = renderListPart(<ChatListItemView chatroom={item()} />);
    expect(none.container.querySelector('[data-testid="ChatListItemBadgeGroup"]')).toBeNull();
    expect(none.queryByText('0')).toBeNull();
  });

  // Zero and negative prices both read as negotiable. Unit H gives the hourly wording, F the
  // total, and an instant match adds "부터~" to the hourly price.
  it.each([
    [{ price: 0 }, '가격협의'],
    [{ price: -100 }, '가격협의'],
    [{ price: 20000, unit: 'H' }, '시간 당 20,000원'],
    [{ price: 20000, unit: 'H', is_instantmatch: true }, '시간 당 20,000원 부터~'],
    [{ price: 300000, unit: 'F' }, '총 300,000원'],
  ])('prices %o as "%s"', (quote, text) => {
    expect(chatListPriceText(quote)).toBe(text);
  });

  // Calls QuoteUtils directly, because chatListPriceText would first turn an unknown unit into a
  // total. The fraction of 1500.4 is dropped from the text.
  it('reads an unknown unit as no unit word', () => {
    expect(QuoteUtils.getQuotePriceText({ unit: 'X', amount: 1500.4 })).toBe('1,500원');
  });

  // The pay badge takes the place of the cash icon, so exactly one of the two must be present for
  // either role.
  it.each([
    ['CUSTOMER', true],
    ['GOSU', false],
  ] as const)('as %s, a gosu taking VelmixPay shows the pay badge: %s', (role, badge) => {
    const { container } = renderListPart(
      <ChatListItemView
        chatroom={item({ user: { id: 2001, name: '박준호', provider: { is_safe_payment: true } } })}
      />,
      { role },
    );
    expect(container.querySelector('[data-testid="VelmixPayBadge"]') !== null).toBe(badge);
    expect(container.querySelector('[data-testid="ChatListItemPriceIcon"]') !== null).toBe(!badge);
  });

  // The ambassador mark shows in both groups, while the rocket needs group B as well as is_badge.
  // The same room is drawn twice so that the group is the only difference.
  it('marks an ambassador and, in group B, the rocket; hired and favourite', () => {
    const provider = { is_ambassador: true, is_badge: true };
    const chatroom = item({
      user: { id: 2001, name: '박준호', provider },
      quote: { price: 1, unit: 'F', is_hired: true },
      is_favorite: true,
    });
    const a = renderListPart(<ChatListItemView chatroom={chatroom} />);
    expect(a.container.querySelector('[data-testid="GosuAmbassadorBadge"]')).not.toBeNull();
    expect(a.queryByLabelText('로켓 배지')).toBeNull();
    expect(a.getByText('고용')).toBeTruthy();
    expect(a.getByLabelText('즐겨찾기')).toBeTruthy();
    a.unmount();
    const b = renderListPart(<ChatListItemView chatroom={chatroom} />, {
      groupB: [AbTestId.X_PROVIDER_BADGE_2401],
    });
    expect(b.getByLabelText('로켓 배지')).toBeTruthy();
  });

  // The badge row lies outside the touch area, so a click on a badge must not reach onPress. The
  // handler gets the very item that was passed in.
  it('calls onPress with the item from the touch area only', () => {
    const onPress = vi.fn();
    const chatroom = item({ request: { is_targeted: true } });
    const { getByTestId, container } = renderListPart(
      <ChatListItemView chatroom={chatroom} onPress={onPress} />,
    );
    const badgeRow = container.querySelector(
      '[data-testid="ChatListItemBadgeGroup"]',
    ) as HTMLElement;
    fireEvent.click(within(badgeRow).getByText('지정요청'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(getByTestId('ChatListItemTouchArea'));
    expect(onPress).toHaveBeenCalledWith(chatroom);
  });
});

describe('ChatListItemView presence refresh', () => {
  // Spies on the shared instance, so the answer holds for whoever gets it through getInstance
  // until afterEach restores it.
  function connectedSocket(connected: boolean) {
    vi.spyOn(DeviduvIveduzu.getInstance(), 'checkIsConnecting').mockReturnValue(connected);
  }

  it('re-checks every minute for a group-B customer with the socket connected', async () => {
    // Fakes only the interval functions; promises, timeouts and Date stay real, so the awaited act
    // can still settle the mocked answer.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    connectedSocket(true);
    const gone = { isActive: false, lastSessionDate: NOW };
    const update = vi
      .spyOn(activeStatusService, 'updateActiveStatusMap')
      .mockResolvedValue(new Map([[2001, gone]]));
    const handle = vi.fn();
    renderListPart(
      <ChatListItemView chatroom={item()} activeStatus={online} handleActiveStatus={handle} />,
      { groupB: [AbTestId.US_ONOFF_PROVIDER_V2_2403] },
    );
    // Mounting alone asks for nothing; the first request comes after one full interval.
    expect(update).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(PRESENCE_REFRESH_MS);
    });
    // The request and the handler both use the id of the room's user, 2001, not the room id 101.
    expect(update).toHaveBeenCalledWith([{ userId: 2001, activeStatus: online }]);
    expect(handle).toHaveBeenCalledWith(2001, gone);
  });

  // Each case breaks one of the four conditions for the refresh and keeps the other three: group
  // B, a customer, a connected socket and a known status.
  it.each([
    ['group A', {}, true, online],
    [
      'a gosu',
      { role: 'GOSU' as const, groupB: [AbTestId.US_ONOFF_PROVIDER_V2_2403] },
      true,
      online,
    ],
    ['a closed socket', { groupB: [AbTestId.US_ONOFF_PROVIDER_V2_2403] }, false, online],
    ['a row without status', { groupB: [AbTestId.US_ONOFF_PROVIDER_V2_2403] }, true, null],
  ])('never asks for %s', async (_, options, connected, status) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    connectedSocket(connected);
    const update = vi.spyOn(activeStatusService, 'updateActiveStatusMap');
    renderListPart(<ChatListItemView chatroom={item()} activeStatus={status} />, options);
    await act(async () => {
      // Three intervals pass, so a refresh that merely started late would be caught too.
      vi.advanceTimersByTime(3 * PRESENCE_REFRESH_MS);
    });
    expect(update).not.toHaveBeenCalled();
  });

  it('keeps only the newest answer when an older one arrives later', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    connectedSocket(true);
    // Collects the resolve functions in request order, so the test can answer the requests in any
    // order it likes.
    const answers: ((map: Map<number, typeof online>) => void)[] = [];
    vi.spyOn(activeStatusService, 'updateActiveStatusMap').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const handle = vi.fn();
    renderListPart(
      <ChatListItemView chatroom={item()} activeStatus={online} handleActiveStatus={handle} />,
      { groupB: [AbTestId.US_ONOFF_PROVIDER_V2_2403] },
    );
    await act(async () => {
      // Two intervals produce two open requests: answers[0] is the older one and answers[1] the
      // newer.
      vi.advanceTimersByTime(2 * PRESENCE_REFRESH_MS);
    });
    const newer = { isActive: false, lastSessionDate: NOW };
    await act(async () => {
      answers[1]?.(new Map([[2001, newer]]));
      answers[0]?.(new Map([[2001, online]]));
    });
    // The newer answer was resolved first, so the late older one must be dropped. Otherwise the
    // row would go back to "online".
    expect(handle.mock.calls).toEqual([[2001, newer]]);
  });
});
