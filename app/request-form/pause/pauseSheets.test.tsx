/*
 * Renders the two pause sheets and checks what they draw, what they request and which callbacks or
 * events their buttons trigger, along with the helpers getContent and take. Both sheets are opened
 * through a ref handle: the plain one is given everything it draws in show(info), while the gosu
 * one takes props and searches for its gosu itself. The tests run with the seed customer's token
 * against the fake API, and collect requests in `sent` and tracker events in `posted`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTrackerCoreForTest, TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { createMemoryApiStoreBridge } from '#/core/api';
import { navigationRef } from '#/core/navigation';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import {
  getContent,
  type PauseGosu,
  RequestPauseBottomSheet,
  type RequestPauseBottomSheetHandle,
  RequestPauseBottomSheetWithGosu,
  type RequestPauseBottomSheetWithGosuHandle,
  type RequestPauseInfo,
  take,
} from './index.ts';

const fake = installFakeApi();
let sent: ReturnType<typeof recordSentRequests>;
const posted: { event: string; properties?: Record<string, unknown> }[] = [];

beforeEach(() => {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
  sent = recordSentRequests(fake);
  // The array is shared by the tests and captured by the callback below, so it is emptied in
  // place. An event left over from an earlier test could otherwise satisfy an expectation here.
  posted.length = 0;
  TrackerCore.setPost((event, properties) => {
    posted.push({ event, properties });
  });
});
afterEach(() => {
  resetTrackerCoreForTest();
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * The base gosu has no company name and both badge flags off. `more` is spread last, so a test
 * names just the fields it is about; the merge is shallow, so a given `score` replaces the whole
 * object.
 */
const gosu = (id: number, more: Partial<PauseGosu> = {}): PauseGosu => ({
  user: { id, name: `고수 ${id}`, profileImage: '' },
  companyName: '',
  score: { review_count: 3, review_rate: 4.5, hired_count: 12 },
  career: 5,
  isVelmixPay: false,
  canReservation: false,
  ...more,
});

/**
 * Each call makes new vi.fn() callbacks, so call counts start at zero for every test that builds
 * its own info.
 */
function pauseInfo(more: Partial<RequestPauseInfo> = {}): RequestPauseInfo {
  return {
    title: '거의 다 왔어요!',
    content: '내용',
    exitBtn: { title: '그만하기', onPress: vi.fn() },
    continueBtn: { title: '계속하기', onPress: vi.fn() },
    gosuList: [],
    productList: [],
    serviceName: '피아노 레슨',
    onPressItem: vi.fn(),
    onPressList: vi.fn(),
    ...more,
  };
}

describe('the pause sheet', () => {
  it('shows the caller’s question and buttons over the list header, with no rows for no gosu', async () => {
    const ref = createRef<RequestPauseBottomSheetHandle>();
    render(<RequestPauseBottomSheet ref={ref} />);
    const info = pauseInfo();
    // show() changes the sheet's state from outside React's event handling; act flushes that
    // update, so the queries right after it see the opened sheet.
    act(() => ref.current?.show(info));
    expect(screen.getByText('거의 다 왔어요!')).toBeTruthy();
    expect(screen.getByText('지금 예약 가능')).toBeTruthy();
    expect(screen.getByText('피아노 레슨')).toBeTruthy();
    // The pattern matches a row with any id, so this proves the list is empty rather than that one
    // particular gosu is absent.
    expect(screen.queryByTestId(/^RequestPauseGosu-/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '그만하기' }));
    fireEvent.click(screen.getByRole('button', { name: '더보기' }));
    expect(info.exitBtn.onPress).toHaveBeenCalledOnce();
    expect(info.onPressList).toHaveBeenCalledOnce();
    expect(info.continueBtn.onPress).not.toHaveBeenCalled();
  });

  it('draws company and badges only where a gosu has them, masking contacts, and presses by user id', () => {
    const ref = createRef<RequestPauseBottomSheetHandle>();
    render(<RequestPauseBottomSheet ref={ref} />);
    const info = pauseInfo({
      gosuList: [
        gosu(1),
        gosu(2, { companyName: '010-1234-5678 공방', isVelmixPay: true, canReservation: true }),
      ],
    });
    act(() => ref.current?.show(info));
    const plain = within(screen.getByTestId('RequestPauseGosu-1'));
    expect(plain.queryByTestId('VelmixPayBadge')).toBeNull();
    expect(plain.queryByTestId('ReservationBadge')).toBeNull();
    // Traced from the defaults: review_rate 4.5 and review_count 3 give "4.5(3)", hired_count 12
    // gives "12회 고용", and career 5 gives "경력 5년".
    expect(plain.getByTestId('GosuPerformance').textContent).toBe('4.5(3) · 12회 고용 · 경력 5년');
    const full = within(screen.getByTestId('RequestPauseGosu-2'));
    expect(full.getByTestId('VelmixPayBadge')).toBeTruthy();
    expect(full.getByTestId('ReservationBadge')).toBeTruthy();
    // The phone number is part of this gosu's company name, so its absence from the row shows that
    // the name was masked before being drawn.
    expect(full.queryByText(/010-1234-5678/)).toBeNull();
    fireEvent.click(screen.getByTestId('RequestPauseGosu-2'));
    // The callback gets user.id. This gosu is second in the list, so an index would have given 1
    // instead of 2.
    expect(info.onPressItem).toHaveBeenCalledWith(2);
  });
});

describe('the gosu sheet', () => {
  // The percentage is fixed at 37, and the step defaults to one the sheet has a question for. The
  // slug decides how many gosu the search finds, and with that which state the sheet draws.
  function renderGosuSheet(slug: string, requestStep = 'form') {
    const ref = createRef<RequestPauseBottomSheetWithGosuHandle>();
    render(
      <RequestPauseBottomSheetWithGosu
        ref={ref}
        requestStepPercent={37}
        requestStep={requestStep}
        serviceInfo={{ id: 111, slug }}
      />,
    );
    return ref;
  }

  it('lists the first eight of twenty gosu with "전체보기", loaded before it is opened', async () => {
    const ref = renderGosuSheet('piano');
    // This wait comes before show(), so it can pass only if the search is sent by rendering the
    // sheet and not by opening it.
    await waitFor(() => expect(sent.some((each) => each.path === 'v2/search/pro')).toBe(true));
    expect(sent.find((each) => each.path === 'v2/search/pro')?.query).toEqual(
      expect.arrayContaining([
        ['is_search_pro', 'false'],
        ['service_slug', 'piano'],
      ]),
    );
    act(() => ref.current?.show());
    await waitFor(() => expect(screen.getAllByTestId(/^GosuProfileItem-/)).toHaveLength(8));
    // Eight rows alone would not show which eight of the twenty were kept; the first id pins the
    // start of the list.
    expect(screen.getAllByTestId(/^GosuProfileItem-/)[0]?.getAttribute('data-testid')).toBe(
      'GosuProfileItem-3000',
    );
    expect(screen.getByText('전체보기')).toBeTruthy();
    expect(screen.queryByText('벨믹명인 찾아보기')).toBeNull();
  });

  it('with fewer than eight shows the empty state, whose link sends "Location"', async () => {
    // the four gosu of the model who lay floors
    const ref = renderGosuSheet('장판-시공');
    await waitFor(() => expect(sent.some((each) => each.path === 'v2/search/pro')).toBe(true));
    // A recorded request does not mean that its answer has arrived. Without settling first, the
    // checks for absent rows could pass just because nothing had loaded yet.
    await fake.settle();
    act(() => ref.current?.show());
    expect(screen.queryByTestId(/^GosuProfileItem-/)).toBeNull();
    expect(screen.queryByText('전체보기')).toBeNull();
    // With navigation reported as not ready, the press still has to post its event.
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    fireEvent.click(screen.getByRole('button', { name: /벨믹명인 찾아보기/ }));
    expect(posted).toContainEqual({
      event: 'user_search_pro_open',
      properties: { Location: 'request_exit' },
    });
  });

  it('a step it does not know draws no question and no buttons', () => {
    const ref = renderGosuSheet('wallpaper', 'elsewhere');
    act(() => ref.current?.show());
    expect(screen.queryByRole('button', { name: '그만하기' })).toBeNull();
    // The invitation to look for a gosu does not depend on the step, so the sheet still opens with
    // content when getContent has no question for it.
    expect(screen.getByText('마음에 드는 고수를 직접 찾아보세요')).toBeTruthy();
  });

  it.each([
    ['form', '거의 다 왔어요!', '지금 한 번만 체크하면\n평균 4개 이상의 견적을 받을 수 있어요.'],
    [
      'signInOrSignUp',
      '정말 그만두시겠어요?',
      '벌써 37%나 작성했어요.\n마저 진행하고 견적 받아보시겠어요?',
    ],
  ])('step %s reads "%s"', (step, title, content) => {
    // The percentage appears only in the sign-in step's text, as "37%"; the form step is given the
    // same number and leaves it out.
    expect(getContent(step, 37)).toEqual({ title, content });
  });

  it('take gives the first entries in order and leaves the list alone', () => {
    const list = [1, 2, 3, 4];
    expect(take(list, 2)).toEqual([1, 2]);
    // Guards against an implementation that cuts entries out of the caller's array, as splice
    // would.
    expect(list).toEqual([1, 2, 3, 4]);
  });
});
