/*
 * Runs the received-request tab against the fake API, with the real store and navigation around
 * it. A test acts by clicking or by emitting a screen event by name, then reads the outcome from
 * the recorded requests, the cards on screen, the alert in the store or the current route. The
 * `sent` array is shared by the whole file, so many tests empty it after the first load to count
 * only what their own step causes.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { NetworkRequestFailedError } from '#/core/errors';
import { GlobalEventBus } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { AbTestGroup } from '#/core/store/models/abTest.ts';
import { ToastService } from '#/design-system/feedback';
import {
  pressAlertCancel,
  pressAlertConfirm,
  resetMyPageTestState,
  shownAlert,
} from '#/mypage/myPageTestSupport.tsx';
import { requestsRepository } from '#/request-data/repository';
import { SEED_LEAD_IDS } from '../../../fake-api/model/leadSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { leadsRepository } from '../data/leadsRepository.ts';
import { cardOf, emit, listLoaded, openList, setListGroup } from './leadsTestSupport.tsx';

const fake = installFakeApi();
// the newest lead, the list's first card
const OWN_REQUEST_ID = 3001;
const sent = recordSentRequests(fake);
/**
 * Either list endpoint counts as a list load. Paths are compared whole, so a delete such as
 * `v1/me/requests/received/3005` is not counted.
 */
const listCalls = () =>
  sent.filter((r) => r.path === 'v1/me/requests/received' || r.path === 'v2/requests');
const OPEN_LEAD = 3005;
const GUIDE_EVENT = '받은요청화면_온보딩_가이드_노출_조건_변경됨';

// The spies, the layout group, the alert state and the recorded requests all outlive a render, so
// each is put back here or the next test would start with them.
afterEach(() => {
  vi.restoreAllMocks();
  setListGroup(null);
  resetMyPageTestState();
  sent.length = 0;
});

const currentRoute = () => navigationRef.getCurrentRoute();
const alertShows = (title: string) => waitFor(() => expect(shownAlert().title).toBe(title));

describe('what the tab shows', () => {
  it('asks a signed-out user to log in and loads nothing', async () => {
    await openList(undefined, { signedIn: false });
    await screen.findByTestId('LoginRequired');
    // The entry event that starts the first load is held back until a user is signed in, so no
    // list request may appear.
    expect(listCalls()).toEqual([]);
  });

  it('shows the skeleton until the first page, then the leads; "pro_main" goes after it', async () => {
    await openList({ location: 'pro_main' });
    await screen.findByTestId('lead-list-skeleton');
    await listLoaded();
    expect(screen.queryByTestId('lead-list-skeleton')).toBeNull();
    // `toEqual` treats an undefined key like a missing one, so this holds whether the parameter
    // was overwritten or removed.
    expect(currentRoute()?.params).toEqual({ location: undefined });
  });

  it('shows the network variant of the error view, and the retry loads the list', async () => {
    // Rejects one call only; the retry falls through to the real method and gets its page from the
    // fake API.
    vi.spyOn(leadsRepository, 'getLeadsList').mockRejectedValueOnce(
      new NetworkRequestFailedError(),
    );
    await openList();
    await screen.findByText('통신상태가 좋지 않아요');
    fireEvent.click(screen.getByText('다시 시도하기'));
    await listLoaded();
  });

  it('keeps the first failure’s message when the retry fails too', async () => {
    // Two different messages, so the text on screen tells which of the two failures the view has
    // kept.
    vi.spyOn(leadsRepository, 'getLeadsList')
      .mockRejectedValueOnce(new Error('첫 번째 실패'))
      .mockRejectedValueOnce(new Error('두 번째 실패'));
    await openList();
    await screen.findByText('첫 번째 실패');
    fireEvent.click(screen.getByText('다시 시도하기'));
    await waitFor(() => expect(screen.getByText('에러가 발생했습니다.')).toBeTruthy());
    expect(screen.getByText('첫 번째 실패')).toBeTruthy();
  });

  it('gives the list up to the error view when a refresh request fails', async () => {
    await openList();
    await listLoaded();
    vi.spyOn(leadsRepository, 'getLeadsList').mockRejectedValueOnce(new Error('새로고침 실패'));
    emit('리스트_새로고침_요청함');
    await screen.findByText('새로고침 실패');
    // The error view takes the place of the list, so its cards are gone as well. The refresh
    // button in the next test behaves the other way round.
    expect(cardOf(OPEN_LEAD)).toBeNull();
  });

  it('keeps the list when the refresh button’s load fails', async () => {
    await openList();
    await listLoaded();
    const read = vi.spyOn(leadsRepository, 'getLeadsList').mockRejectedValueOnce(new Error('x'));
    emit('새로고침_버튼_클릭됨');
    await waitFor(() => expect(read).toHaveBeenCalled());
    // Lets the rejection run its course first; without this the checks below could pass before the
    // failure had any chance to remove the list.
    await act(async () => {});
    expect(cardOf(OPEN_LEAD)).toBeTruthy();
    expect(screen.queryByText('에러가 발생했습니다.')).toBeNull();
  });
});

describe('paging and reloads', () => {
  it('pages on from the stored cursor and asks nothing after the last page', async () => {
    await openList();
    await listLoaded();
    emit('리스트_최하단까지_스크롤함');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // The cursor moves on by a page of ten: the second request asks after 10 and the third after
    // 20. The third page is the last one, so the fourth attempt must send nothing.
    expect(Object.fromEntries(listCalls()[1]?.query ?? [])).toMatchObject({ after: '10' });
    emit('리스트_최하단까지_스크롤함');
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    expect(Object.fromEntries(listCalls()[2]?.query ?? [])).toMatchObject({ after: '20' });
    // Lets the third page arrive, so that the next scroll is judged against a finished list and
    // not against a load still running.
    await act(async () => {});
    emit('리스트_최하단까지_스크롤함');
    await act(async () => {});
    expect(listCalls()).toHaveLength(3);
  });

  it('a return reloads as many as the list shows, except once after needReset false', async () => {
    await openList();
    await listLoaded();
    emit('리스트_최하단까지_스크롤함');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // The second page has to be in the list before leaving, since the return asks for as many
    // leads as are shown then.
    await act(async () => {});
    sent.length = 0;

    act(() => navigationRef.navigate(ScreenKeyEnum.TipForGosu as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    // Two pages of ten are on screen, so one request with a limit of 20 replaces them both. It
    // carries no `after`, because it starts from the top.
    expect(Object.fromEntries(listCalls()[0]?.query ?? [])).toMatchObject({ limit: '20' });
    expect(listCalls()[0]?.query.map(([key]) => key)).not.toContain('after');

    sent.length = 0;
    act(() => navigationRef.navigate(ScreenKeyEnum.TipForGosu as never));
    // as the detail's back does
    act(() =>
      navigationRef.dispatch(
        StackActions.popTo(ScreenKeyEnum.GosuRequestList, {
          location: 'pro_request_view',
          needReset: false,
        }),
      ),
    );
    // The parameter being cleared shows that the return was handled, so an empty call list now
    // means a skipped reload and not one yet to come.
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ needReset: undefined }));
    expect(listCalls()).toEqual([]);

    // With `needReset` cleared, this return is an ordinary one and loads again.
    act(() => navigationRef.navigate(ScreenKeyEnum.TipForGosu as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listCalls()).toHaveLength(1));
  });

  it('leaving the list while its guide is up ends the guide and records it; without it, nothing', async () => {
    const mark = vi.spyOn(requestsRepository, 'setShownGosuRequestListGuide');
    const guideEvents: unknown[] = [];
    const off = GlobalEventBus.subscribe(GUIDE_EVENT, (payload) => guideEvents.push(payload));
    try {
      await openList();
      await listLoaded();
      act(() => navigationRef.navigate(ScreenKeyEnum.TipForGosu as never));
      act(() => navigationRef.goBack());
      await act(async () => {});
      // No guide was reported as shown, so the blur of the first trip must not record anything.
      expect(mark).not.toHaveBeenCalled();

      // Marks the guide as up for the screen's own subscription, which the next blur then
      // consults.
      act(() => GlobalEventBus.emit(GUIDE_EVENT, { visible: true, positionY: 100 }));
      act(() => navigationRef.navigate(ScreenKeyEnum.TipForGosu as never));
      await waitFor(() => expect(mark).toHaveBeenCalledTimes(1));
      expect(guideEvents.at(-1)).toEqual({ visible: false, positionY: 0 });
    } finally {
      // The bus is global, so the subscription is dropped even when a check above fails.
      off?.();
    }
  });

  it('a page asked before a reset is dropped, so pages never repeat', async () => {
    await openList();
    await listLoaded();
    let releasePage: () => void = () => {};
    // Taken before the spy is installed, since afterwards the property holds the mock; `bind`
    // keeps the repository as `this`.
    const real = leadsRepository.getLeadsList.bind(leadsRepository);
    vi.spyOn(leadsRepository, 'getLeadsList').mockImplementationOnce(async (args) => {
      // Holds the next page before it is sent, so the reset can overtake it. The count of list
      // calls is therefore 1 for the first load, 2 with the reset and 3 once the held page is
      // released.
      await new Promise<void>((resolve) => {
        releasePage = resolve;
      });
      return real(args);
    });
    emit('리스트_최하단까지_스크롤함');
    emit('리스트_새로고침_요청함');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    releasePage();
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    await act(async () => {});
    const ids = screen.getAllByTestId(/^lead-card-/).map((card) => card.dataset.testid);
    // Ten cards with ten different ids are the reset's page alone; a late page that was still
    // appended would add to them.
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
  });
});

describe('opening a lead', () => {
  it('opens an open lead with the detail parameters and marks it read', async () => {
    await openList();
    await listLoaded();
    const card = cardOf(OPEN_LEAD) as HTMLElement;
    expect(within(card).getByTestId('lead-unread-dot')).toBeTruthy();
    fireEvent.click(within(card).getByText('자세히 보기'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.QuoteWithRequest));
    expect(currentRoute()?.params).toEqual({
      requestId: OPEN_LEAD,
      userInfo: { id: expect.any(Number), firstName: expect.any(String), joinedAt: '' },
      serviceInfo: { id: 121, title: 'PT', slug: 'pt' },
      detailInfo: { address1: '서울', address2: '강남구', address3: '역삼동' },
      quoteCount: expect.any(Number),
      isTargeted: false,
      isDeepLink: false,
      from: 'request_list',
    });
    act(() => navigationRef.goBack());
    // The card is looked up anew on every try, because coming back can reload the list and leave
    // the earlier element detached.
    await waitFor(() =>
      expect(within(cardOf(OPEN_LEAD) as HTMLElement).queryByTestId('lead-unread-dot')).toBeNull(),
    );
  });

  it('the own request is told, then deleted with its loading text', async () => {
    // a request the gosu sent himself while using the app as a customer, which reached him
    const own = fake.api.state.leads.leads.find((lead) => lead.requestId === OWN_REQUEST_ID);
    if (!own) throw new Error(`no seed lead ${OWN_REQUEST_ID}`);
    // Making the customer's id equal to the signed-in gosu's turns the lead into his own request.
    // It is done before the list opens, so the first load already carries it.
    own.customer = { id: SEED_USERS.gosu.id, name: SEED_USERS.gosu.name, profileImage: null };
    await openList();
    await listLoaded(OWN_REQUEST_ID);
    const loading = vi.fn();
    // The loading text is there only while the delete runs, so it is caught from store changes;
    // reading the store afterwards would miss it.
    const unsubscribe = store.subscribe(() => {
      const text = store.getState().ui.loading?.text;
      if (text) loading(text);
    });
    // The first button belongs to the first card, which is the newest lead, 3001.
    fireEvent.click(screen.getAllByText('자세히 보기')[0] as HTMLElement);
    await alertShows('알림');
    expect(shownAlert()).toMatchObject({
      content: '내가 보낸 요청서에는 견적을 보낼 수 없습니다.',
      hasClose: true,
      cancelBtn: undefined,
    });
    act(() => pressAlertConfirm());
    await waitFor(() => expect(cardOf(OWN_REQUEST_ID)).toBeNull());
    unsubscribe();
    expect(loading).toHaveBeenCalledWith('요청을 삭제하는 중 입니다.');
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.GosuRequestList);
  });

  it('a lead closed to quoting opens with only its id when the gosu looks anyway', async () => {
    await openList();
    await listLoaded(SEED_LEAD_IDS.closedToQuoting);
    fireEvent.click(
      within(cardOf(SEED_LEAD_IDS.closedToQuoting) as HTMLElement).getByText('자세히 보기'),
    );
    await alertShows('견적 마감');
    expect(shownAlert()).toMatchObject({
      hasClose: false,
      cancelBtn: { text: '요청서 확인할래요' },
    });
    // In this alert the cancel button is the one that says "look anyway", so pressing cancel is
    // what opens the detail.
    act(() => pressAlertCancel());
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.QuoteWithRequest));
    // The customer, service and address details sent for an open lead are absent here.
    expect(currentRoute()?.params).toEqual({
      requestId: SEED_LEAD_IDS.closedToQuoting,
      isDeepLink: false,
      isTargeted: false,
    });
  });

  it('an expired lead is not opened; the list reloads instead', async () => {
    await openList();
    await listLoaded(SEED_LEAD_IDS.expired);
    sent.length = 0;
    fireEvent.click(within(cardOf(SEED_LEAD_IDS.expired) as HTMLElement).getByText('자세히 보기'));
    await alertShows('알림');
    expect(shownAlert().content).toBe('이미 만료된 요청서입니다.');
    act(() => pressAlertConfirm());
    // The calls were emptied after the first load, so the single one counted is the reload that
    // follows the confirmation.
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.GosuRequestList);
  });
});

describe('deleting a lead', () => {
  // Each row gives the layout, whether the quotes are full, then the title, content and two button
  // texts. In the last row "확인" is the cancel button and only closes the alert, while deleting
  // sits on the confirm button.
  it.each([
    ['A', false, '요청서 삭제', '해당 요청서를 삭제하시겠습니까?', '확인', '취소'],
    ['B', false, '요청서 삭제', '해당 요청서를 다시 볼 수 없습니다.', '확인', '취소'],
    [
      'B',
      true,
      '요청 마감',
      '해당 요청이 마감되어 견적을 등록할 수 없습니다. 다른 요청에 견적을 보내보세요.',
      '요청서 삭제하기',
      '확인',
    ],
  ] as const)(
    'layout %s, closed %s: asks "%s"',
    async (layout, isFullQuote, title, content, confirm, cancel) => {
      // Set before the screen opens, so the list is rendered in the wanted layout from the start.
      setListGroup(layout === 'B' ? AbTestGroup.B : AbTestGroup.A);
      await openList();
      await listLoaded();
      emit('요청삭제_클릭함', { sendedRequestId: OPEN_LEAD, isFullQuote });
      await alertShows(title);
      expect(shownAlert()).toMatchObject({
        content,
        confirmBtn: { text: confirm },
        cancelBtn: { text: cancel },
      });
      act(() => pressAlertCancel());
      // Gives a wrongly started delete time to take the card out before it is looked for.
      await act(async () => {});
      expect(cardOf(OPEN_LEAD)).toBeTruthy();
    },
  );

  it('a delete takes the lead out without a reload; a failed one keeps it with a toast', async () => {
    await openList();
    await listLoaded();
    sent.length = 0;
    fireEvent.click(within(cardOf(OPEN_LEAD) as HTMLElement).getByText('삭제'));
    await alertShows('요청서 삭제');
    act(() => pressAlertConfirm());
    await waitFor(() => expect(cardOf(OPEN_LEAD)).toBeNull());
    // The delete is the only request since the list was loaded, so the card left through a change
    // of the local list and not through a new load.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `DELETE v1/me/requests/received/${OPEN_LEAD}`,
    ]);

    const toast = vi.spyOn(ToastService, 'showToast');
    // Only the next delete fails, with a message that must reach the toast unchanged.
    vi.spyOn(leadsRepository, 'deleteLeads').mockRejectedValueOnce(new Error('삭제할 수 없어요'));
    fireEvent.click(within(cardOf(3006) as HTMLElement).getByText('삭제'));
    await alertShows('요청서 삭제');
    act(() => pressAlertConfirm());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('삭제할 수 없어요'));
    expect(cardOf(3006)).toBeTruthy();
    // The loading layer has to be taken down on the failing path too, or it would stay over the
    // list.
    expect(store.getState().ui.loading?.visible).toBeFalsy();
  });
});
