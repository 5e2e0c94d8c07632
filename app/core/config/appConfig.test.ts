/*
 * Checks the configuration as different builds would see it: development defaults, given settings,
 * production, same-origin hosts and phone hosts. The values are fixed while the configuration
 * modules load, so a test stubs the environment first and then loads a fresh copy through one
 * shared helper; stubs set after that reach only what reads the environment at call time. Modules
 * imported later in the same test share that copy's registry, which the header and masking tests
 * depend on. The last test reads the configuration's source text instead and looks for literals
 * that resemble real keys.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function freshConfig() {
  // Without the reset a cached module would be returned, still holding values computed from an
  // earlier test's environment.
  vi.resetModules();
  return import('./index.ts');
}

describe('AppConfig', () => {
  it('is the production object, with the staging object of the same shape beside it', async () => {
    const { AppConfig, productionAppConfig, stagingAppConfig } = await freshConfig();
    expect(AppConfig).toBe(productionAppConfig);
    // Comparing the key lists as arrays also fixes their order, so a field added to both objects
    // must go in the same place.
    expect(Object.keys(stagingAppConfig)).toEqual(Object.keys(productionAppConfig));
    expect(productionAppConfig.firebase.debug).toBe(false);
    expect(stagingAppConfig.firebase.debug).toBe(true);
    // Looks at a nested object because Object.freeze is shallow; only the recursion in deepFreeze
    // reaches pusher.
    expect(Object.isFrozen(AppConfig.pusher)).toBe(true);
  });

  it('has development dummies of the right form when nothing is set', async () => {
    const { AppConfig } = await freshConfig();
    const hex = /^[0-9a-f]+$/;
    expect(AppConfig.pusher).toEqual({
      appId: '1000001',
      key: '7f3a9c2e5b8d1f4a6c0e',
      cluster: 'ap1',
    });
    // The length is the second argument given to dummy: the prefix 'dummy-firebase-key-' has 19
    // characters and must be filled up to 39.
    expect(AppConfig.firebase.apiKey).toHaveLength(39);
    expect(AppConfig.segmentKey.ios).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(AppConfig.segmentKey.android).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(AppConfig.impUid).toMatch(/^imp\d{8}$/);
    expect(AppConfig.codePushDeploymentKey.ios).toHaveLength(37);
    expect(AppConfig.channelIOKey).toHaveLength(36);
    // The default is dummy('f', 32), so whatever fills it up has to be a hex digit as well.
    expect(AppConfig.kakao.key).toMatch(hex);
    expect(AppConfig.kakao.key).toHaveLength(32);
    expect(AppConfig.appsFlyerDevKey).toHaveLength(22);
    expect(AppConfig.bugsnagKey).toMatch(/^[0-9a-f]{32}$/);
    expect(AppConfig.googleApiKey).toHaveLength(39);
    expect(AppConfig.vaduzazuraKey).toMatch(/^[0-9a-f]{32}$/);
    expect(AppConfig.serverInspectionPassKeyDev).toHaveLength(42);
    expect(AppConfig.serverInspectionPassKeyProd).toHaveLength(28);
    expect(AppConfig.appStoreId).toMatch(/^\d{10}$/);
    expect(AppConfig.playStoreId).toBe('com.velmix');
    expect(AppConfig.timezone).toBe('Asia/Seoul');
    expect(AppConfig.country).toBe('KR');
  });

  it('takes keys and pass codes from the build settings', async () => {
    vi.stubEnv('VELMIX_PUSHER_KEY', '0123456789abcdef0123');
    // Staging reads a variable of its own; setting only the production key would leave staging on
    // the development default.
    vi.stubEnv('VELMIX_STAGING_PUSHER_KEY', 'fedcba9876543210fedc');
    vi.stubEnv('VELMIX_SERVER_INSPECTION_PASS_KEY_PROD', 'set-at-build-time-prod-key00');
    vi.stubEnv('VELMIX_BUGSNAG_KEY', 'c'.repeat(32));
    vi.stubEnv('VELMIX_IMP_UID', 'imp12345678');
    const { AppConfig, stagingAppConfig } = await freshConfig();
    expect(AppConfig.pusher.key).toBe('0123456789abcdef0123');
    expect(stagingAppConfig.pusher.key).toBe('fedcba9876543210fedc');
    expect(AppConfig.serverInspectionPassKeyProd).toBe('set-at-build-time-prod-key00');
    expect(AppConfig.bugsnagKey).toBe('c'.repeat(32));
    expect(AppConfig.impUid).toBe('imp12345678');
  });

  it('carries no pass key in a production build given none, and the header then stays off', async () => {
    // Must precede the load, because the fallback for the pass keys is chosen while appConfig.ts
    // is evaluated.
    vi.stubEnv('PROD', true);
    const { AppConfig } = await freshConfig();
    expect([AppConfig.serverInspectionPassKeyProd, AppConfig.serverInspectionPassKeyDev]).toEqual([
      '',
      '',
    ]);
    // Imported after freshConfig with no reset in between, so headers.ts works with the same
    // AppConfig whose keys were just checked.
    const { getDefaultHeader } = await import('../api/headers.ts');
    const { createMemoryApiStoreBridge } = await import('../api/storeBridge.ts');
    // The bridge reports the pass as enabled, so the header is missing for want of a key and not
    // because of the flag.
    const headers = getDefaultHeader(createMemoryApiStoreBridge({ inspectionPass: true }));
    expect(headers).not.toHaveProperty('X-Inspect-Force');
  });

  it('masks the pass keys in any log text', async () => {
    vi.stubEnv('VELMIX_SERVER_INSPECTION_PASS_KEY_DEV', 'k'.repeat(42));
    await freshConfig();
    // This has to be the redact.ts instance with which appConfig.ts registered its secrets; an
    // import made before the reset would be a different one.
    const { redactText } = await import('#/platform/security/redact.ts');
    expect(redactText(`X-Inspect-Force: ${'k'.repeat(42)}`)).not.toContain('k'.repeat(42));
  });

  it('derives every host from the page origin in a same-origin build', async () => {
    const { AppConfig } = await freshConfig();
    // the web pages sit on an origin of their own, the next port
    expect(AppConfig.baseUrl).toBe('http://localhost:8082/site/');
    expect(AppConfig.apiServer).toBe('http://localhost:8081/rest/');
    expect(AppConfig.fileApiServer).toBe('http://localhost:8081/file/');
    expect(AppConfig.logApiServer).toBe('http://localhost:8081/log/');
    // Only the origin is compared, since the address also carries the path certification/sms/
    // below the web root.
    expect(new URL(AppConfig.smsCertificateUrl).origin).toBe('http://localhost:8082');
    expect(AppConfig.dudazedServer).toBe('ws://localhost:8081/dudazed');
  });

  it('a phone build takes its hosts from the settings, with placeholders that never resolve', async () => {
    vi.stubEnv('VELMIX_HOSTS', 'phone');
    vi.stubEnv('VELMIX_API_SERVER', 'https://api.example.test/');
    const { AppConfig, stagingAppConfig } = await freshConfig();
    expect(AppConfig.apiServer).toBe('https://api.example.test/');
    for (const host of [
      AppConfig.baseUrl,
      AppConfig.fileApiServer,
      AppConfig.logApiServer,
      AppConfig.smsCertificateUrl,
      AppConfig.dudazedServer,
      stagingAppConfig.apiServer,
    ]) {
      expect(new URL(host).hostname).toMatch(/\.invalid$/);
    }
    expect(stagingAppConfig.apiServer).not.toBe(AppConfig.apiServer);
  });
});

describe('build flags', () => {
  it('isDebug follows the build at call time', async () => {
    const { isDebug } = await freshConfig();
    // Stubbed after loading on purpose: one loaded module has to give both answers, which a value
    // stored at load time could not.
    vi.stubEnv('DEV', true);
    expect(isDebug()).toBe(true);
    vi.stubEnv('DEV', false);
    expect(isDebug()).toBe(false);
  });
});

describe('realtime connection options', () => {
  it('use the page origin in a same-origin build, without outside stats', async () => {
    const { getRealtimeConnectionOptions } = await freshConfig();
    expect(getRealtimeConnectionOptions()).toMatchObject({
      cluster: 'ap1',
      wsHost: 'localhost',
      wsPort: 8081,
      wsPath: '/pusher',
      forceTLS: false,
      disableStats: true,
    });
  });

  it('use the cluster over TLS in a phone build', async () => {
    vi.stubEnv('VELMIX_HOSTS', 'phone');
    const { getRealtimeConnectionOptions } = await freshConfig();
    // toEqual rather than toMatchObject, so a leftover wsHost or wsPort from the same-origin
    // options would fail here.
    expect(getRealtimeConnectionOptions()).toEqual({ cluster: 'ap1', forceTLS: true });
  });
});

it('no source file of the configuration holds a key-like literal', () => {
  // Found from the working directory, so the tests must be started at the project root; folders
  // inside this one are not searched.
  const dir = join(process.cwd(), 'app/core/config');
  // The fake API's own realtime app key is the one allowed development default.
  const allowed = new Set(['7f3a9c2e5b8d1f4a6c0e']);
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    // Test files are skipped because they hold key-like samples themselves, such as the Pusher
    // keys stubbed above.
    if (!name.endsWith('.ts') || name.endsWith('.test.ts')) continue;
    const source = readFileSync(join(dir, name), 'utf8');
    // Matches quoted runs of 20 or more letters, digits, underscores and hyphens; addresses and
    // host names drop out through their dots, colons and slashes.
    for (const [literal] of source.matchAll(/['"`][A-Za-z0-9_-]{20,}['"`]/g)) {
      const text = literal.slice(1, -1);
      const dummyLike = /^dummy/i.test(text) || /^(.)\1*$/.test(text);
      // A literal counts as a key only if it mixes digits and letters. The all-zero channelIOKey
      // default has 36 characters but no letter, so it passes; '7f3a9c2e5b8d1f4a6c0e' has both and
      // passes only through the allowed set.
      if (!allowed.has(text) && !dummyLike && /\d/.test(text) && /[a-z]/i.test(text)) {
        found.push(`${name}: ${text}`);
      }
    }
  }
  // Comparing the whole list with an empty one makes a failure name each file and literal at once.
  expect(found).toEqual([]);
});
