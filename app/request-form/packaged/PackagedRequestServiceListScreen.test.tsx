import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { createMemoryApiStoreBridge } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { __driver as backDriver } from '#/platform/backHandler';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import {
  open,
  renderAccountStack,
  routeNames,
  topParams,
} from '../../accounts/screenTestSupport.tsx';
import { installScreenHarness } from '../formScreenTestSupport.ts';
import { getPackagedFormDataUseCases } from './getPackagedFormDataUseCases.ts';
import { PackagedRequestServiceListScreen } from './PackagedRequestServiceListScreen.tsx';

/**
 * Gives the tests `server`, where one endpoint can be overridden, and `api`, which still answers
 * as the fake backend when an override wants to pass a request on.
 */
const fake = installScreenHarness();

function ChatForm() {
  return <Text>chat form</Text>;
}

// the seed packages 원룸 이사 (4011) with 거주 청소 (4021) and 폐기물 처리 (4061)
function SentScreen() {
  return <Text>sent</Text>;
}

/**
 * Service 4011 has two proposals, the usual starting point; `more` adds route parameters such as
 * `sentScreen`. The token is swapped in before rendering because the screen asks the server as
 * soon as it mounts.
 */
async function openList(targetServiceId = 4011, more: Record<string, unknown> = {}) {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
  await renderAccountStack([
    [ScreenKeyEnum.PackagedRequestServiceList, PackagedRequestServiceListScreen],
    [ScreenKeyEnum.ChatRequestForm, ChatForm],
    [ScreenKeyEnum.RequestSendComplete, SentScreen],
  ]);
  await open(ScreenKeyEnum.PackagedRequestServiceList, { targetServiceId, ...more });
}

/**
 * Matched by a pattern because the label ends in the current count.
 */
const button = () => screen.getByRole('button', { name: /한 번에 요청하기/ });
const alert = () => UiSelector.selectMessageAlert(store.getState());
const tick = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('checkbox', { name })));

describe('the proposals', () => {
  it('loads under "잠시만 기다려주세요.", reports the count, and ticking counts on the button', async () => {
    const posted: [string, unknown][] = [];
    vi.spyOn(TrackerCore, 'post').mockImplementation((event, properties) => {
      posted.push([event, properties]);
    });
    const texts: unknown[] = [];
    // The overlay is gone again by the time the proposals are on screen, so its text is collected
    // from store changes while it is visible instead of being read afterwards.
    const stop = store.subscribe(() => {
      const loading = UiSelector.selectLoading(store.getState());
      if (loading.visible) texts.push(loading.text);
    });
    await openList();
    await screen.findByText('이런 서비스들은 어때요?');
    stop();
    expect(texts).toContain('잠시만 기다려주세요.');
    expect(posted).toContainEqual(['customer_total_request_open', { service_count: 2 }]);
    expect(screen.getAllByRole('checkbox').map((each) => each.getAttribute('aria-label'))).toEqual([
      '거주 청소',
      '폐기물 처리',
    ]);
    expect(button().textContent).toBe('한 번에 요청하기 (0)');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // Two ticks and one untick: the selection goes 1, 2, 1, which leaves 폐기물 처리 alone. Unticking
    // that one below brings it back to 0 and the button is disabled again.
    await tick('거주 청소');
    await tick('폐기물 처리');
    await tick('거주 청소');
    expect(button().textContent).toBe('한 번에 요청하기 (1)');
    await tick('폐기물 처리');
    expect(button().getAttribute('aria-disabled')).toBe('true');
  });

  it('a service with no proposals closes the screen by itself', async () => {
    await openList(121);
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
  });

  it('after a send, a service with no proposals opens that request’s sent screen instead', async () => {
    const sentScreen = { requestId: 701, serviceId: 121, serviceName: 'PT' };
    await openList(121, { registeredRequestId: 701, sentScreen });
    // The offer itself must be gone from the stack, so that going back from the sent screen does
    // not return to it.
    await waitFor(() =>
      expect(routeNames()).toEqual(['Opener', ScreenKeyEnum.RequestSendComplete]),
    );
    expect(topParams()).toEqual(sentScreen);
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: '닫기' }))],
    ['the system back', () => backDriver.press()],
  ])(
    'after a send, leaving the offer by %s opens the request’s sent screen',
    async (_way, leave) => {
      // Unlike 121, service 4011 has proposals, so the screen stays open until the person leaves
      // it.
      const sentScreen = { requestId: 701, serviceId: 4011, serviceName: '이사' };
      await openList(4011, { registeredRequestId: 701, sentScreen });
      await screen.findByText('이런 서비스들은 어때요?');
      await act(async () => {
        leave();
      });
      await waitFor(() =>
        expect(routeNames()).toEqual(['Opener', ScreenKeyEnum.RequestSendComplete]),
      );
      expect(topParams()).toEqual(sentScreen);
    },
  );

  it('a failed load shows the error view; "다시 시도하기" loads again', async () => {
    // `once` limits the network error to the first request; the retry then reaches the fake
    // backend's own answer.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/services/4011/packages`, () => HttpResponse.error(), {
        once: true,
      }),
    );
    await openList();
    await screen.findByText('오류가 발생했습니다');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '다시 시도하기' })));
    await screen.findByRole('checkbox', { name: '거주 청소' });
  });
});

describe('asking for the forms', () => {
  it('opens the packaged chat form with the forms in the server’s order, whatever the ticking', async () => {
    // Passes the request on to the fake backend and reverses the forms in its answer, so that the
    // server's order differs from the ticking order.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/package-services/requests/forms`, async ({ request }) => {
        const answer = (await (await fake.api.fetch(request)).json()) as {
          response: { forms: unknown[] };
        };
        return HttpResponse.json({
          ...answer,
          response: { forms: [...answer.response.forms].reverse() },
        });
      }),
    );
    await openList();
    await screen.findByRole('checkbox', { name: '거주 청소' });
    await tick('거주 청소');
    await tick('폐기물 처리');
    await act(async () => fireEvent.click(button()));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.ChatRequestForm));
    const params = topParams() as { formData: Record<string, { id: number }> } & object;
    // Ticked as 거주 청소 then 폐기물 처리, yet expected the other way round: the keys follow the reversed
    // answer. Object keys keep insertion order for slugs like these, which is what makes the order
    // checkable here.
    expect(Object.keys(params.formData)).toEqual(['폐기물-처리', '거주-청소']);
    expect(params).toMatchObject({
      calledBy: 'total_request',
      isAlreadyRequested: false,
      isPackagedRequest: true,
      targetGosuList: [],
      userAnswersForInstantMatch: [],
    });
    expect(params.formData['거주-청소']?.id).toBe(9021);
  });

  it.each([
    ['a refusal (400)', 400, '요청서 작성 불가'],
    ['a server error', 500, '요청서 가져오기 실패'],
  ])('%s shows "%s" with the server’s reason; the selection stays', async (_, status, title) => {
    // Both cases send the same body, so the status alone decides the title: 400 counts as a
    // refusal, 500 as a failed fetch.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/package-services/requests/forms`, () =>
        HttpResponse.json(
          { code: 0, reason: '지금은 요청할 수 없어요.', response: null },
          { status },
        ),
      ),
    );
    await openList();
    await screen.findByRole('checkbox', { name: '거주 청소' });
    await tick('거주 청소');
    await act(async () => fireEvent.click(button()));
    await waitFor(() => expect(alert().title).toBe(title));
    // A failure must leave the person on the list with the tick intact and no overlay over it, so
    // the request can be tried again at once.
    expect(routeNames()?.at(-1)).toBe(ScreenKeyEnum.PackagedRequestServiceList);
    expect(button().textContent).toBe('한 번에 요청하기 (1)');
    expect(UiSelector.selectLoading(store.getState()).visible).not.toBe(true);
  });
});

it('no slugs give "요청서 작성 불가" without asking the server', async () => {
  // Called directly because the screen disables its button while nothing is ticked, so this branch
  // cannot be reached by pressing it.
  expect(await getPackagedFormDataUseCases({ slugs: [] })).toMatchObject({
    error: true,
    title: '요청서 작성 불가',
    message: '요청서를 불러오는데 실패하였습니다.\n잠시후 다시 시도해 주시기 바랍니다.',
  });
});
