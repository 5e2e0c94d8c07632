/*
 * Checks the in-memory performance SDK: when a metric or trace is reported, what a trace carries,
 * how scripted failures act and how many reports are kept. The first three cases use the app's
 * shared instance and read results through `__driver`; the last fills an instance of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { __driver, createMemoryFirebasePerformance, firebasePerformance, MAX_RECORDS } from '.';

describe('firebasePerformance', () => {
  // The shared instance outlives each test, so its records and unused scripted failures would
  // otherwise carry over.
  beforeEach(() => __driver.reset());

  it('records an HTTP metric once, when stopped after a start', async () => {
    const metric = firebasePerformance.newHttpMetric('v1/me', 'GET');
    await metric.stop(); // not started: nothing to report
    await metric.start();
    metric.setHttpResponseCode(404);
    metric.setResponseContentType('application/json');
    await metric.stop();
    await metric.stop();
    // The match ignores the two clock times but still requires exactly one record, so the second
    // `stop` must have added none.
    expect(__driver.httpMetrics()).toMatchObject([
      { url: 'v1/me', method: 'GET', responseCode: 404, responseContentType: 'application/json' },
    ]);
  });

  it('keeps attributes and metrics of a trace', async () => {
    const trace = await firebasePerformance.startTrace('boot');
    trace.putAttribute('UserType', 'Guest');
    trace.putMetric('시간', 12.7);
    trace.incrementMetric('hits');
    // The first increment uses the default step of 1 and this one adds 2, giving the 3 expected
    // below.
    trace.incrementMetric('hits', 2);
    expect([trace.getAttribute('UserType'), trace.getAttribute('none')]).toEqual(['Guest', null]);
    expect([trace.getMetric('hits'), trace.getMetric('none')]).toEqual([3, 0]);
    await trace.stop();
    expect(__driver.traces()).toMatchObject([
      { name: 'boot', attributes: { UserType: 'Guest' }, metrics: { 시간: 12, hits: 3 } },
    ]);
  });

  it('fails the scripted call only, and reports nothing for it', async () => {
    __driver.failNext('httpMetric.start', new Error('start failed'));
    __driver.failNext('trace.stop', new Error('stop failed'));
    const metric = firebasePerformance.newHttpMetric('v1/a', 'POST');
    await expect(metric.start()).rejects.toThrow('start failed');
    // The scripted error was used up by the first `start`, so this one begins the metric normally.
    await metric.start();
    await metric.stop();
    const trace = firebasePerformance.newTrace('t');
    await trace.start();
    await expect(trace.stop()).rejects.toThrow('stop failed');
    expect(__driver.httpMetrics()).toHaveLength(1);
    expect(__driver.traces()).toHaveLength(0);
  });

  it('keeps only the newest reports', async () => {
    const sdk = createMemoryFirebasePerformance();
    // `<=` makes one report more than the limit: 201 of them, `v1/0` to `v1/200`, so `v1/0` is
    // dropped and `v1/1` comes first.
    for (let i = 0; i <= MAX_RECORDS; i++) {
      const metric = sdk.newHttpMetric(`v1/${i}`, 'GET');
      await metric.start();
      await metric.stop();
    }
    const urls = sdk.driver.httpMetrics().map((metric) => metric.url);
    expect(urls).toHaveLength(MAX_RECORDS);
    expect(urls[0]).toBe('v1/1');
  });
});
