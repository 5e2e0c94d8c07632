/*
 * Drives the received-request list through its empty states and its reloads, first in layout A and
 * then in layout B. Cases about texts stub a leadsRepository read to return no leads, while most
 * reload cases let the reads reach the fake API and look at what it recorded. The recorder array,
 * the filter atom and the group are shared between tests, so afterEach resets them. The reload
 * cases empty the recorder after the first load, which makes index 0 the reload itself.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '#/core/store';
import { AbTestGroup } from '#/core/store/models/abTest.ts';
import { resetMyPageTestState } from '#/mypage/myPageTestSupport.tsx';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { RequestType } from '../data/enums.ts';
import { gosuRequestFilterState, initialGosuRequestFilterState } from '../data/filterState.ts';
import { leadsRepository } from '../data/leadsRepository.ts';
import { listLoaded, listStore, openList, setListGroup } from './leadsTestSupport.tsx';
import { tipName } from './views/emptyViewA.tsx';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
/**
 * Filters the recorder anew on each call, so waitFor can poll it while requests are still
 * arriving.
 */
const listCalls = () =>
  sent.filter((r) => r.path === 'v1/me/requests/received' || r.path === 'v2/requests');
/**
 * A request that was not sent reads as an empty object, so a toMatchObject on it fails with a
 * plain diff instead of a thrown error.
 */
const queryOf = (index: number) => Object.fromEntries(listCalls()[index]?.query ?? []);
const atoms = getDefaultStore();

afterEach(() => {
  // unmount first: a list still drawn would reload on the filter reset below, signed out, and
  // that read's retry would land in the next test under its login
  cleanup();
  vi.restoreAllMocks();
  setListGroup(null);
  resetMyPageTestState();
  atoms.set(gosuRequestFilterState, initialGosuRequestFilterState);
  // Emptied in place, because the recorder keeps pushing into this same array.
  sent.length = 0;
});

const emptyA = { items: [], after: -1, count: 0, reset: true, totalCount: 0, isLastPage: true };
const emptyB = { items: [], after: null, reset: true, isLastPage: true };

describe('layout A without leads', () => {
  it.each([
    ['still unknown', null, '고용 확률이 높은'],
    ['hidden', false, '고용 확률이 높은'],
    ['public', true, '아직 받은 요청서가 없어요'],
  ])('a profile %s shows "%s"', async (_case, allowPublicRead, title) => {
    // The null row skips the dispatch below, which keeps "unknown" apart from an explicit false
    // even though both expect the same text.
    vi.spyOn(leadsRepository, 'getLeadsList').mockResolvedValue(emptyA);
    await openList();
    if (allowPublicRead !== null)
      store.dispatch({ type: 'UPDATE_PUBLIC_READ_SUCCESS', payload: { allowPublicRead } });
    await screen.findByText(new RegExp(title));
  });

  it('names the gosu in the tip, and a targeted filter says so in the normal texts', async () => {
    // A lasting stub, since the filter change below reads the list a second time and must find it
    // empty again.
    vi.spyOn(leadsRepository, 'getLeadsList').mockResolvedValue(emptyA);
    await openList();
    await screen.findByText(/박준호 고수님에게만 보내는 요청서입니다\./);
    store.dispatch({ type: 'UPDATE_PUBLIC_READ_SUCCESS', payload: { allowPublicRead: true } });
    act(() =>
      atoms.set(gosuRequestFilterState, (f) => ({ ...f, requestType: RequestType.Targeted })),
    );
    await screen.findByText('아직 받은 지정요청서가 없어요');
  });

  it.each([
    ['박준호', '박준호'],
    ['가나다라마바', '가나다라마ⵈ'],
    ['', ''],
  ])('the tip shows %j as %j', (name, shown) => {
    // Five syllables fit: the six of 가나다라마바 become the first five plus ⵈ, while three syllables
    // and the empty name come back unchanged.
    expect(tipName(name)).toBe(shown);
  });

  it('a changed filter reloads as many leads as the list shows, at least 8', async () => {
    await openList();
    await listLoaded();
    sent.length = 0;
    act(() =>
      atoms.set(gosuRequestFilterState, (f) => ({ ...f, requestType: RequestType.Normal })),
    );
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    // The limit of 10 lies above the floor of 8, so it shows that the number of leads on screen
    // was used and not the minimum.
    expect(queryOf(0)).toMatchObject({ type: 'normal', limit: '10' });
  });
});

describe('layout B', () => {
  it('reads as narrowed at first, and 전체 요청 보기 widens it to every request', async () => {
    setListGroup(AbTestGroup.B);
    // Stubbed for one read only; the read after the click falls through to the real method and so
    // appears in listCalls.
    const read = vi.spyOn(leadsRepository, 'getLeadsListGrowthB').mockResolvedValueOnce(emptyB);
    await openList();
    await screen.findByText('찾는 요청이 없어요');
    expect(read.mock.calls[0]?.[0].filtering).toEqual(['recommended']);
    sent.length = 0;
    fireEvent.click(screen.getByText('전체 요청 보기'));
    // The count is checked first, because the missing-property check below would also pass on the
    // empty object of a request that was not sent.
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    expect(listCalls()[0]?.path).toBe('v2/requests');
    expect(queryOf(0)).not.toHaveProperty('exposure_types');
  });

  it('새로고침 reloads even with nothing to reset', async () => {
    setListGroup(AbTestGroup.B);
    vi.spyOn(leadsRepository, 'getLeadsListGrowthB').mockResolvedValue(emptyB);
    await openList();
    await screen.findByText('찾는 요청이 없어요');
    // Widening first uses up what there is to reset, and the changed empty text proves it before
    // 새로고침 is pressed.
    fireEvent.click(screen.getByText('전체 요청 보기'));
    await screen.findByText('아직 받은 요청이 없어요');
    // The stub keeps these reads away from the fake API, so the test counts calls of the method,
    // from a baseline taken just before the click.
    const calls = vi.mocked(leadsRepository.getLeadsListGrowthB).mock.calls.length;
    fireEvent.click(screen.getByText('새로고침'));
    await waitFor(() =>
      expect(vi.mocked(leadsRepository.getLeadsListGrowthB).mock.calls.length).toBe(calls + 1),
    );
  });

  it('a selection changed during a reload reloads again with the newest one', async () => {
    setListGroup(AbTestGroup.B);
    await openList();
    await listLoaded();
    let release: () => void = () => {};
    // Bound before the spy replaces the method; taken afterwards, it would be the spy itself.
    const real = leadsRepository.getLeadsListGrowthB.bind(leadsRepository);
    // Holds the first reload open until release is called. Later reads are not held and go
    // straight to the real method.
    vi.spyOn(leadsRepository, 'getLeadsListGrowthB').mockImplementationOnce(async (args) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return real(args);
    });
    sent.length = 0;
    act(() => listStore().setSelectedCategory({ id: 121, title: 'PT' }));
    // Waits until the held read has begun, since release is a no-op until then and the next
    // selections must fall inside that reload.
    await waitFor(() => expect(vi.mocked(leadsRepository.getLeadsListGrowthB)).toHaveBeenCalled());
    act(() => listStore().setSelectedCategory({ id: 111, title: '피아노 레슨' }));
    act(() => listStore().setSelectedCategory({ id: 31, title: '도배 시공' }));
    release();
    // Three selections lead to two requests: the held one for 121, then one for 31. The choice of
    // 111 was replaced while the first read was open and gets no request of its own.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(queryOf(1)).toMatchObject({ service_id: '31' });
    await waitFor(() =>
      expect(listStore().receivedRequests.every((lead) => lead.service.id === 31)).toBe(true),
    );
    // every() is true on an empty list, so the check above needs at least one lead to mean
    // something.
    expect(listStore().receivedRequests.length).toBeGreaterThan(0);
  });

  it('a changed layout-A filter reloads nothing', async () => {
    setListGroup(AbTestGroup.B);
    await openList();
    await listLoaded();
    sent.length = 0;
    act(() =>
      atoms.set(gosuRequestFilterState, (f) => ({ ...f, requestType: RequestType.Normal })),
    );
    // An empty async act lets pending effects and promise callbacks run, giving an unwanted reload
    // the chance to show up before the check.
    await act(async () => {});
    expect(listCalls()).toEqual([]);
  });
});
