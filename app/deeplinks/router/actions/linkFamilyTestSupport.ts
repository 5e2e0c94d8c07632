import { expect, vi } from 'vitest';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { type LinkCase, routeLink } from '../linkTableTestSupport.ts';

export type FamilyRow = [string, LinkCase & { stack?: string[] }, string[], string?];

export const loginOf = (url: string) =>
  `PUSH Login ${JSON.stringify({ destination: url, location: 'Others' })}`;

/**
 * Routes the row's link with the account signed in to the store too (the current role reads
 * it) and the root stack as given, then checks the navigation and the app mode after it.
 */
export async function checkFamilyRow([, link, expected, mode]: FamilyRow): Promise<void> {
  if (link.who !== 'guest') {
    const gosu = link.who === 'gosu';
    store.dispatch({
      type: 'PATCH_ME_THUNK_SUCCESS',
      payload: { id: gosu ? 2001 : 1001, is_gosu: gosu },
    });
  }
  if (link.stack) {
    vi.spyOn(navigationRef, 'getRootState').mockReturnValue({
      index: link.stack.length - 1,
      routes: link.stack.map((name) => ({ name, key: name })),
    } as never);
  }
  const result = await routeLink(link);
  expect(result.handled).toBe(true);
  expect(result.steps).toEqual(expected);
  if (mode) expect(result.mode).toBe(mode);
}
