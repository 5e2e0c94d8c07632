/*
 * Tests the chip row, the tab sheet and the two functions that turn slugs or region names back
 * into filter values, using a fake API and a Redux store. The sheet is tested first with mock
 * callbacks, then inside FilterScreen, a small parent that stores picks and hides the sheet, so
 * the whole loop from chip to sheet and back is covered. Taps on the sheet and its chips go
 * through tap(), which waits out the throttle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useRef, useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { getAddressTitle } from '#/core/number';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { AddressFindResult } from '../address/model.ts';
import { getMainCategories } from '../category/thunks.ts';
import {
  ServiceFindResult,
  serviceResult,
  serviceTotalResult,
  wholeCategoryResult,
  wholeSubCategoryResult,
} from '../serviceFind/ServiceFindResult.ts';
import { ServiceAddressFilter } from './ServiceAddressFilter.tsx';
import {
  ServiceAddressTabBottomSheet,
  type ServiceAddressTabBottomSheetHandle,
  type ServiceAddressTabBottomSheetProps,
} from './ServiceAddressTabBottomSheet.tsx';
import { getAddressData, getServiceData, getServiceTitle } from './serviceAddressData.ts';

const fake = installFakeApi();
// Listeners left on the fake server's events would otherwise outlive their test and hear the
// requests of later ones.
afterEach(() => fake.server.events.removeAllListeners());

/**
 * LESSON holds SPORT, which holds PT. The slug of SPORT, '운동-레슨', differs from its title '운동', so
 * mixing up the two would show in the results.
 */
const LESSON = { id: 29, slug: '레슨', title: '레슨' };
const SPORT = { id: 12, slug: '운동-레슨', title: '운동' };
const PT = { id: 121, slug: 'pt', title: 'PT' };

/**
 * getServiceData looks the main category up in the store and does not load it, so the main
 * categories have to be dispatched before a test can restore anything.
 */
async function loadedStore() {
  const test = createRootTestStore();
  await test.store.dispatch(getMainCategories());
  return test;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * A throttled button ignores a press that comes too soon after the last one. Waiting 10 ms longer
 * than the interval lets taps follow one another without being swallowed.
 */
const tap = async (element: Element) => {
  await wait(THROTTLE_INTERVAL_MS + 10);
  fireEvent.click(element);
};
/**
 * Gives the labels in document order as pairs of text and aria-selected; an attribute is a string,
 * hence 'true' and 'false' in the expectations.
 */
const tabs = () =>
  screen.queryAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);

// a screen that keeps both filter values and hides the sheet after each pick
function FilterScreen({ onCloseEnd }: { onCloseEnd: () => void }) {
  const sheet = useRef<ServiceAddressTabBottomSheetHandle>(null);
  const [service, setService] = useState<ServiceFindResult | null>(null);
  const [address, setAddress] = useState<AddressFindResult | null>(null);
  return (
    <>
      <ServiceAddressFilter
        selectedCategory={service}
        selectedAddress={address}
        onPressService={() => sheet.current?.show('SERVICE')}
        onPressAddress={() => sheet.current?.show('ADDRESS')}
        onPressReset={() => {
          // Both values are cleared together, which brings back the placeholder titles and removes
          // the reset chip.
          setService(null);
          setAddress(null);
        }}
      />
      <ServiceAddressTabBottomSheet
        ref={sheet}
        selectedCategory={service}
        selectedAddress={address}
        onPressSelectService={(value) => {
          setService(value);
          sheet.current?.hide();
        }}
        onPressSelectAddress={(value) => {
          setAddress(value);
          sheet.current?.hide();
        }}
        onCloseEnd={onCloseEnd}
      />
    </>
  );
}

describe('the tab sheet', () => {
  // Mounts the sheet closed, with mock pick callbacks that do not hide it. The props are spread
  // last so that a test can override the defaults.
  async function mountSheet(props: Partial<ServiceAddressTabBottomSheetProps> = {}) {
    const { store } = await loadedStore();
    const sheet = createRef<ServiceAddressTabBottomSheetHandle>();
    const onPressSelectService = vi.fn();
    const onPressSelectAddress = vi.fn();
    render(
      <Provider store={store}>
        <ServiceAddressTabBottomSheet
          ref={sheet}
          onPressSelectService={onPressSelectService}
          onPressSelectAddress={onPressSelectAddress}
          {...props}
        />
      </Provider>,
    );
    return { sheet, onPressSelectService, onPressSelectAddress };
  }

  it('show(tab) opens on that tab; the labels switch between finder and region picker', async () => {
    const { sheet } = await mountSheet();
    // Nothing of the sheet is rendered before the first show().
    expect(screen.queryByTestId('ServiceAddressTabBottomSheet')).toBeNull();
    // show() sets React state from outside an event handler, so act() is needed to flush the
    // update.
    act(() => sheet.current?.show('ADDRESS'));
    expect(await screen.findByTestId('AddressFind')).toBeTruthy();
    expect(tabs()).toEqual([
      ['서비스', 'false'],
      ['지역', 'true'],
    ]);
    await tap(screen.getByRole('tab', { name: '서비스' }));
    expect(await screen.findByTestId('ServiceFind')).toBeTruthy();
    expect(screen.queryByTestId('AddressFind')).toBeNull();
    expect(tabs()).toEqual([
      ['서비스', 'true'],
      ['지역', 'false'],
    ]);
  });

  it('closes from its own 닫기 button, picking nothing', async () => {
    const onCloseEnd = vi.fn();
    const { sheet, onPressSelectService, onPressSelectAddress } = await mountSheet({ onCloseEnd });
    act(() => sheet.current?.show('ADDRESS'));
    await screen.findByTestId('AddressFind');
    await tap(screen.getByTestId('ServiceAddressTabBottomSheetClose'));
    // The sheet may still be closing right after the tap, so its absence is checked only once
    // onCloseEnd has been called.
    await waitFor(() => expect(onCloseEnd).toHaveBeenCalledOnce());
    expect(screen.queryByTestId('ServiceAddressTabBottomSheet')).toBeNull();
    expect(onPressSelectService).not.toHaveBeenCalled();
    expect(onPressSelectAddress).not.toHaveBeenCalled();
  });

  it('show("ADDRESS") without the region tab still shows the region picker', async () => {
    const { sheet } = await mountSheet({ showAddressTab: false });
    act(() => sheet.current?.show('ADDRESS'));
    expect(await screen.findByTestId('AddressFind')).toBeTruthy();
    // The service label is drawn but not selected, as the active tab is still ADDRESS.
    expect(tabs()).toEqual([['서비스', 'false']]);
  });

  it('each pick goes to the screen and the sheet stays open', async () => {
    const { sheet, onPressSelectService, onPressSelectAddress } = await mountSheet();
    act(() => sheet.current?.show('SERVICE'));
    await tap(await screen.findByTestId('service-find-main-서비스 전체'));
    expect(onPressSelectService).toHaveBeenCalledExactlyOnceWith(serviceTotalResult());
    // There is no hide() in between: show() on an open sheet switches its tab.
    act(() => sheet.current?.show('ADDRESS'));
    await tap(await screen.findByTestId('region-sido-전국'));
    expect(onPressSelectAddress).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ city: '전국', isTotal: true }),
    );
    expect(screen.getByTestId('ServiceAddressTabBottomSheet')).toBeTruthy();
  });

  it('without service totals the finder offers none, while the region tab keeps its whole areas', async () => {
    const { sheet } = await mountSheet({ includeServiceTotal: false });
    act(() => sheet.current?.show('SERVICE'));
    // Waits for a loaded row first; on a list that is still empty, the check for the missing total
    // would pass for the wrong reason.
    await screen.findByTestId('service-find-main-레슨');
    expect(screen.queryByTestId('service-find-main-서비스 전체')).toBeNull();
    act(() => sheet.current?.show('ADDRESS'));
    expect(await screen.findByTestId('region-sido-전국')).toBeTruthy();
  });

  it('a screen that stores the pick and hides the sheet shows it on its chip', async () => {
    const { store } = await loadedStore();
    const onCloseEnd = vi.fn();
    render(
      <Provider store={store}>
        <FilterScreen onCloseEnd={onCloseEnd} />
      </Provider>,
    );
    // While the sheet is closed the chip is the one element with this text; once it is open, a tab
    // label reads 서비스 too.
    await tap(screen.getByText('서비스'));
    await tap(await screen.findByTestId('service-find-main-레슨'));
    // The tap before this one only expands the category; this one, on its total row, is the pick.
    await tap(await screen.findByTestId('service-find-sub-레슨 전체'));
    await waitFor(() => expect(onCloseEnd).toHaveBeenCalledOnce());
    expect(screen.queryByTestId('ServiceAddressTabBottomSheet')).toBeNull();
    // The chip reads 레슨 and not 레슨 전체, because getServiceTitle returns the bare category title for
    // a whole category.
    expect(screen.getByText('레슨')).toBeTruthy();
    await tap(screen.getByText('레슨'));
    // opened again on the stored value: the category is expanded and its total marked
    await waitFor(() =>
      expect(screen.getByTestId('service-find-sub-레슨 전체').getAttribute('aria-checked')).toBe(
        'true',
      ),
    );
  });
});

describe('the filter chips', () => {
  // The anchored pattern matches filter chips and the reset chip in document order, so 초기화 comes
  // first whenever it is drawn.
  const chips = () =>
    screen
      .queryAllByTestId(/^(FilterChip|ServiceAddressFilterReset)$/)
      .map((node) => node.textContent);

  // Each case gives a service, a region and the expected chip texts. The long title shows the
  // shortening: its 12 characters come out as the first 8 plus three dots, in the text itself,
  // while the 6 characters of '서울/강남구' stay whole.
  it.each([
    ['no values', null, null, ['서비스', '지역']],
    [
      'only a region',
      null,
      new AddressFindResult({ city: '서울', region: '', isTotal: true }),
      ['초기화', '서비스', '서울 전체'],
    ],
    ['a whole main category', wholeCategoryResult(LESSON), null, ['초기화', '레슨', '지역']],
    ['every service', serviceTotalResult(), null, ['초기화', '서비스 전체', '지역']],
    [
      'a long service title',
      serviceResult([LESSON, SPORT], { ...PT, title: '아주 긴 서비스의 이름' }),
      new AddressFindResult({ city: '서울', region: '강남구', isTotal: false }),
      ['초기화', '아주 긴 서비스...', '서울/강남구'],
    ],
  ])('%s', (_case, service, address, titles) => {
    render(
      <ServiceAddressFilter
        selectedCategory={service}
        selectedAddress={address}
        onPressReset={() => undefined}
      />,
    );
    expect(chips()).toEqual(titles);
  });

  it('without a reset handler, or with a chip turned off, those chips are not drawn', () => {
    // A value is set but no handler is given, so the reset chip stays away.
    const { rerender } = render(<ServiceAddressFilter selectedCategory={serviceTotalResult()} />);
    expect(chips()).toEqual(['서비스 전체', '지역']);
    rerender(
      <ServiceAddressFilter
        onPressReset={() => undefined}
        showAddressChip={false}
        selectedCategory={serviceTotalResult()}
      />,
    );
    expect(chips()).toEqual(['초기화', '서비스 전체']);
    rerender(<ServiceAddressFilter showCategoryChip={false} />);
    expect(chips()).toEqual(['지역']);
  });

  // The last case casts a type that no switch case matches, to reach the default branch and its
  // title for all services.
  it.each([
    [null, ''],
    [wholeSubCategoryResult([LESSON, SPORT]), '운동'],
    [serviceResult([LESSON, SPORT], PT), 'PT'],
    [new ServiceFindResult({ ...serviceTotalResult(), type: 'other' as 'cat1' }), '서비스 전체'],
  ])('getServiceTitle(%o) is %j', (value, title) => {
    expect(getServiceTitle(value)).toBe(title);
  });
});

describe('restoring values', () => {
  // Each case gives the slugs and the value they should restore. The descent stops at the first
  // slug not found: with 없음 as the sub-category, the service slug pt is not looked up, and the
  // result is the whole of 레슨.
  it.each([
    ['the main category only', { cat1Slug: '레슨' }, wholeCategoryResult(LESSON)],
    [
      'an unknown sub-category',
      { cat1Slug: '레슨', cat2Slug: '없음', serviceSlug: 'pt' },
      wholeCategoryResult(LESSON),
    ],
    [
      'a service the sub-category lacks',
      { cat1Slug: '레슨', cat2Slug: '운동-레슨', serviceSlug: 'piano' },
      wholeSubCategoryResult([LESSON, SPORT]),
    ],
    [
      'a service',
      { cat1Slug: '레슨', cat2Slug: '운동-레슨', serviceSlug: 'pt' },
      serviceResult([LESSON, SPORT], PT),
    ],
    [
      'an unknown main category',
      { cat1Slug: 'lesson', cat2Slug: '운동-레슨', serviceSlug: 'pt' },
      null,
    ],
  ])('%s', async (_case, slugs, value) => {
    const { store } = await loadedStore();
    // Recording starts after loadedStore(), so the request for the main categories is not counted.
    const sent = recordSentRequests(fake);
    await expect(getServiceData(slugs, store)).resolves.toEqual(value);
    // A known main category costs one request, for its sub-categories; an unknown one returns null
    // before anything is sent.
    expect(sent.length).toBe(value ? 1 : 0);
  });

  it('loads the sub-categories again although the store holds them; a failed load is the whole category', async () => {
    const { store } = await loadedStore();
    await getServiceData({ cat1Slug: '레슨' }, store);
    // Makes just the next request fail. Had the second call used the sub-categories stored by the
    // first, it would have found 운동-레슨 and returned that sub-category instead of the whole of 레슨.
    fake.api.failureModes.set({ mode: 'server-error', status: 500, count: 1 });
    await expect(
      getServiceData({ cat1Slug: '레슨', cat2Slug: '운동-레슨' }, store),
    ).resolves.toEqual(wholeCategoryResult(LESSON));
  });

  it('with no main categories in the store there is nothing to restore', async () => {
    const { store } = createRootTestStore();
    await expect(getServiceData({ cat1Slug: '레슨' }, store)).resolves.toBeNull();
  });

  // An unknown second name widens the value to the whole city: the region is '' with code 0 and
  // isTotal is true, which getAddressTitle turns into 서울 전체.
  it.each([
    [
      { address1: '서울', address2: '강남구' },
      { city: '서울', region: '강남구', cityCode: 11, regionCode: 11680, isTotal: false },
      '서울/강남구',
    ],
    [
      { address1: '서울', address2: '없는구' },
      { city: '서울', region: '', cityCode: 11, regionCode: 0, isTotal: true },
      '서울 전체',
    ],
  ])('region names %o restore %o', async (names, value, title) => {
    const restored = await getAddressData(names);
    expect(restored).toEqual(new AddressFindResult(value));
    expect(getAddressTitle(value)).toBe(title);
  });

  it('an unknown sido gives null; a failed list rejects', async () => {
    await expect(getAddressData({ address1: '없는도', address2: '강남구' })).resolves.toBeNull();
    // Unlike getServiceData, which falls back to the whole category, getAddressData passes a
    // failed load on to its caller as a rejection.
    fake.api.failureModes.set({ mode: 'server-error', status: 500, count: 1 });
    await expect(getAddressData({ address1: '서울' })).rejects.toBeTruthy();
  });
});
