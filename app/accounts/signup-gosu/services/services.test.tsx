/*
 * Renders the service selection page against a fake API and checks the sub-category accordion, the
 * chips of chosen services, the limit, the retry and the way into the search. Pager stands in for
 * the parent: it keeps the form data in state, feeds it back as regeditForm after an updateData
 * call, and mirrors it into `page` for the assertions. A typical test mounts, waits for the loaded
 * headers, acts through `tap`, then reads the DOM or `page.data`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { store } from '#/core/store';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { recordToastsInEachTest } from '../../auth/testSupport.ts';
import { type GosuSignupData, PRO_SIGNUP_STEPS, SERVICE_LIMIT_MESSAGE } from '../gosuSignupData.ts';
import {
  APP,
  chips,
  DESIGN,
  LOGO,
  signupData,
  TWENTY_SERVICES,
  tap,
  WEB,
  WEDDING_VIDEO,
} from '../testSupport.tsx';
import { SignupGosuSelectServices, SUB_CATEGORY_LOAD_FAILED } from './SignupGosuSelectServices.tsx';

const fake = installFakeApi();
const toasts = recordToastsInEachTest();

beforeEach(() => {
  // With Date alone faked, promises and the polling of findBy and waitFor still run on real
  // timers, while `tap` can move the clock 1000 ms past the throttle.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  // Puts back the spies on TrackerCore and NavigationService, so their recorded calls and the
  // muted navigation don't reach the next test.
  vi.restoreAllMocks();
});

/**
 * Not reset between tests; a newly mounted Pager overwrites it on its first render, so read it
 * after mounting one.
 */
const page: { data?: GosuSignupData } = {};

function Pager({ initial }: { initial: GosuSignupData }) {
  const [data, setData] = useState(initial);
  // Written during render, so once a tap has settled the assertions see the data of the latest
  // render.
  page.data = data;
  return (
    <SignupGosuSelectServices
      regeditForm={data}
      pagerId="pager-1"
      updateData={(services) =>
        setData((previous) => ({ ...previous, category: { ...previous.category, services } }))
      }
    />
  );
}

async function mount(initial = signupData({ cat1: DESIGN })) {
  render(
    <Provider store={store}>
      <Pager initial={initial} />
    </Provider>,
  );
  // The helpers below read the DOM at once without waiting, so an assertion made before the load
  // would find an empty list and could pass for the wrong reason.
  await screen.findByTestId('signup-subcategory-개발');
}

const openHeaders = () =>
  screen
    .queryAllByTestId(/^signup-subcategory-/)
    .filter((node) => node.getAttribute('aria-expanded') === 'true')
    .map((node) => node.textContent);
const serviceRows = () =>
  screen.queryAllByTestId(/^signup-service-/).map((node) => node.textContent);
/**
 * Ids in list order, newest choice first; undefined while no Pager has rendered.
 */
const chosenIds = () => page.data?.category.services.map((service) => service.id);
/**
 * TrackerCore.post carries other events too, so the calls are narrowed by their first argument,
 * the event name.
 */
const trackerEvents = (post: { mock: { calls: unknown[][] } }) =>
  post.mock.calls.filter((call) => call[0] === 'pro_signup_service_category');

describe('the sub-category accordion', () => {
  it('loads the chosen main category and keeps at most one sub-category open', async () => {
    await mount();
    expect(openHeaders()).toEqual([]);
    await tap('signup-subcategory-개발');
    expect(openHeaders()).toEqual(['개발']);
    expect(serviceRows()).toEqual(['웹 개발', '앱 개발']);
    await tap('signup-subcategory-디자인');
    expect(openHeaders()).toEqual(['디자인']);
    // Ten rows, one for each entry of DESIGN_NAMES; the rows of 개발 are gone because opening one
    // header closes the other.
    expect(serviceRows()).toHaveLength(10);
    await tap('signup-subcategory-디자인');
    expect(openHeaders()).toEqual([]);
    expect(serviceRows()).toEqual([]);
  });

  it('puts a new service first among the chips and counts it; a chip’s cross takes it out', async () => {
    const post = vi.spyOn(TrackerCore, 'post');
    await mount(signupData({ cat1: DESIGN, services: [LOGO] }));
    await tap('signup-subcategory-개발');
    await tap('signup-service-웹 개발');
    // The chosen list goes from [LOGO] to [WEB, LOGO], as toggleService puts a new service at the
    // front.
    expect(chips()).toEqual(['웹 개발', '로고 디자인']);
    expect(screen.getByTestId('SelectedServicesCount').textContent).toBe('2');
    expect(screen.getByTestId('signup-service-웹 개발').getAttribute('aria-checked')).toBe('true');

    await tap('selected-service-delete-로고 디자인');
    expect(chips()).toEqual(['웹 개발']);
    // a second tap on a checked row removes it too
    await tap('signup-service-웹 개발');
    expect(chosenIds()).toEqual([]);
    expect(screen.queryByTestId('SelectedServices')).toBeNull();
    // The list changed three times in this test but two events are expected, so a tracker event is
    // not the same as a change of the list.
    expect(trackerEvents(post)).toHaveLength(2);
  });

  it('a quick second tap on the cross that slid into place keeps that chip', async () => {
    await mount(signupData({ cat1: DESIGN, services: [WEB, APP, LOGO] }));
    await tap('selected-service-delete-웹 개발');
    // the next chip's cross now sits where the first one was
    await act(async () => fireEvent.click(screen.getByTestId('selected-service-delete-앱 개발')));
    // The bare click left the faked Date where it was, so it fell inside the throttle of the tap
    // before. The `tap` below moves the clock first, and the same cross then works.
    expect(chips()).toEqual(['앱 개발', '로고 디자인']);
    await tap('selected-service-delete-앱 개발');
    expect(chosenIds()).toEqual([LOGO.id]);
  });

  it('refuses a 21st service with the toast, and still lets a chosen one go', async () => {
    const post = vi.spyOn(TrackerCore, 'post');
    // The list starts at the limit with ids 721 to 740. WEB has id 711, so tapping it is an
    // attempt to add and not a removal.
    await mount(signupData({ cat1: DESIGN, services: TWENTY_SERVICES }));
    await tap('signup-subcategory-개발');
    await tap('signup-service-웹 개발');
    expect(toasts.toasts).toEqual([SERVICE_LIMIT_MESSAGE]);
    expect(chosenIds()).toHaveLength(20);
    expect(trackerEvents(post)).toHaveLength(0);

    // the checks follow the chosen list whichever sub-category is open
    await tap('signup-subcategory-영상');
    expect(screen.getByTestId('signup-service-드론 영상').getAttribute('aria-checked')).toBe(
      'true',
    );
    await tap('signup-service-드론 영상');
    // 드론 영상 (id 737) is already chosen, and toggleService handles removal before it looks at the
    // limit, so 20 becomes 19. That leaves room for APP, which lands at index 0.
    expect(chosenIds()).toHaveLength(19);
    expect(trackerEvents(post)).toHaveLength(1);
    await tap('signup-subcategory-개발');
    await tap('signup-service-앱 개발');
    expect(chosenIds()?.[0]).toBe(APP.id);
  });

  it('offers a retry when the sub-categories cannot be loaded', async () => {
    // The first request sees 1 > 0 and gets the 500. The next sees 0 > 0, so the resolver returns
    // undefined and msw passes the request on to the next matching handler, which answers
    // normally.
    let failures = 1;
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/api/v2/category1/:slug`, () =>
        failures-- > 0 ? HttpResponse.json({ detail: 'down' }, { status: 500 }) : undefined,
      ),
    );
    // Rendered directly because `mount` waits for a sub-category header, which a failed first load
    // does not bring.
    render(
      <Provider store={store}>
        <Pager initial={signupData({ cat1: DESIGN })} />
      </Provider>,
    );
    expect(await screen.findByText(SUB_CATEGORY_LOAD_FAILED)).toBeTruthy();
    await act(async () => screen.getByText('다시 시도하기').click());
    expect(await screen.findByTestId('signup-subcategory-영상')).toBeTruthy();
    expect(screen.queryByText(SUB_CATEGORY_LOAD_FAILED)).toBeNull();
  });
});

describe('the page', () => {
  it('opens the search with the current choice from the services step', async () => {
    // Spied on the prototype so that the call is caught on whichever instance the page uses; the
    // empty implementation keeps a real navigation from running.
    const navigate = vi.spyOn(NavigationService.prototype, 'navigate').mockImplementation(() => {});
    await mount(signupData({ cat1: DESIGN, services: [WEB] }));
    await tap('TouchableSearchBarUI');
    expect(navigate).toHaveBeenCalledWith(ScreenKeyEnum.SignUpSearchService, {
      pagerId: 'pager-1',
      categoryState: { category: DESIGN, services: [WEB] },
      pageIndex: PRO_SIGNUP_STEPS.SELECT_SERVICES,
    });
  });

  it('highlights a service the search added, with its sub-category open', async () => {
    // No Pager is needed: the service is already in the list and nothing is tapped, so updateData
    // may do nothing.
    render(
      <Provider store={store}>
        <SignupGosuSelectServices
          regeditForm={signupData({ cat1: DESIGN, services: [WEDDING_VIDEO] })}
          pagerId="pager-1"
          updateData={() => {}}
          highlightServiceSlug={WEDDING_VIDEO.slug}
        />
      </Provider>,
    );
    // The header opens without a tap once the sub-categories have loaded, hence the wait.
    // WEDDING_VIDEO is entry 12 of the twenty, the third video service (id 733), so 영상 is the one
    // to open.
    await waitFor(() => expect(openHeaders()).toEqual(['영상']));
  });
});
