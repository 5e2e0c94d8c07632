/*
 * Checks homeChain against hand-written request timings: which requests count as links that a home
 * screen waited for, one after another. The two numbers passed after the list are when the splash
 * left and when the content showed.
 */
import { describe, expect, it } from 'vitest';
import { homeChain, type TimedRequest } from '../e2e/support/requestChain.ts';

const at = (path: string, start: number, end: number): TimedRequest => ({ path, start, end });

// a gosu's start on a busy machine: the splash left only after the tab bar's count went out
const GOSU_START = [
  at('/rest/v1/token/fake-app-token-gosu', 186, 3219),
  at('/rest/api2/users/me/', 237, 3241),
  at('/rest/v1/providers/2001/profile-summary', 3271, 6343),
  at('/rest/v1/providers/2001/badge/mission-target', 3276, 6346),
  at('/rest/v1/providers/2001/badge', 6349, 12364),
  at('/rest/api/v2/users/me/notifications/unread-count/', 12380, 15406),
  at('/rest/api/v2/chats/badge-count/', 12390, 15442),
  at('/rest/api/v2/auth/pusher/', 12400, 15447),
];

describe('the chain of answers a home waited for', () => {
  // The last three requests were sent before 12500 and answered before 15700, so the times alone
  // would let them in; their paths must rule them out.
  it('leaves out the counts and sockets no home waits for, sent before the splash left', () => {
    const chain = homeChain(GOSU_START, 12500, 15700);
    expect(chain.map((link) => link.path)).toEqual([
      '/rest/v1/token/fake-app-token-gosu',
      '/rest/v1/providers/2001/profile-summary',
      '/rest/v1/providers/2001/badge',
    ]);
  });

  it('counts a read the home asked after another answer, and only what was sent and answered in time', () => {
    const reads = [
      ...GOSU_START,
      at('/rest/v1/providers/calendars', 3277, 9354),
      at('/rest/v1/providers/calendars/7001/schedules', 9396, 15368),
    ];
    // Token (until 3219), calendars (3277 to 9354) and schedules (9396 to 15368) also make three
    // links.
    expect(homeChain(reads, 12500, 15700)).toHaveLength(3);
    // answered after the content showed, or sent after the splash left: not waited for
    expect(homeChain([...reads, at('/rest/v1/later', 15369, 16000)], 12500, 15700)).toHaveLength(3);
    // Starts after the badge answer at 12364 and ends before 15700, so only its start past 12500
    // keeps it from being a fourth link.
    expect(homeChain([...reads, at('/rest/v1/after', 12600, 15500)], 12500, 15700)).toHaveLength(3);
  });
});
