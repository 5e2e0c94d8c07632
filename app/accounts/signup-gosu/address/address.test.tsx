/*
 * Runs the address step against a fake API inside a small page that holds the form data, with the
 * real bottom button beside it. The tests type into the field, wait for hits, choose one and then
 * read the drawn output, the recorded requests, the map driver and the last form data. They cover
 * paging, the empty and failed searches, the map and its radius, and a failed coordinate lookup.
 * Each test gets a fresh request record and ends with the store reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GET_ADDRESS } from '#/core/constants';
import { CrashAnalyticsService } from '#/core/crash';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { NETWORK_ERROR_TITLE } from '#/design-system/errors/CommonError.tsx';
import { __driver as maps } from '#/platform/mapView';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { recordToastsInEachTest } from '../../auth/testSupport.ts';
import { open, renderAccountStack } from '../../screenTestSupport.tsx';
import { type GosuSignupData, PRO_SIGNUP_STEPS } from '../gosuSignupData.ts';
import { SignupGosuBottomButton } from '../SignupGosuBottomButton.tsx';
import { signupData, tap } from '../testSupport.tsx';
import { COORDINATES_FAILED_TOAST, SignupGosuAddress } from './SignupGosuAddress.tsx';
import { NO_ADDRESS_RESULT } from './SignupGosuAddressList.tsx';
import { SEARCH_FAILED_TOAST } from './useRoadAddressSearch.ts';

const fake = installFakeApi();
const toasts = recordToastsInEachTest();
let sent: ReturnType<typeof recordSentRequests>;

beforeEach(() => {
  // Only Date is replaced; setTimeout stays real, so the search debounce and waitFor run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  sent = recordSentRequests(fake);
});
afterEach(() => {
  vi.useRealTimers();
  // Without this the request listeners of one test would stay on the shared server through the
  // next.
  fake.server.events.removeAllListeners();
  store.dispatch(resetGlobalState());
});

/**
 * Written by AddressPage on each render, so a test can read the form data as of the last one.
 */
const page: { data: GosuSignupData } = { data: signupData() };

function AddressPage() {
  // signupData is passed as a function, so React calls it for a fresh form at each mount.
  const [data, setData] = useState(signupData);
  page.data = data;
  return (
    <>
      <SignupGosuAddress
        regeditForm={data}
        updateData={(part) => setData((previous) => ({ ...previous, ...part }))}
      />
      <SignupGosuBottomButton
        currentIndex={PRO_SIGNUP_STEPS.SET_ADDRESS}
        signupData={data}
        isBusy={false}
        onPressNext={() => {}}
      />
    </>
  );
}

async function mount() {
  await renderAccountStack([['AddressPage', AddressPage]]);
  await open('AddressPage');
  await screen.findByTestId('address-find-input');
}

/**
 * Leaves out other calls, such as the coordinate lookup, so that pages can be counted.
 */
const searches = () => sent.filter((request) => request.path.endsWith('road-address/search'));
/**
 * The digits keep address-list, address-map and address-find-input out of the count.
 */
const hits = () => screen.queryAllByTestId(/^address-\d+$/);
const bottomButton = () => screen.getByTestId('bottomCtaButton');

/**
 * The loading spinner is also absent while the debounce runs, so tests that count hits wait for
 * them separately.
 */
async function search(text: string) {
  fireEvent.change(screen.getByTestId('address-find-input'), { target: { value: text } });
  await waitFor(() => expect(screen.queryByTestId('address-list-loading')).toBeNull());
}

describe('the road-address search', () => {
  it('shows only the field before any text, then 20 hits a page until all are held', async () => {
    await mount();
    expect(hits()).toEqual([]);
    expect(screen.queryByText(NO_ADDRESS_RESULT)).toBeNull();
    await search('테헤란로');
    await waitFor(() => expect(hits()).toHaveLength(20));
    expect(screen.getByTestId('address-list-more')).toBeTruthy();
    expect(searches().map((request) => Object.fromEntries(request.query))).toMatchObject([
      { currentPage: '1', countPerPage: '20', keyword: '테헤란로' },
    ]);
    // the stand-in has 25 on the road: the end of the list asks for the rest
    await act(async () => fireEvent.scroll(screen.getByTestId('SignupGosuAddress')));
    // Now 25 of 25 are held, so the footer goes and the next scroll sends no third request.
    await waitFor(() => expect(hits()).toHaveLength(25));
    expect(screen.queryByTestId('address-list-more')).toBeNull();
    expect(searches().map((request) => Object.fromEntries(request.query).currentPage)).toEqual([
      '1',
      '2',
    ]);
    await act(async () => fireEvent.scroll(screen.getByTestId('SignupGosuAddress')));
    expect(searches()).toHaveLength(2);
  });

  it('brackets the building name on both lines of a hit', async () => {
    await mount();
    await search('테헤란로 2');
    await waitFor(() => expect(hits().length).toBeGreaterThan(0));
    // textContent joins the two lines with nothing between them, hence the closing bracket running
    // into [지번].
    expect(hits()[0]?.textContent).toBe(
      '[도로명] 서울특별시 강남구 테헤란로 2 (역삼타워 1차)[지번] 서울특별시 강남구 역삼동 100-1 (역삼타워 1차)',
    );
  });

  it.each([
    ['no hit', '없는도로', NO_ADDRESS_RESULT],
    ['a refused character', '역삼%', GET_ADDRESS.errorCode.E0013],
  ])('says so for %s, with no footer spinner', async (_, text, message) => {
    await mount();
    await search(text);
    await screen.findByText(message as string);
    expect(screen.queryByTestId('address-list-more')).toBeNull();
  });

  it('shows the network view when the search cannot reach the service', async () => {
    // HttpResponse.error() makes the request itself fail, which counts as unreachable: the view
    // changes and no toast appears.
    fake.server.use(http.get(/road-address\/search/, () => HttpResponse.error()));
    await mount();
    await search('테헤란로');
    await screen.findByText(NETWORK_ERROR_TITLE);
    expect(toasts.toasts).toEqual([]);
  });

  // A 502 is an answer, so the service was reached and the failure takes the toast and warning
  // path.
  it('reports a failed search with a toast, and neither the key nor the address in the report', async () => {
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    fake.server.use(
      http.get(/road-address\/search/, () => HttpResponse.text('down', { status: 502 })),
    );
    await mount();
    await search('테헤란로');
    await waitFor(() => expect(toasts.toasts).toContain(SEARCH_FAILED_TOAST));
    expect(warn).toHaveBeenCalledTimes(1);
    // An Error's message and cause are not enumerable and JSON.stringify would drop them, so the
    // replacer copies them out for the two checks below.
    const report = JSON.stringify(warn.mock.calls, (_, value) =>
      value instanceof Error ? { message: value.message, cause: value.cause } : value,
    );
    expect(report).not.toContain(GET_ADDRESS.key);
    expect(report).not.toContain('road-address');
    warn.mockRestore();
  });
});

describe('choosing an address', () => {
  it('shows the map with its circle, follows the distance and goes back to the list on "주소 수정"', async () => {
    await mount();
    expect(bottomButton().getAttribute('aria-disabled')).toBe('true');
    await search('테헤란로 2');
    await tap('address-0');
    await screen.findByTestId('address-chosen');
    expect(page.data.address).toMatchObject({
      roadAddr: '서울특별시 강남구 테헤란로 2',
      jibunAddr: '서울특별시 강남구 역삼동 100-1',
      bdNm: '역삼타워 1차',
      zipNo: '06100',
    });
    const { lat, lon } = page.data.address;
    expect([lat, lon].every((value) => value !== 0)).toBe(true);
    expect(screen.getByTestId('address-chosen').textContent).toContain(
      '[도로명] 서울특별시 강남구 테헤란로 2 역삼타워 1차',
    );
    expect(bottomButton().getAttribute('aria-disabled')).not.toBe('true');
    await waitFor(() => expect(maps.circles()).toHaveLength(1));
    expect(maps.markers()).toMatchObject([{ latitude: lat, longitude: lon, title: '나의 위치' }]);
    // The form's distance of 10 is in kilometres and the circle's radius in metres.
    expect(maps.circles()[0]).toMatchObject({ radius: 10_000, color: 'rgba(0, 199, 174, 0.3)' });
    expect(screen.getByTestId('distance-10').getAttribute('aria-checked')).toBe('true');
    const before = maps.regions()[0]?.latitudeDelta ?? 0;

    await tap('distance-1000');
    expect(page.data.distance).toEqual({ value: 1000, text: '전국' });
    expect(maps.circles()[0]?.radius).toBe(1_000_000);
    // The region grows with the distance: 1000 km against 10 km is a factor of 100.
    expect(maps.regions()[0]?.latitudeDelta).toBeCloseTo(before * 100);

    await tap('change-address-box');
    expect(page.data.address.roadAddr).toBe('');
    // The search text and its hits outlive the map view, so the user returns to the same list.
    expect((screen.getByTestId('address-find-input') as HTMLInputElement).value).toBe('테헤란로 2');
    expect(hits().length).toBeGreaterThan(0);
    expect(bottomButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('chooses nothing when the coordinates cannot be looked up', async () => {
    fake.server.use(
      http.get(/api\/geo\/coord/, () => HttpResponse.json({ detail: 'down' }, { status: 500 })),
    );
    await mount();
    await search('테헤란로 2');
    await tap('address-0');
    await waitFor(() => expect(toasts.toasts).toContain(COORDINATES_FAILED_TOAST));
    // roadAddr stays empty, which is what keeps the search view on screen.
    expect(page.data.address.roadAddr).toBe('');
    expect(screen.queryByTestId('address-chosen')).toBeNull();
  });
});
