/*
 * Exercises the request half of the quote screen: the answers and photos, the customer box, the
 * report button, the notices and the floating button. The screen tests sign in the seed gosu, open
 * a seeded lead through the fake server and compare what is drawn with that server's state.
 * Screens opened from there are replaced by a probe that prints its route and params as text. Pure
 * helpers and single views are tested directly, without opening the lead.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatStorageKey, chatRepository } from '#/chat';
import { ScreenKeyEnum } from '#/core/enums';
import { keyValueStore } from '#/platform/keyValueStorage';
import { quoteRepository } from '#/request-data';
import { SEED_LEAD_IDS } from '../../../fake-api/model/leadSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import {
  findProbeOf,
  Providers,
  RouteProbe,
  signOut,
} from '../frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { formInView } from './QuoteWithRequestScreen.tsx';
import { renderQuoteScreen, signInSeedGosu, waitForLead } from './quoteScreenTestSupport.tsx';
import { joinedDateText, QuoteWithRequestCustomerInfo } from './views/ExpandedRequestView.tsx';
import { LICENSE_NOTICE_TEXT, ServiceGosuLicenseCheckInfoView } from './views/notices.tsx';
import { isReportedRequest } from './views/ReportButton.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
const PHOTOS = SEED_LEAD_IDS.withPhotos;

/**
 * Registers probes for the gallery and the report screen, then returns once the lead is in the
 * store; tests still wait for the views they need.
 */
async function openLead(requestId: number) {
  renderQuoteScreen(
    { requestId, isTargeted: false, isDeepLink: false, from: 'request_list' },
    {
      [ScreenKeyEnum.MediaSlider]: RouteProbe as ComponentType,
      [ScreenKeyEnum.Report]: RouteProbe as ComponentType,
    },
  );
  await waitForLead(requestId);
}

beforeEach(async () => {
  await signInSeedGosu(gosu);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The reported list lives in key-value storage and outlasts a render. Left behind, it would hide
  // the report button in a later test.
  await keyValueStore.removeItem(ChatStorageKey.REPORTED_LIST);
  await signOut();
});

describe('the request under the summary', () => {
  it('shows every answer, the photos as a grid, then the customer box', async () => {
    await openLead(PHOTOS);
    const expanded = await screen.findByTestId('quote-expanded-request');
    const items = within(expanded).getAllByTestId('request-question-item');
    const lead = fake.api.state.leads.leads.find((l) => l.requestId === PHOTOS);
    // The extra item is the photo question, which is drawn last and has no entry among the seed's
    // text answers.
    expect(items).toHaveLength((lead?.answers.length ?? 0) + 1);
    for (const answer of lead?.answers ?? []) {
      // A blank answer offers no text to search for. The same answer may occur more than once, so
      // one match or more is enough.
      if (answer.trim() !== '')
        expect(within(expanded).getAllByText(answer).length).toBeGreaterThan(0);
    }
    // the question's blanks and line break are gone; a photo answer has no text answer
    const photoItem = items[items.length - 1] as HTMLElement;
    expect(within(photoItem).getByText('현장 사진을 올려주세요')).toBeTruthy();
    // One button per photo, the same three that the gallery test below expects.
    expect(within(photoItem).getAllByRole('button')).toHaveLength(3);
    const box = within(expanded).getByTestId('quote-customer-info');
    expect(box.textContent).toContain('2024년 1월 2일 벨믹에 가입했어요.');
    // his one request
    expect(box.textContent).toContain('1번째 벨믹을 이용중이에요.');
  });

  it('opens the gallery on the tapped photo with all of that answer’s photos', async () => {
    await openLead(PHOTOS);
    fireEvent.click(await screen.findByRole('button', { name: '방 안쪽' }));
    const probe = await findProbeOf(ScreenKeyEnum.MediaSlider);
    // The probe prints the route name, a space and the params as JSON; the pattern strips the name
    // so that the rest can be parsed.
    const params = JSON.parse(probe.textContent?.replace(/^\S+ /, '') ?? 'null');
    // Positions count from zero, so the third photo is 2. The photo without a caption stays in the
    // list as an empty string; dropping it would shift the position.
    expect(params.position).toBe(2);
    expect(params.data.map((d: { contents: string }) => d.contents)).toEqual([
      '거실 벽',
      '',
      '방 안쪽',
    ]);
    expect(params.data[0]).toMatchObject({ id: 0, type: 'image' });
    expect(params.data[0].url).toBe(params.data[0].thumbnail);
  });

  it.each([
    ['a date', '2024-01-02T10:00:00+09:00', '2024년 1월 2일'],
    // late in the evening in UTC is the next day in Seoul
    ['a UTC evening', '2023-12-31T20:00:00Z', '2024년 1월 1일'],
    ['no date', null, null],
    ['an unreadable date', 'soon', null],
  ])('writes the join date for %s', (_, joinedAt, expected) => {
    // 20:00 UTC plus nine hours is 05:00 on the next day, hence 1 January. A missing date and an
    // unreadable one both give null, so there is no broken date to print.
    expect(joinedDateText(joinedAt)).toBe(expected);
  });

  it('gives a customer without a join date no join line at all', () => {
    // Rendered alone with a hand-made user, so the case does not depend on a seeded customer
    // lacking a join date.
    render(
      <QuoteWithRequestCustomerInfo
        user={{ firstName: '민지', joinedAt: null, requestCount: 1 }}
      />,
    );
    const box = screen.getByTestId('quote-customer-info');
    expect(box.textContent).not.toContain('가입했어요');
    expect(box.textContent).toContain('민지 고객님은');
  });
});

describe('the report button', () => {
  // Stored ids may be numbers or their text, and both count as the same request; the third row
  // holds values that are neither.
  it.each([
    [[PHOTOS], true],
    [[String(PHOTOS)], true],
    [[1, '30060', 3006.5], false],
    [[], false],
  ])('reads %j as reported: %s', (list, expected) => {
    expect(isReportedRequest(list, PHOTOS)).toBe(expected);
  });

  it('opens the report of the request with its customer', async () => {
    await openLead(PHOTOS);
    fireEvent.click(await screen.findByText('신고하기'));
    const probe = await findProbeOf(ScreenKeyEnum.Report);
    const lead = fake.api.state.leads.leads.find((l) => l.requestId === PHOTOS);
    // The customer id is passed as it stands in the seed, while the request id goes out as text.
    expect(JSON.parse(probe.textContent?.replace(/^\S+ /, '') ?? 'null')).toEqual({
      isRequestsReport: true,
      targetName: lead?.customer.name,
      targetUserId: lead?.customer.id,
      requestId: String(PHOTOS),
    });
  });

  it('stays hidden when the reported list holds the id as a number', async () => {
    // Stored before the screen opens, so the id is already there when the button looks it up.
    await chatRepository.addReportedId(PHOTOS);
    await openLead(PHOTOS);
    // Waiting for the request first keeps the absence check from passing merely because nothing
    // has been drawn yet.
    await screen.findByTestId('quote-expanded-request');
    await waitFor(() => expect(screen.queryByText('신고하기')).toBeNull());
  });
});

describe('the notices and the floating button', () => {
  // Looks up the service behind a lead, because price changes are keyed by service id and not by
  // request.
  const serviceIdOf = (requestId: number) =>
    fake.api.state.leads.leads.find((l) => l.requestId === requestId)?.service.id;

  it.each([
    ['still to come', 60_000, true],
    ['already in force', -60_000, false],
  ])('shows the service’s cost change while it is %s', async (_, offset, shown) => {
    // The date is set relative to the moment of the test, one minute ahead or one minute past, so
    // the result does not depend on the calendar. The afterEach hook restores the real method.
    vi.spyOn(quoteRepository, 'getPricingChangeServices').mockResolvedValue({
      [String(serviceIdOf(PHOTOS))]: {
        effectiveDate: new Date(Date.now() + offset),
        message: '다음 달부터 발송 비용이 바뀌어요.',
      },
    });
    await openLead(PHOTOS);
    await screen.findByTestId('quote-expanded-request');
    if (shown) expect(await screen.findByText('다음 달부터 발송 비용이 바뀌어요.')).toBeTruthy();
    else expect(screen.queryByTestId('pricing-change-notice')).toBeNull();
  });

  it('offers "견적 작성하기" over a loaded request', async () => {
    await openLead(PHOTOS);
    expect(await screen.findByRole('button', { name: '견적 작성하기' })).toBeTruthy();
  });

  // the button stands 24 above the bottom and is 44 high: the form's first field, the price,
  // must never be under it
  it.each([
    ['the form far below the screen', { offset: 0, height: 700 }, 1400, false],
    ['the form’s top just below the button', { offset: 0, height: 700 }, 640, false],
    ['the form’s top reaching the button', { offset: 0, height: 700 }, 624, true],
    ['the form scrolled into the middle', { offset: 900, height: 700 }, 1400, true],
    ['nothing measured yet', { offset: 0, height: 0 }, 300, false],
    ['the form not laid out yet', { offset: 0, height: 700 }, 0, false],
  ])('the button gives way with %s', (_, seen, formTop, inView) => {
    // The button's top edge is 24 + 44 = 68 above the bottom, at 632 in a 700 high view. A form
    // top at 640 is still below it and one at 624 has reached it. Scrolled by 900 the edge lies at
    // 1532, so a form at 1400 is in view. A height or form top of 0 means not measured and gives
    // false.
    expect(formInView(seen, formTop)).toBe(inView);
  });

  // The cases differ in status alone; the other fields just complete the record.
  const licence = (status: string) => ({
    id: 7,
    status,
    licenseNumber: '1',
    companyName: '벨믹건설',
    representative: '박준호',
    images: [{ url: '/storage/images/portfolio/wallpaper.png' }],
    rejectReason: null,
  });

  // An absent flag acts like true, and only an explicit false switches the notice off. A pending
  // licence still shows it, a completed one does not.
  it.each([
    ['no licence, flag absent', undefined, null, true],
    ['no licence, flag true', true, null, true],
    ['no licence, flag false', false, null, false],
    ['a licence under review', true, 'pending', true],
    ['a completed licence', true, 'completed', false],
  ])('licence notice with %s', async (_, flag, status, shown) => {
    // The view looks the licence up on the fake server, so the record is set before rendering;
    // deleting it makes sure the "no licence" rows start without one.
    const licences = fake.api.state.accounts.userData.constructionLicenses;
    if (status) licences[gosu.id] = licence(status);
    else delete licences[gosu.id];
    const onPress = vi.fn();
    render(
      <Providers>
        <ServiceGosuLicenseCheckInfoView
          service={{ isNeedProLicenseCheck: flag }}
          onPressShowLicense={onPress}
        />
      </Providers>,
    );
    if (!shown) {
      // give the lookup time to answer before saying it stays hidden
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(screen.queryByText(LICENSE_NOTICE_TEXT)).toBeNull();
      return;
    }
    await screen.findByText(LICENSE_NOTICE_TEXT);
    // Pressing the notice's button must reach the callback exactly once; the view leaves the
    // navigation to its caller.
    fireEvent.click(screen.getByText('면허 등록하기'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
