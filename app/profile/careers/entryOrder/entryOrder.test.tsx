/*
 * Runs the same three order-screen tests for education and career from one table, then two tests
 * on what the cards and the save button show. Each test opens its screen through openOrder, which
 * loads the profile into the store and passes the stored list as route params. Requests and global
 * events are gathered in arrays renewed before each test, and the tests compare them with the list
 * openOrder returned.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { store } from '#/core/store';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as draggable } from '#/platform/draggableList';
import { recordSentRequests, type SentRequest } from '../../../../fake-api/testing.ts';
import { renderRootStack, routeNames, setUpEditorTests } from '../../editors/editorTestSupport.tsx';
import { CareerListOrderManageScreen } from '../careerOrder/CareerListOrderManageScreen.tsx';
import { EducationListOrderManageScreen } from '../educationOrder/EducationListOrderManageScreen.tsx';

const { fake, toasts } = setUpEditorTests();

/**
 * Must stay the very array the recorder returned, since later requests are added to it; openOrder
 * therefore empties it in place.
 */
let sent: SentRequest[] = [];
let heard: unknown[] = [];
let stops: (() => void)[] = [];
beforeEach(() => {
  sent = recordSentRequests(fake);
  heard = [];
  // Both events are heard whichever screen is under test, so one sent under the other kind's name
  // would show up as an extra item.
  stops = (['학력_아이템_순서_변경됨', '경력_아이템_순서_변경됨'] as const).map((name) =>
    GlobalEventBus.subscribe(name, (list) => heard.push(list)),
  );
});
afterEach(() => {
  // The callbacks read heard when they run, so a subscription left over would push into the next
  // test's array and double its events.
  for (const stop of stops) stop();
});

/**
 * The order matters: the card tests below pick education as COLUMNS[0] and career as COLUMNS[1].
 */
const COLUMNS = [
  {
    kind: 'education',
    key: ScreenKeyEnum.EducationListOrderManage,
    screen: EducationListOrderManageScreen,
    param: 'educationList',
    // A function, so that the store is read at call time; the drag test reads it again after a
    // reload.
    entries: () => store.getState().myInfo.education.data,
    name: (entry: Record<string, unknown>) => String(entry.school),
    card: 'EducationOrderItem',
    guide: '길게 눌러 학력 순서를 변경해주세요.',
    path: 'education/order',
    bodyKey: 'educations',
    label: '학력',
    saved: '학력 순서가 변경되었습니다.',
    failed: '학력 순서 변경에 실패했습니다',
    report: '학력 순서 변경 실패',
    save: () => screen.getByTestId('bottomCtaButton'),
  },
  {
    kind: 'career',
    key: ScreenKeyEnum.CareerListOrderManage,
    screen: CareerListOrderManageScreen,
    param: 'careerList',
    entries: () => store.getState().myInfo.career.data,
    // Has to give the card's accessibility label, which cardNames reads: the title here, the
    // school for education.
    name: (entry: Record<string, unknown>) => String(entry.title),
    card: 'CareerOrderItem',
    guide: '길게 눌러 경력 순서를 변경해주세요.',
    path: 'career/order',
    bodyKey: 'careers',
    label: '경력',
    saved: '경력 순서가 변경되었습니다.',
    failed: '경력 순서 변경에 실패했습니다',
    report: '경력 순서 변경 실패',
    save: () => screen.getByRole('button', { name: '변경하기' }),
  },
] as const;

type Column = (typeof COLUMNS)[number];

async function openOrder(column: Column) {
  // The list is read from the store on the next line, so the profile has to be loaded first.
  await store.dispatch(getMyGosuThunk());
  const list = column.entries() as unknown as Record<string, unknown>[];
  renderRootStack([{ name: 'Below' }, { name: column.key, params: { [column.param]: list } }], {
    [column.key]: column.screen as ComponentType,
  });
  await screen.findByText(column.guide);
  // Drops the requests made while loading and opening, so the tests see what follows.
  sent.length = 0;
  return list;
}

const cardNames = (column: Column) =>
  screen.getAllByTestId(column.card).map((card) => card.getAttribute('aria-label'));
const orderRequests = (column: Column) =>
  sent.filter((request) => request.method === 'PATCH' && request.path.endsWith(column.path));

describe.each(COLUMNS)('the $kind order screen', (column) => {
  it('saves every entry with its place from 0 when nothing was dragged, tells the list, tracks, closes and toasts', async () => {
    const complete = vi.spyOn(SegmentAnalyticsService, 'trackProProfileSequenceComplete');
    const list = await openOrder(column);
    expect(cardNames(column)).toEqual(list.map(column.name));
    fireEvent.click(column.save());
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    // The request carries just id and place, so two entries go out with order 0 and 1. The event
    // checked next carries the whole entries with order added.
    expect(orderRequests(column).map((request) => request.body)).toEqual([
      { [column.bodyKey]: list.map((entry, order) => ({ id: entry.id, order })) },
    ]);
    expect(heard).toEqual([list.map((entry, order) => ({ ...entry, order }))]);
    expect(complete).toHaveBeenCalledWith(column.label);
    expect(toasts()).toEqual([column.saved]);
  });

  it('a drag of the first card to the end sends it last; the server keeps that order', async () => {
    const list = await openOrder(column);
    act(() => draggable.simulateDrag(0, list.length - 1));
    // With entries A, B, C this is B, C, A, so A is sent with order 2.
    const moved = [...list.slice(1), list[0]];
    // Waits until the cards are drawn in the new order before save is pressed.
    await waitFor(() =>
      expect(cardNames(column)).toEqual(
        moved.map((entry) => column.name(entry as Record<string, unknown>)),
      ),
    );
    fireEvent.click(column.save());
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(orderRequests(column)[0]?.body).toEqual({
      [column.bodyKey]: moved.map((entry, order) => ({ id: entry?.id, order })),
    });
    // Loads the profile again, so the order compared is the one the server gives back.
    await store.dispatch(getMyGosuThunk());
    expect(column.entries().map((entry) => entry.id)).toEqual(moved.map((entry) => entry?.id));
  });

  it('a drop in place keeps the list; a failed request toasts, reports and stays', async () => {
    const list = await openOrder(column);
    act(() => draggable.simulateDrag(1, 1));
    expect(cardNames(column)).toEqual(list.map(column.name));
    // Set after openOrder has loaded the profile, so that the save is the request that fails.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/providers/'] });
    fireEvent.click(column.save());
    await waitFor(() => expect(toasts()).toEqual([column.failed]));
    expect(
      crashDriver
        .events()
        .filter((event) => event.errorMessage === column.report)
        .map((event) => event.severity),
    ).toEqual(['info']);
    expect(routeNames().at(-1)).toBe(column.key);
    // A failed save must not announce an order, or the list screen would show one that was not
    // saved.
    expect(heard).toEqual([]);
  });
});

describe('the cards', () => {
  it('end an entry in progress on "현재", and show the career length and description', async () => {
    await openOrder(COLUMNS[1]);
    const [first, second] = screen.getAllByTestId('CareerOrderItem');
    expect(within(first as HTMLElement).getByTestId('CareerOrderItemPeriod').textContent).toBe(
      '2018년 3월 - 현재',
    );
    expect(within(second as HTMLElement).getByText('2014년 5월 - 2018년 2월')).toBeTruthy();
    // Both end months count: May 2014 to February 2018 is 45 months apart, plus one makes 46,
    // which is 3 years and 10 months.
    expect(within(second as HTMLElement).getByTestId('DateDurationText').textContent).toBe(
      '3년 10개월',
    );
    expect(within(second as HTMLElement).getByText('욕실, 주방 리모델링')).toBeTruthy();
  });

  it('the education button spins while the order is sent and takes no second press', async () => {
    await openOrder(COLUMNS[0]);
    // The delay keeps the request open long enough for the spinner to be found and the button
    // pressed again.
    fake.api.failureModes.set({ mode: 'slow', delayMs: 400, paths: ['v2/providers/'] });
    fireEvent.click(COLUMNS[0].save());
    // The second press comes after the spinner shows, so it lands while the first save is still
    // running.
    await screen.findByTestId('bottomCtaButtonSpinner');
    fireEvent.click(COLUMNS[0].save());
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(orderRequests(COLUMNS[0])).toHaveLength(1);
  });
});
