/*
 * Checks that going back to the root rewrites the address once with the entry's state kept, and
 * writes nothing at the bare root or without a page.
 */
import { describe, expect, it } from 'vitest';
import { createPageAddress, type PageAddressHost } from './index.ts';

function pageAt(address: string) {
  // A URL has the path, query and hash fields the host's location needs.
  const url = new URL(address, 'https://app.velmix.test');
  const writes: [unknown, string][] = [];
  const host: PageAddressHost = {
    location: url,
    history: {
      state: { sentinel: true },
      // Only records the write; the URL itself stays unchanged.
      replaceState: (state, _title, next) => void writes.push([state, String(next)]),
    },
  };
  return { host, writes };
}

describe('the page address', () => {
  it.each([
    ['/pro/calendar', [[{ sentinel: true }, '/']]],
    ['/chats/101?request_id=9', [[{ sentinel: true }, '/']]],
    ['/?utm_source=mail', [[{ sentinel: true }, '/']]],
    ['/', []],
  ])('%s goes back to the root in place, its entry’s state kept', (address, expected) => {
    const { host, writes } = pageAt(address);
    const page = createPageAddress(() => host);
    page.returnToRoot();
    expect(writes).toEqual(expected);
  });

  it('without a page, nothing is written', () => {
    expect(() => createPageAddress(() => undefined).returnToRoot()).not.toThrow();
  });
});
