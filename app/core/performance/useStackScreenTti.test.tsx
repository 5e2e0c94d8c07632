/*
 * Checks the hook that ends a screen's time-to-interactive trace once its task succeeds. The trace
 * is started outside the screen and reaches the hook through the route's parameters; rerendering
 * with another task status plays the loading steps. The remaining cases cover routes without a
 * usable trace.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { keepRouteHandler } from '#/core/navigation';
import { TaskStatus } from '#/core/task';
import { version } from '#/platform/deviceInfo';
import { createMemoryFirebasePerformance, type Trace } from '#/platform/firebasePerformance';
import {
  NO_CODE_PUSH_STATUS,
  setCodePushStatus,
  useUseCase_스택_화면_진입시_TTI_기록하기,
} from '.';

/**
 * A zero timeout runs after the promise callbacks already queued, so a stop in flight can settle
 * before the traces are read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function mount(params: object | undefined, status = TaskStatus.IDLE) {
  const route = { key: 'MediaSlider-1', name: 'MediaSlider', params };
  // The route context is provided directly, which spares the test a whole navigator.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
  );
  return renderHook(({ s }) => useUseCase_스택_화면_진입시_TTI_기록하기(s), {
    initialProps: { s: status },
    wrapper,
  });
}

describe('stack-screen time to interactive', () => {
  // The update status is a module variable and would leak into the next test.
  afterEach(() => setCodePushStatus(NO_CODE_PUSH_STATUS));

  it('stops the opener’s trace with the bundle and update status at the first success', async () => {
    const sdk = createMemoryFirebasePerformance();
    const tti: Trace = await sdk.startTrace('MediaSlider TTI');
    setCodePushStatus('UP_TO_DATE');
    const { rerender } = mount({ tti: keepRouteHandler('tti', tti) });
    rerender({ s: TaskStatus.IN_PROGRESS });
    await flush();
    expect(sdk.driver.traces()).toEqual([]);

    rerender({ s: TaskStatus.SUCCESS });
    rerender({ s: TaskStatus.IN_PROGRESS });
    setCodePushStatus('UPDATE_INSTALLED');
    // The second success comes after the status has changed, so a repeated write or stop would
    // show up as UPDATE_INSTALLED or as a second trace.
    rerender({ s: TaskStatus.SUCCESS });
    await flush();
    expect(sdk.driver.traces()).toEqual([
      expect.objectContaining({
        name: 'MediaSlider TTI',
        attributes: { codeBundleId: version, codePushStatus: 'UP_TO_DATE' },
      }),
    ]);
    expect(tti.getAttribute('codePushStatus')).toBe('UP_TO_DATE');
  });

  it.each([
    ['no parameters', undefined],
    ['no trace', { data: [] }],
    ['a key that names nothing', { tti: 'MediaSlider TTI' }],
    ['something that is not a trace', { tti: keepRouteHandler('tti', 'MediaSlider TTI') }],
  ])('with %s does nothing and never throws', async (_, params) => {
    const { rerender } = mount(params);
    rerender({ s: TaskStatus.SUCCESS });
    // Waiting here gives a late rejection the chance to surface within this test.
    await flush();
  });

  it('outside a navigator does nothing', () => {
    // There is no wrapper and so no route at all, which the hook must tolerate while rendering.
    const { rerender } = renderHook(({ s }) => useUseCase_스택_화면_진입시_TTI_기록하기(s), {
      initialProps: { s: TaskStatus.IDLE },
    });
    rerender({ s: TaskStatus.SUCCESS });
  });
});
