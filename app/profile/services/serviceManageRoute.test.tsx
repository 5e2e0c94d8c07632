/*
 * Checks both ways `handBackServiceSelection` can go, on a mounted stack: back to the screen whose
 * route key is known, or a replacement when no route has that key. Results are read from the
 * navigation state, not from rendered content.
 */
import { waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import {
  RouteProbe,
  renderRootStack,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { handBackServiceSelection } from './serviceManageRoute.ts';

const SELECTION = [{ id: 121, name: 'PT', slug: 'pt' }];
/**
 * Read anew on each call, since the state changes with every dispatch.
 */
const routes = () => navigationRef.getRootState()?.routes ?? [];

describe("the manage screen's hand-back", () => {
  it('reaches the provided-services screen that opened it, closing what stands above', async () => {
    renderRootStack(
      [
        { name: ScreenKeyEnum.MainGosu },
        { name: ScreenKeyEnum.UpdateService },
        { name: ScreenKeyEnum.ServiceManage },
        { name: ScreenKeyEnum.AddressFind },
      ],
      {},
    );
    // The hand-back does nothing before the navigator is ready, so calling it earlier would leave
    // the stack as it was.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const opener = routes()[1];
    handBackServiceSelection({ returnKey: opener?.key }, SELECTION);
    // The opener is at index 1 of four routes, so 4 - 1 - 1 = 2 screens are popped and two remain.
    await waitFor(() => expect(routes().map((route) => route.name)).toHaveLength(2));
    // The same key shows that the opener itself got the selection, not a new copy of the screen.
    expect(routes().at(-1)).toMatchObject({ key: opener?.key, params: { services: SELECTION } });
  });

  it('opened from elsewhere, gives way to a provided-services screen holding the selection', async () => {
    renderRootStack([{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.ServiceManage }], {
      [ScreenKeyEnum.UpdateService]: RouteProbe as ComponentType,
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // No route has this key, so the top route is replaced and the stack keeps its length of two.
    handBackServiceSelection({ returnKey: 'gone' }, SELECTION);
    await waitFor(() =>
      expect(routes().map((route) => route.name)).toEqual([
        ScreenKeyEnum.MainGosu,
        ScreenKeyEnum.UpdateService,
      ]),
    );
    expect(routes().at(-1)?.params).toEqual({ services: SELECTION });
  });
});
