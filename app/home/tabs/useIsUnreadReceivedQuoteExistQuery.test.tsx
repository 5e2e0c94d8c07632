/*
 * Runs the hook inside the app's providers against a fake server and counts the requests to the
 * unread-quote address. The cases follow one value through a good answer, a guest, a failure, a
 * malformed answer and a change of account. Every hook starts from false, so a true can only have
 * come from the server.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { invalidateIsUnreadReceivedQuoteExistQuery } from '#/request-data';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { Providers, resetHomeTestState, signIn } from '../homeTestSupport.tsx';
import { useIsUnreadReceivedQuoteExistQuery } from './useIsUnreadReceivedQuoteExistQuery.ts';

const fake = installFakeApi();
/**
 * The full address, origin included, because it is compared with `request.url` as a whole and also
 * serves as the handler's route.
 */
const UNREAD = `${TEST_ORIGIN}/rest/v1/me/quotes/unread`;

afterEach(() => resetHomeTestState());

/**
 * The listener goes on before the hook renders, so the request made on mount is counted. `asked`
 * is returned as a function because a plain number would stay at its value from the moment of
 * return.
 */
function renderDot() {
  let asked = 0;
  fake.server.events.on('request:start', ({ request }) => {
    if (request.url === UNREAD) asked += 1;
  });
  const hook = renderHook(() => useIsUnreadReceivedQuoteExistQuery(false), { wrapper: Providers });
  return { ...hook, asked: () => asked };
}

describe('useIsUnreadReceivedQuoteExistQuery', () => {
  it('is the server’s answer for the seed customer and asks again on invalidation', async () => {
    signIn(SEED_USERS.customer);
    const { result, asked } = renderDot();
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(asked()).toBe(1);
    // The invalidation is awaited inside `act`, so the second request has been made by the time
    // the count is read.
    await act(() => invalidateIsUnreadReceivedQuoteExistQuery());
    expect(asked()).toBe(2);
  });

  it('asks nothing for a guest and stays off', async () => {
    const { result, asked } = renderDot();
    // Gives a mistaken request time to show up before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current).toBe(false);
    expect(asked()).toBe(0);
  });

  it('falls back to off when the server fails, and to off for an unreadable answer', async () => {
    signIn(SEED_USERS.customer);
    // The hook does not retry, so a single failure is enough to put the query in error.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/me/quotes/unread'] });
    const { result, asked } = renderDot();
    await waitFor(() => expect(asked()).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current).toBe(false);
    // The string 'yes' is truthy, so an answer used without checking its type would switch the dot
    // on.
    fake.server.use(
      http.get(UNREAD, () => HttpResponse.json({ code: 200, response: { exists: 'yes' } })),
    );
    await act(() => invalidateIsUnreadReceivedQuoteExistQuery());
    expect(result.current).toBe(false);
  });

  // Walks from customer to signed out, to the gosu and back to the customer, reading the value
  // straight after each change, when a leftover answer would still show.
  it('never shows the previous account’s dot after a logout or another login', async () => {
    signIn(SEED_USERS.customer);
    const { result } = renderDot();
    await waitFor(() => expect(result.current).toBe(true));

    act(() => resetHomeTestStateKeepingCache());
    expect(result.current).toBe(false);

    // the next account's answer is held back: meanwhile the old one must not show
    let release: () => void = () => undefined;
    fake.server.use(
      http.get(UNREAD, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ code: 200, reason: 'OK', response: { exists: false } });
      }),
    );
    act(() => signIn(SEED_USERS.gosu));
    expect(result.current).toBe(false);
    // The handler sets `release` only once the request reaches it; without this pause the call
    // below would still be the empty function.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current).toBe(false);
    release();

    act(() => signIn(SEED_USERS.customer));
    // The customer's earlier true was removed from the cache when the id changed, so coming back
    // starts from false again.
    expect(result.current).toBe(false);
  });
});

// A logout as the app does it: the store is reset, the query cache is not.
function resetHomeTestStateKeepingCache() {
  // The hook takes the id -1 as signed out.
  signIn({ id: -1, token: '' });
}
