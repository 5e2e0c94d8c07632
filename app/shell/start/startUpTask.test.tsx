/*
 * Pins down how start-up meets failure: which errors stop it, what the user is shown, what sets it
 * going again, and how a non-critical step is kept from blocking it. The task runs through
 * useStartUpTask in a component that draws nothing, with hand-made steps that note their runs and
 * throw on demand. Outcomes are read from the alert in the store and from the events the crash
 * reporter's driver has recorded.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AxiosTimeoutError,
  BadGatewayError,
  GatewayTimeoutError,
  InformationNotFoundError,
  InternalServerError,
  NetworkRequestFailedError,
  ServiceInspectionError,
  ServiceUnavailableError,
  UnauthorizedError,
} from '#/core/errors';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { InspectionStatus, setInspectionData } from '#/core/store/slices/ui';
import { __driver as crash } from '#/platform/crashReporter';
import { NON_CRITICAL_STEP_MS, runNonCriticalStep, STEP_TOO_SLOW } from './nonCriticalStep.ts';
import { START_UP_FAILED, useStartUpTask } from './StartScreen.tsx';
import { insertStepsBefore, type StartUpStep } from './startUpSequence.ts';
import { isUnableToAccessInformationError, stopsStartUp } from './unableToAccess.ts';

afterEach(() => {
  // The hanging-step test fakes the timers and the production test stubs the environment; neither
  // undoes it itself, so it is done here even when an expectation fails.
  vi.useRealTimers();
  vi.unstubAllEnvs();
  store.dispatch(resetGlobalState());
});

/**
 * A function, so that the state is read at the time of asking: a dispatch replaces the alert, and
 * a kept object would go stale.
 */
const alert = () => store.getState().ui.messageAlert;

function Runner({ steps }: { steps: StartUpStep[] }) {
  useStartUpTask(steps);
  return null;
}

describe('failures that stop start-up', () => {
  // The two checks part on the lost connection and the maintenance error, which stop start-up
  // without counting as unable to access. The last three rows satisfy neither check, the expired
  // session among them.
  it.each([
    [new InternalServerError(), true, true],
    [new BadGatewayError(), true, true],
    [new ServiceUnavailableError(), true, true],
    [new GatewayTimeoutError(), true, true],
    [new AxiosTimeoutError(), true, true],
    // a lost connection says nothing about the session: it stops start-up, it never signs out
    [new NetworkRequestFailedError(), false, true],
    [new ServiceInspectionError({ startAt: '', endAt: '', content: '점검' }), false, true],
    [new InformationNotFoundError(), false, false],
    [new UnauthorizedError('expired'), false, false],
    [new Error('other'), false, false],
  ])('%o: unable to access %s, stops start-up %s', (error, unable, stops) => {
    expect(isUnableToAccessInformationError(error)).toBe(unable);
    expect(stopsStartUp(error)).toBe(stops);
  });
});

describe('the start-up task', () => {
  it.each([
    { error: new AxiosTimeoutError(), name: 'a time-out' },
    { error: new NetworkRequestFailedError(), name: 'a lost connection' },
  ])(
    'stops at $name with the unable-to-access alert, and runs again once it is closed',
    async ({ error }) => {
      const ran: string[] = [];
      let failures = 1;
      const steps: StartUpStep[] = [
        {
          name: 'tokenLogin',
          run: () => {
            // Noted before the throw, so a failed run is counted too. With failures at 1, the
            // first run compares 1 > 0 and throws; the second compares 0 > 0 and passes.
            ran.push('tokenLogin');
            if (failures-- > 0) throw error;
          },
        },
        { name: 'handOver', run: () => void ran.push('handOver') },
      ];
      const view = render(<Runner steps={steps} />);
      await waitFor(() => expect(alert().visible).toBe(true));
      // Both errors lead to the same alert, although the checks above class them differently. The
      // close mark is expected because this test does not set PROD.
      expect(alert()).toMatchObject({
        title: '죄송합니다',
        content:
          '현재 서버가 불안정하여 벨믹에 접속할 수 없습니다.\n잠시후 다시 시도해주시기 바랍니다.',
        hasClose: true,
      });
      expect(ran).toEqual(['tokenLogin']);
      // Nothing is drawn to click on, so the button's handler is called straight from the store.
      // If it were missing, the wait below would run out, as the steps start again from the first
      // one.
      await act(async () => alert().confirmBtn?.onPress?.());
      await waitFor(() => expect(ran).toEqual(['tokenLogin', 'tokenLogin', 'handOver']));
      view.unmount();
    },
  );

  it('waits out a maintenance without an alert, then runs again', async () => {
    const inspection = { startAt: '02:00', endAt: '06:00', content: '점검' };
    // Moving this status to NONE further down is what starts the steps again; no button is
    // pressed.
    store.dispatch(setInspectionData({ ...inspection, status: InspectionStatus.PROCESS }));
    const ran: string[] = [];
    let failures = 1;
    const steps: StartUpStep[] = [
      {
        name: 'tokenLogin',
        run: () => {
          ran.push('tokenLogin');
          if (failures-- > 0) throw new ServiceInspectionError(inspection);
        },
      },
    ];
    const view = render(<Runner steps={steps} />);
    await waitFor(() => expect(ran).toEqual(['tokenLogin']));
    // An empty act lets pending effects and promises settle, so an alert raised just after the
    // failure would still be caught by the next expectation.
    await act(async () => undefined);
    expect(alert().visible).toBe(false);
    act(() => {
      store.dispatch(setInspectionData({ ...inspection, status: InspectionStatus.NONE }));
    });
    await waitFor(() => expect(ran).toEqual(['tokenLogin', 'tokenLogin']));
    view.unmount();
  });

  it('has no close mark on the alert in production builds', async () => {
    // Stubbed ahead of the render, so it is in place by the time the step fails and the alert is
    // made.
    vi.stubEnv('PROD', true);
    const steps: StartUpStep[] = [
      {
        name: 'tokenLogin',
        run: () => {
          throw new ServiceUnavailableError();
        },
      },
    ];
    const view = render(<Runner steps={steps} />);
    await waitFor(() => expect(alert().visible).toBe(true));
    expect(alert().hasClose).toBe(false);
    view.unmount();
  });

  it('reports any other failure and shows no alert', async () => {
    const steps: StartUpStep[] = [
      {
        name: 'handOver',
        run: () => {
          throw new Error('broken');
        },
      },
    ];
    const view = render(<Runner steps={steps} />);
    // Waiting for the report first gives the alert check its meaning: before the failure is
    // handled, the alert would be hidden anyway.
    await waitFor(() =>
      expect(crash.events().map((event) => event.errorMessage)).toContain(START_UP_FAILED),
    );
    expect(alert().visible).toBe(false);
    view.unmount();
  });

  it('takes further steps ahead of a named one', () => {
    const step = (name: string): StartUpStep => ({ name, run: () => undefined });
    const steps = insertStepsBefore([step('a'), step('handOver')], 'handOver', step('update'));
    expect(steps.map((each) => each.name)).toEqual(['a', 'update', 'handOver']);
    // An unknown name has to throw: findIndex gives -1, and slicing a, update, handOver at -1
    // would quietly put the new step ahead of handOver.
    expect(() => insertStepsBefore(steps, 'missing', step('x'))).toThrow();
  });
});

describe('runNonCriticalStep', () => {
  it('reports a failing step under its title and resolves', async () => {
    // The step's rejection must not come through this await, or the test itself would fail here.
    await runNonCriticalStep('카테고리 조회 실패', () => Promise.reject(new Error('500')));
    expect(crash.events().map((event) => event.errorMessage)).toEqual(['카테고리 조회 실패']);
  });

  it('stops waiting for a step that hangs, with a warning', async () => {
    // Only the two timer functions the time limit is measured with are faked; the rest of the
    // clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled = false;
    const waiting = runNonCriticalStep('채널톡 초기화 실패', () => new Promise(() => {})).then(
      () => {
        settled = true;
      },
    );
    // One millisecond short of the limit the step is still waited for; the next one reaches it.
    // The async form also runs promise callbacks, so the flag has had its chance to change.
    await vi.advanceTimersByTimeAsync(NON_CRITICAL_STEP_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await waiting;
    // A step that runs out of time is reported under the shared warning, not under the title it
    // was given.
    expect(crash.events().map((event) => event.errorMessage)).toEqual([STEP_TOO_SLOW]);
  });
});
