/*
 * Drives the detail screen through a real navigation stack against a fake server and checks what
 * the user sees, which requests went out and which routes remain. Each test builds a stack whose
 * lower routes decide the entry point, waits until the facts appear, then taps and asserts. The
 * redux store is shared between tests, so the app mode is set before each one and a shown alert is
 * settled after it. The groups cover the header, the shown content and failures, the quote
 * request, and the author's own entry under the modal key.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { setAppModeReduxState } from '#/core/store/slices/ui';
import { settleShownAlert } from '#/design-system/feedback';
import { RICH_GOSU_PORTFOLIO_TITLES } from '../../../../fake-api/routes/portfolios.ts';
import { recordSentRequests, type SentRequest } from '../../../../fake-api/testing.ts';
import { findProbeOf, routeNames, setUpEditorTests } from '../../editors/editorTestSupport.tsx';
import { renderPortfolioStack } from '../portfolioScreensTestSupport.tsx';
import { PortfolioDetailScreen } from './PortfolioDetailScreen.tsx';
import type { PortfolioDetailParts } from './portfolioDetailStore.ts';
import {
  INSPECTION_ALERT,
  SELF_REQUEST_TOAST,
  SWITCH_ROLE_ALERT,
} from './portfolioDetailUseCases.ts';

const { fake, toasts } = setUpEditorTests();

let sent: SentRequest[] = [];
/**
 * Takes the place of the form that the screen gets from outside, so a test can read the arguments
 * without that form being built.
 */
const openDesignatedRequestForm = vi.fn<PortfolioDetailParts['openDesignatedRequestForm']>();
beforeEach(() => {
  sent = recordSentRequests(fake);
  openDesignatedRequestForm.mockReset();
  // Gosu mode is the starting point; tests that need a customer dispatch the other mode before
  // opening the screen.
  store.dispatch(setAppModeReduxState(AppMode.GOSU));
});
afterEach(() => {
  // The alert lives in the shared store, so one left open would still be visible to the next test.
  settleShownAlert();
  // Listeners on the fake server's events are dropped after each test, so none of them carries
  // over into the next one.
  fake.server.events.removeAllListeners();
});

/**
 * Routes take a component without props, so this one closes over the mock and hands it in.
 */
function Detail() {
  return <PortfolioDetailScreen parts={{ openDesignatedRequestForm }} />;
}

/**
 * Screens that a tap may lead to. Probes take their place, so a test can wait for the arrival
 * without rendering the real ones.
 */
const PROBED = [
  ScreenKeyEnum.GosuDetail,
  ScreenKeyEnum.PortfolioWrite,
  ScreenKeyEnum.PortfolioSearch,
  ScreenKeyEnum.MediaSlider,
];

/**
 * Builds the stack from bottom to top with the entry last. Both route keys map to the same
 * component; the key argument picks the author's or the public variant.
 */
async function open(
  params: object,
  below: string[] = [ScreenKeyEnum.Home],
  key: string = ScreenKeyEnum.PortfolioDetail,
) {
  renderPortfolioStack(
    [...below.map((name) => ({ name })), { name: key, params }],
    { [ScreenKeyEnum.PortfolioDetail]: Detail, [ScreenKeyEnum.PortfolioDetailModal]: Detail },
    PROBED,
  );
}

/**
 * The fact list is drawn in the loaded state alone, so finding it means the read has succeeded.
 */
const loaded = () => screen.findByTestId('PortfolioOptionList');
const shownAlert = () => store.getState().ui.messageAlert;
/**
 * The trailing slash leaves out the plain list path, so reads of single entries are counted.
 */
const reads = () => sent.filter((request) => request.path.startsWith('v1/portfolios/'));
/**
 * Title and value are joined without a space, which is why the expected texts read like
 * "작업년도2025년".
 */
const facts = () => screen.getAllByTestId('PortfolioFact').map((row) => row.textContent);
const topRoute = () => navigationRef.getRootState()?.routes.at(-1);

describe('the header by where the entry was opened from', () => {
  // The columns are the route under the entry, then whether share and close are shown. Close never
  // appears without share, and the chat list gives neither.
  it.each([
    [ScreenKeyEnum.GosuProfile, true, true],
    [ScreenKeyEnum.SettingGosuProfile, true, true],
    [ScreenKeyEnum.QuoteDetail, true, true],
    [ScreenKeyEnum.Home, true, false],
    [ScreenKeyEnum.MainCategory, true, false],
    [ScreenKeyEnum.PortfolioSearch, true, false],
    [ScreenKeyEnum.GosuDetail, true, false],
    [ScreenKeyEnum.ChatList, false, false],
  ])('from %s: share %s, close %s', async (below, share, close) => {
    await open({ portfolioId: 9301, isMyInfo: false }, [below]);
    // Share is missing until the entry has arrived, so the checks have to wait for it.
    await loaded();
    expect(screen.queryByRole('button', { name: '공유하기' }) !== null).toBe(share);
    expect(screen.queryByRole('button', { name: '닫기' }) !== null).toBe(close);
  });

  // Two routes leave the stack on one tap: from home, list and entry, just home remains.
  it('closing over the portfolio list closes the list too', async () => {
    await open({ portfolioId: 9301 }, [ScreenKeyEnum.Home, ScreenKeyEnum.PortfolioList]);
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.Home]));
  });
});

describe('what the entry shows', () => {
  it('shows the set facts, the description, the counted views and the pictures', async () => {
    await open({ portfolioId: 9301, isMyInfo: false });
    await loaded();
    // The entry has all five values set, so this also fixes the order of the rows.
    expect(facts()).toEqual([
      '서비스종류도배 시공',
      '지역정보서울 강남구',
      '가격대1,200,000원',
      '작업소요시간2일',
      '작업년도2025년',
    ]);
    expect(screen.getByTestId('PortfolioDescription').textContent).toBe(
      `${RICH_GOSU_PORTFOLIO_TITLES[0]} 작업 사례입니다.`,
    );
    // the public read counted this view
    expect(screen.getByTestId('PortfolioViewCount').textContent).toBe('조회 31');
    // The first of two pictures, which shows that the counter adds one to the pager's index.
    expect(screen.getByTestId('PortfolioImageCounter').textContent).toBe('1/2');
    // The list button is there because the default stack puts home under the entry.
    expect(screen.getByText('목록')).toBeTruthy();
    // Exactly one read, with an empty query: the public read sends no role.
    expect(reads().map((request) => request.query)).toEqual([[]]);
  });

  it('leaves out the facts an entry lacks, and the list button away from the home and categories', async () => {
    // Amount, duration and year are not set on this entry, so two rows are left. A profile
    // underneath takes the list button away.
    await open({ portfolioId: 9304 }, [ScreenKeyEnum.GosuProfile]);
    await loaded();
    expect(facts()).toEqual(['서비스종류장판 시공', '지역정보서울 강남구']);
    expect(screen.queryByText('목록')).toBeNull();
  });

  it('an image tap opens the viewer at that picture', async () => {
    await open({ portfolioId: 9301 });
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '사진 2 크게 보기' }));
    await findProbeOf(ScreenKeyEnum.MediaSlider);
    // The second picture has position 1, counted from 0, and both pictures reach the viewer in the
    // pager's order.
    expect(topRoute()?.params).toMatchObject({
      position: 1,
      data: [
        { url: '/storage/images/portfolio/wallpaper.png', type: 'image' },
        { url: '/storage/images/portfolio/cleaning.png', type: 'image' },
      ],
    });
  });

  it('an entry without pictures shows the placeholder and no counter', async () => {
    // The answer carries empty picture lists and leaves out most other fields, so the screen also
    // has to cope with a sparse entry.
    fake.server.use(
      http.get('*/v1/portfolios/9302', () =>
        HttpResponse.json({
          code: 0,
          reason: '',
          response: {
            id: 9302,
            title: '빈 사진',
            serviceName: '도배 시공',
            mainImage: [],
            images: [],
          },
        }),
      ),
    );
    await open({ portfolioId: 9302 });
    await loaded();
    // One image is still drawn, the placeholder, but it is no button and therefore has no label to
    // find.
    expect(screen.getAllByTestId('PortfolioDetailImage')).toHaveLength(1);
    expect(screen.queryByTestId('PortfolioImageCounter')).toBeNull();
    expect(screen.queryByRole('button', { name: '사진 1 크게 보기' })).toBeNull();
  });

  // Covers text, zero, a negative number, a fraction and a missing id. None of them may reach the
  // network, and none offers a retry.
  it.each([['abc'], [0], [-3], [1.5], [undefined]])(
    'an id of %j says there is no such portfolio and asks nothing',
    async (portfolioId) => {
      await open({ portfolioId });
      await screen.findByText('포트폴리오를 찾을 수 없어요');
      expect(screen.queryByText('다시 시도하기')).toBeNull();
      expect(reads()).toEqual([]);
    },
  );

  it('an id the server refuses says so in its words, with no retry', async () => {
    await open({ portfolioId: 999999 });
    await screen.findByText('포트폴리오를 찾을 수 없어요');
    // The server's sentence replaces the fixed content text, while the title stays the same.
    expect(screen.getByText('포트폴리오 정보를 찾을 수 없습니다.')).toBeTruthy();
    expect(screen.queryByText('다시 시도하기')).toBeNull();
  });

  it('a failed read shows the error view; its retry reads again', async () => {
    // The failure answers one request; the retry then reaches the fake's usual handler and gets
    // the entry.
    fake.server.use(
      http.get('*/v1/portfolios/9301', () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await open({ portfolioId: 9301 });
    fireEvent.click(await screen.findByText('다시 시도하기'));
    await loaded();
    // The failed read and its repetition, which shows that the retry really asks again.
    expect(reads()).toHaveLength(2);
  });

  it('the author row does nothing opened from a profile', async () => {
    await open({ portfolioId: 9402 }, [ScreenKeyEnum.GosuDetail]);
    await loaded();
    fireEvent.click(screen.getByTestId('PortfolioDetailGosuInfo'));
    // Lets pending updates run first. Without it, the check could pass before a wrongly started
    // navigation had shown itself.
    await act(async () => undefined);
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.PortfolioDetail);
  });

  it('the author row opens the gosu', async () => {
    await open({ portfolioId: 9402 }, [ScreenKeyEnum.Home]);
    await loaded();
    fireEvent.click(screen.getByTestId('PortfolioDetailGosuInfo'));
    await findProbeOf(ScreenKeyEnum.GosuDetail);
    // Compared with toEqual, so the whole set of parameters is fixed, including the rename of the
    // average to `reviewTotalRating`.
    expect(topRoute()?.params).toEqual({
      id: 2002,
      // his profile has no picture, so neither has his entry
      profileImgUrl: '',
      // the name his profile shows
      name: '새내기 고수',
      // the fake holds no review of this gosu
      reviewCount: 0,
      reviewTotalRating: 0,
      entryPoint: 'PortfolioDetail',
      isMyInfoPreview: false,
    });
  });
});

describe('"견적 요청하기"', () => {
  const requestButton = () => screen.getByRole('button', { name: '견적 요청하기' });

  // The two rows differ in what gives the refusal: the first entry belongs to the signed-in user
  // although the route says otherwise, the second is someone else's but opened as the own.
  it.each([
    ['the own entry from a customer list', { portfolioId: 9301, isMyInfo: false }],
    ['any entry opened as the own', { portfolioId: 9402, isMyInfo: true }],
  ])('refuses %s', async (_case, params) => {
    // Customer mode rules out the switch-role alert, so the toast can come from the self-request
    // check alone.
    store.dispatch(setAppModeReduxState(AppMode.CUSTOMER));
    await open(params);
    await loaded();
    fireEvent.click(requestButton());
    await waitFor(() => expect(toasts()).toEqual([SELF_REQUEST_TOAST]));
    expect(openDesignatedRequestForm).not.toHaveBeenCalled();
  });

  // Uses the gosu mode set before each test and another gosu's entry, so the mode is the one thing
  // in the way.
  it('asks a gosu in gosu mode to switch first', async () => {
    await open({ portfolioId: 9402, isMyInfo: false });
    await loaded();
    fireEvent.click(requestButton());
    await waitFor(() => expect(shownAlert().visible).toBe(true));
    expect(shownAlert()).toMatchObject({
      title: SWITCH_ROLE_ALERT.title,
      content: SWITCH_ROLE_ALERT.content,
    });
    // The entry stays open behind the alert, and the form must not have been asked for.
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.PortfolioDetail);
    expect(openDesignatedRequestForm).not.toHaveBeenCalled();
  });

  // The first list is what lies under the entry, the second what is left afterwards; a portfolio
  // list is closed together with the entry.
  it.each([
    [[ScreenKeyEnum.Home], [ScreenKeyEnum.Home]],
    [[ScreenKeyEnum.Home, ScreenKeyEnum.PortfolioList], [ScreenKeyEnum.Home]],
  ])('from %j closes down to %j and opens the designated form', async (below, left) => {
    store.dispatch(setAppModeReduxState(AppMode.CUSTOMER));
    await open({ portfolioId: 9402, isMyInfo: false }, below);
    await loaded();
    fireEvent.click(requestButton());
    await waitFor(() => expect(openDesignatedRequestForm).toHaveBeenCalledTimes(1));
    // The second argument describes the request: the entry's service slug, the gosu and the place
    // it was started from.
    expect(openDesignatedRequestForm.mock.calls[0]?.[1]).toEqual({
      slug: 'flooring',
      gosuId: 2002,
      location: '포트폴리오 지정요청서',
    });
    // Waited for separately, as the form call and the closing of the routes need not finish in the
    // same moment.
    await waitFor(() => expect(routeNames()).toEqual(left));
  });
});

describe('the own entry under the modal key', () => {
  it('reads as its author and shows the refusal reason with "수정하기"', async () => {
    await open(
      { portfolioId: 9309, isMyInfo: true },
      [ScreenKeyEnum.PortfolioListManage],
      ScreenKeyEnum.PortfolioDetailModal,
    );
    await loaded();
    // A single read with the gosu role, in contrast to the public read's empty query.
    expect(reads().map((request) => request.query)).toEqual([[['role', 'GOSU']]]);
    const notice = screen.getByTestId('RejectReasonInfoBox');
    expect(within(notice).getByText('포트폴리오 승인 반려되었습니다.')).toBeTruthy();
    expect(notice.textContent).toContain('사진에 연락처가 보여요.');
    // The request button belongs to the public key, so it is missing here even though the entry
    // has loaded.
    expect(screen.queryByRole('button', { name: '견적 요청하기' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '수정하기' }));
    await findProbeOf(ScreenKeyEnum.PortfolioWrite);
    // The modal is gone from the stack, so going back from the editor leads to the managed list
    // and not to the old entry.
    expect(routeNames()).toEqual([ScreenKeyEnum.PortfolioListManage, ScreenKeyEnum.PortfolioWrite]);
    expect(topRoute()?.params).toEqual({ portfolioId: 9309 });
  });

  // The button itself is shown to the author here too; the refusal comes on the press, as an alert
  // with the modal still open.
  it('refuses the editor while the entry is inspected', async () => {
    await open(
      { portfolioId: 9308, isMyInfo: true },
      [ScreenKeyEnum.PortfolioListManage],
      ScreenKeyEnum.PortfolioDetailModal,
    );
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: '수정하기' }));
    await waitFor(() => expect(shownAlert().visible).toBe(true));
    expect(shownAlert()).toMatchObject({
      title: INSPECTION_ALERT.title,
      content: INSPECTION_ALERT.content,
    });
    expect(routeNames().at(-1)).toBe(ScreenKeyEnum.PortfolioDetailModal);
  });

  it('shows neither notice nor editor to anyone but the author, whatever the route says', async () => {
    // The answer is rejected and carries a reason, and the route claims it as the own. The
    // author's id 2002 is not the signed-in one, which alone has to hide the notice and the
    // editor.
    fake.server.use(
      http.get('*/v1/portfolios/9402', () =>
        HttpResponse.json({
          code: 0,
          reason: '',
          response: {
            id: 9402,
            title: '남의 반려 항목',
            serviceName: '장판 시공',
            status: 'reject',
            rejectReason: '다른 고수의 사유',
            provider: { id: 2002, providerId: 2002, name: '정하늘' },
            mainImage: [],
            images: [],
          },
        }),
      ),
    );
    await open(
      { portfolioId: 9402, isMyInfo: true },
      [ScreenKeyEnum.PortfolioListManage],
      ScreenKeyEnum.PortfolioDetailModal,
    );
    await loaded();
    expect(screen.queryByTestId('RejectReasonInfoBox')).toBeNull();
    expect(screen.queryByRole('button', { name: '수정하기' })).toBeNull();
  });
});
