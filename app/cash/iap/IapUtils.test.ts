import { describe, expect, it } from 'vitest';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { createIapUtils } from './IapUtils.ts';

function setUp(answers: (() => Promise<boolean>)[]) {
  const { store, types } = createRootTestStore();
  let calls = 0;
  const iap = createIapUtils(
    {
      initConnection: () => {
        const answer = answers[Math.min(calls, answers.length - 1)];
        calls += 1;
        return answer ? answer() : Promise.resolve(false);
      },
    },
    () => store,
  );
  return { store, types, iap, calls: () => calls };
}

describe('IapUtils.initIap', () => {
  it('marks the connection in the store once, and does not connect again', async () => {
    const { store, iap, calls, types } = setUp([async () => true]);
    await expect(Promise.all([iap.initIap(), iap.initIap()])).resolves.toEqual([true, true]);
    await expect(iap.initIap()).resolves.toBe(true);
    expect(calls()).toBe(1);
    expect(store.getState().main.isSucceedConnectIAP).toBe(true);
    expect(types().filter((type) => type === '인앱결제_라이브러리_연결_성공')).toHaveLength(1);
  });

  it('a failed connection is reported, leaves the flag off, and may be tried again', async () => {
    const { store, iap, calls } = setUp([
      async () => {
        throw new Error('billing unavailable');
      },
      async () => true,
    ]);
    await expect(iap.initIap()).resolves.toBe(false);
    expect(store.getState().main.isSucceedConnectIAP).toBe(false);
    expect(crashDriver.events().map((event) => event.errorMessage)).toContain(
      '인앱결제 라이브러리 연결 실패',
    );
    await expect(iap.initIap()).resolves.toBe(true);
    expect(calls()).toBe(2);
    expect(store.getState().main.isSucceedConnectIAP).toBe(true);
  });
});
