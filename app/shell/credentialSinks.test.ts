import axios from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { isAxiosError } from '#/core/http/index.ts';
import { __driver as crashDriver } from '#/platform/crashReporter/index.ts';
import { __driver as fileLogDriver } from '#/platform/fileLogger/index.ts';
import { version } from '#/shell/version.ts';
import { setupFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { CrashAnalyticsService, ErrorTag, OnDeviceLogger } from './index.ts';

const fakeApi = setupFakeApi({ mode: 'server-error' });

beforeAll(() => fakeApi.listen());
afterAll(() => fakeApi.close());
afterEach(() => {
  crashDriver.reset();
  fileLogDriver.reset();
});

describe('a failed request reported with its credentials', () => {
  it('leaves no trace of the token in reports, breadcrumbs or the on-device log', async () => {
    const canary = `canary${crypto.randomUUID().replaceAll('-', '')}`;
    const failure: unknown = await axios
      .get(`${TEST_ORIGIN}/rest/v1/users/me/?cxtoken=${canary}&page=1`, {
        headers: { Authorization: `bearer ${canary}`, 'X-Inspect-Force': canary },
      })
      .catch((error: unknown) => error);
    if (!isAxiosError(failure)) throw new Error('expected the request to fail');
    expect(failure.response?.status).toBe(500);

    OnDeviceLogger.init();
    CrashAnalyticsService.setCurrentScreenName('MyPage');
    CrashAnalyticsService.sendDebug('내정보 조회 요청', { config: failure.config });
    CrashAnalyticsService.sendError({
      error: new Error('내정보 조회 실패'),
      originalError: failure,
      metadata: { config: failure.config, url: failure.config?.url },
      tag: ErrorTag.UserMe,
    });
    await fileLogDriver.flush();

    const events = crashDriver.events();
    // the report did go out, so the check below means something
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      groupingHash: 'MyPage 화면 내정보 조회 실패',
      app: { codeBundleId: version },
      metadata: { metadata: { tag: '내정보조회', error: { name: 'AxiosError' } } },
    });
    const log = fileLogDriver.text();
    expect(log).toContain('][ERROR] ');
    expect(log).toContain('][DEBUG] ');

    const recorded = [JSON.stringify(events), JSON.stringify(crashDriver.breadcrumbs()), log];
    for (const text of recorded) {
      expect(text).not.toContain(canary);
      expect(text).toContain('[REDACTED]');
    }
  });
});
