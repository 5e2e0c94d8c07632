/*
 * Exercises the crash reporter through its public client and reads the results back from its
 * driver. Most cases build a started client on a private event target, send errors by `notify` or
 * by dispatched events, and compare what was delivered. They pin down callback order and veto, the
 * handling of uncaught errors, the start rule, the limits on stored items and the masking of
 * secrets.
 */
import { describe, expect, it, vi } from 'vitest';
import { type CrashEvent, createCrashReporter, type OnErrorCallback } from './index.ts';

/**
 * Each client gets its own EventTarget, so events dispatched in one test reach no other client.
 * Leaving out `maxEvents` passes undefined, which selects the default limit.
 */
function started(onError?: OnErrorCallback | OnErrorCallback[], maxEvents?: number) {
  const globalTarget = new EventTarget();
  const client = createCrashReporter({ globalTarget, maxEvents });
  client.start({ codeBundleId: '1.2.3', onError });
  return { client, globalTarget };
}

describe('createCrashReporter', () => {
  it('runs the global filters in order, then the report callback, and delivers what they left', () => {
    const calls: string[] = [];
    const { client } = started([
      (event) => {
        calls.push('first');
        // This filter returns nothing, which counts as consent, so the second filter still runs.
        event.addMetadata('metadata', { fromGlobal: 1 });
      },
      () => {
        calls.push('second');
        return true;
      },
    ]);
    client.setContext('Home 화면');
    const error = new TypeError('로그아웃 프로세스 오류');

    client.notify(error, (event) => {
      calls.push('report');
      // Compares by identity: callbacks get the very object passed to `notify`, not a copy.
      expect(event.originalError).toBe(error);
      expect(event.context).toBe('Home 화면');
      expect(event.getMetadata('metadata', 'fromGlobal')).toBe(1);
      event.groupingHash = 'Home 화면 로그아웃 프로세스 오류';
      event.severity = 'error';
      // Removes the `fromGlobal` value the first filter added, so the delivered section should
      // hold only the tag set next.
      event.clearMetadata('metadata');
      event.addMetadata('metadata', { tag: '로그아웃' });
      return true;
    });

    expect(calls).toEqual(['first', 'second', 'report']);
    const [delivered] = client.driver.events();
    expect(delivered).toMatchObject({
      errorClass: 'TypeError',
      errorMessage: '로그아웃 프로세스 오류',
      context: 'Home 화면',
      groupingHash: 'Home 화면 로그아웃 프로세스 오류',
      severity: 'error',
      unhandled: false,
      metadata: { metadata: { tag: '로그아웃' } },
      app: { codeBundleId: '1.2.3' },
    });
  });

  it.each([
    ['a global filter', [() => false], undefined],
    ['the report callback', [], () => false],
  ] as [string, OnErrorCallback[], OnErrorCallback | undefined][])(
    'drops the event when %s returns false',
    (_, globals, report) => {
      const later = vi.fn();
      // `later` sits behind the vetoing filter in the first case and must not run. In the second
      // case it is the only global filter; its undefined result lets the event reach the report
      // callback, which then drops it.
      const { client } = started([...globals, later]);
      client.notify(new Error('x'), report);
      expect(client.driver.events()).toEqual([]);
      if (globals.length > 0) expect(later).not.toHaveBeenCalled();
    },
  );

  it('keeps the report when a callback throws', () => {
    const { client } = started(() => {
      throw new Error('filter bug');
    });
    // The filter throws before returning a verdict, and the client treats that as consent.
    client.notify(new Error('still sent'));
    expect(client.driver.events().map((event) => event.errorMessage)).toEqual(['still sent']);
  });

  it('hears uncaught errors and unhandled rejections as unhandled events, through the filters', () => {
    const seen: CrashEvent[] = [];
    const { client, globalTarget } = started((event) => {
      seen.push(event);
      return !(event.originalError instanceof RangeError);
    });
    const thrown = new Error('render failed');

    globalTarget.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    // Has no error object, so the client must build an Error from the message.
    globalTarget.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    // A plain Event with `reason` attached is enough, as that is the one field the rejection
    // handler reads.
    globalTarget.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'lost' }));
    globalTarget.dispatchEvent(
      Object.assign(new Event('unhandledrejection'), { reason: new RangeError('filtered') }),
    );

    // The filter must have seen the thrown object itself. The RangeError passes through the same
    // filter and is vetoed there, so three of the four dispatched events are delivered.
    expect(seen.map((event) => event.originalError)).toContain(thrown);
    expect(
      client.driver.events().map(({ errorMessage, unhandled, severity }) => ({
        errorMessage,
        unhandled,
        severity,
      })),
    ).toEqual([
      { errorMessage: 'render failed', unhandled: true, severity: 'error' },
      { errorMessage: 'Script error.', unhandled: true, severity: 'error' },
      { errorMessage: 'lost', unhandled: true, severity: 'error' },
    ]);
  });

  it('ignores reports before start and a second start', () => {
    const client = createCrashReporter({ globalTarget: null });
    client.notify(new Error('too early'));
    client.start({ codeBundleId: 'first' });
    // Had this second start taken effect, its callback would drop the next report; "sent" arriving
    // under bundle "first" shows that neither the callback nor the config was replaced.
    client.start({ codeBundleId: 'second', onError: () => false });
    client.notify(new Error('sent'));

    expect(
      client.driver.events().map((event) => [event.errorMessage, event.app.codeBundleId]),
    ).toEqual([['sent', 'first']]);
  });

  it('attaches the user and the breadcrumbs left so far, keeping only the newest of each', () => {
    // With room for two events, the three reports below leave "two" and "three".
    const { client } = started(undefined, 2);
    client.setUser('7', 'gosu@example.com', '김고수');
    // Five more than the default limit of 25, so steps 6 to 30 remain.
    for (let index = 1; index <= 30; index += 1) client.leaveBreadcrumb(`step ${index}`, { index });
    client.notify(new Error('one'));
    client.notify(new Error('two'));
    // Clears the user after "two" was delivered. That event must keep the user it was delivered
    // with, while "three" gets an empty one.
    client.setUser();
    client.notify(new Error('three'));

    const events = client.driver.events();
    expect(events.map((event) => event.errorMessage)).toEqual(['two', 'three']);
    expect(events[0]?.user).toEqual({ id: '7', email: 'gosu@example.com', name: '김고수' });
    expect(events[1]?.user).toEqual({});
    expect(events[0]?.breadcrumbs).toHaveLength(25);
    expect(events[0]?.breadcrumbs.at(-1)).toMatchObject({
      message: 'step 30',
      metadata: { index: 30 },
      type: 'manual',
    });
  });

  it('keeps and delivers no credential in the clear', () => {
    const secret = 'canary-0123456789';
    const { client } = started();
    const config = {
      url: `/rest/v1/me?cxtoken=${secret}`,
      headers: { Authorization: `bearer ${secret}` },
    };
    // The self-reference would make a bare `JSON.stringify` throw, so this also checks that
    // breadcrumb metadata is made plain first.
    const cyclic: Record<string, unknown> = { config };
    cyclic.self = cyclic;
    client.leaveBreadcrumb(`GET /rest/v1/me?cxtoken=${secret}`, { config, cyclic, send: () => {} });
    client.setContext(`bearer ${secret}`);
    // The secret sits in the message, and so normally in the stack too, as well as in an attached
    // `config` that the client does not copy from the error.
    const error = Object.assign(new Error(`Authorization: bearer ${secret}`), { config });

    client.notify(error, (event) => {
      event.addMetadata('request', { 'X-Inspect-Force': secret, appToken: secret });
    });

    const recorded = JSON.stringify([client.driver.events(), client.driver.breadcrumbs()]);
    expect(recorded).not.toContain(secret);
    // The two positive checks make sure the values were recorded and masked; an empty record would
    // also pass the line above.
    expect(recorded).toContain('[REDACTED]');
    expect(recorded).toContain('[Circular]');
  });
});
