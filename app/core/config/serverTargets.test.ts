import { afterEach, describe, expect, it, vi } from 'vitest';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import { KeyValueStorage } from '../storage';
import {
  ApiConfigRepository,
  createDevServerApiEndpoints,
  normaliseCustomHost,
  resolveHostSet,
  SERVER_API_ENDPOINT,
  ServerTargetEnum,
  selectInitialHostSet,
} from './index.ts';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

const custom = {
  legacy: 'http://10.0.0.5:3000/',
  gateway: 'http://10.0.0.5:8000/',
  file: 'http://10.0.0.5:8001/',
};

describe('SERVER_API_ENDPOINT in a same-origin build', () => {
  it('gives every target the page-origin hosts under its own name', () => {
    for (const target of Object.values(ServerTargetEnum)) {
      expect(SERVER_API_ENDPOINT[target]).toEqual({
        target,
        legacy: 'http://localhost:8082/site/',
        log: 'http://localhost:8081/log/',
        gateway: 'http://localhost:8081/rest/',
        file: 'http://localhost:8081/file/',
        notification: 'http://localhost:8081/noti/',
      });
    }
  });
});

describe('server targets of a phone build', () => {
  async function phoneBuild() {
    vi.stubEnv('VELMIX_HOSTS', 'phone');
    vi.stubEnv('VELMIX_STAGING_LOG_API_SERVER', 'https://log.staging.example.test/');
    vi.stubEnv('VELMIX_STAGING_NOTIFICATION_SERVER', 'https://noti.staging.example.test/');
    vi.stubEnv('VELMIX_DEV_DOMAIN', 'dev.example.test');
    vi.resetModules();
    return import('./index.ts');
  }

  it.each(['alpha', 'beta', 'qa-7'])(
    'a dev server on "%s" keeps the staging log and notification hosts',
    async (subDomainName) => {
      const config = await phoneBuild();
      const hosts = config.createDevServerApiEndpoints({
        serverTarget: config.ServerTargetEnum.ALPHA,
        subDomainName,
      });
      expect(hosts).toEqual({
        target: 'ALPHA',
        legacy: `https://${subDomainName}.dev.example.test/`,
        gateway: `https://${subDomainName}.api.dev.example.test/`,
        file: `https://${subDomainName}.fileapi.dev.example.test/`,
        log: 'https://log.staging.example.test/',
        notification: 'https://noti.staging.example.test/',
      });
    },
  );

  it('production and staging differ, and CUSTOM starts from staging', async () => {
    const { SERVER_API_ENDPOINT: table } = await phoneBuild();
    expect(table.PROD.gateway).not.toBe(table.STAGING.gateway);
    expect({ ...table.CUSTOM, target: 'STAGING' }).toEqual(table.STAGING);
  });
});

it.each(['', 'a.b', 'evil.com/x', 'a b', '-x'])(
  'a dev server name %j that is no single DNS label is refused',
  (subDomainName) => {
    expect(() =>
      createDevServerApiEndpoints({ serverTarget: ServerTargetEnum.BETA, subDomainName }),
    ).toThrow();
  },
);

describe('choosing the host set at start', () => {
  it('a production build ignores a stored target entirely', () => {
    for (const storedTarget of ['STAGING', 'CUSTOM', 'nonsense', undefined]) {
      expect(selectInitialHostSet({ production: true, storedTarget, customHosts: custom })).toEqual(
        { outcome: 'production', hostSet: SERVER_API_ENDPOINT.PROD },
      );
    }
  });

  it('the first start of a developer build selects staging without a word', () => {
    expect(
      selectInitialHostSet({ production: false, storedTarget: undefined, customHosts: null }),
    ).toEqual({ outcome: 'firstStart', hostSet: SERVER_API_ENDPOINT.STAGING });
  });

  it('a stored CUSTOM target lays the stored hosts over the CUSTOM base set', () => {
    const choice = selectInitialHostSet({
      production: false,
      storedTarget: 'CUSTOM',
      customHosts: custom,
    });
    expect(choice).toEqual({
      outcome: 'restored',
      hostSet: {
        target: 'CUSTOM',
        ...custom,
        log: SERVER_API_ENDPOINT.CUSTOM.log,
        notification: SERVER_API_ENDPOINT.CUSTOM.notification,
      },
    });
  });

  it('restores a named target', () => {
    expect(
      selectInitialHostSet({ production: false, storedTarget: 'BETA', customHosts: null }).hostSet,
    ).toBe(SERVER_API_ENDPOINT.BETA);
  });

  it.each([
    ['an unknown target', 'GAMMA', custom],
    ['CUSTOM without hosts', 'CUSTOM', null],
    ['CUSTOM with an empty host', 'CUSTOM', { ...custom, file: ' ' }],
    ['CUSTOM with a host of another scheme', 'CUSTOM', { ...custom, gateway: 'javascript:x' }],
    ['a target that is no text', 3, custom],
  ])('%s is unusable and falls back to staging', (_, storedTarget, customHosts) => {
    expect(selectInitialHostSet({ production: false, storedTarget, customHosts })).toEqual({
      outcome: 'unusable',
      hostSet: SERVER_API_ENDPOINT.STAGING,
    });
  });

  it('custom hosts are trimmed and end in "/"', () => {
    expect(normaliseCustomHost('  http://10.0.0.5:8000 ')).toBe('http://10.0.0.5:8000/');
    expect(resolveHostSet('CUSTOM', { ...custom, gateway: ' http://10.0.0.5:8000' })?.gateway).toBe(
      'http://10.0.0.5:8000/',
    );
  });
});

describe('apiConfigRepository', () => {
  function repository(initial: Record<string, string> = {}) {
    const store = createKeyValueStoreForTest(initial);
    return { store, repo: new ApiConfigRepository(new KeyValueStorage(store)) };
  }

  it('stores and reads back the target and the custom hosts', async () => {
    const { store, repo } = repository();
    expect(await repo.getServerTarget()).toBeUndefined();
    expect(await repo.getCustomHosts()).toBeNull();

    repo.persistServerTarget(ServerTargetEnum.CUSTOM);
    repo.persistCustomHosts(custom);
    await vi.waitFor(() => expect(Object.keys(store.driver.contents())).toHaveLength(2));

    expect(store.driver.contents().SERVER_TARGET).toBe('"CUSTOM"');
    expect(await repo.getServerTarget()).toBe('CUSTOM');
    expect(await repo.getCustomHosts()).toEqual(custom);
  });

  it('a failed write is swallowed, never an unhandled rejection', async () => {
    const { store, repo } = repository();
    store.driver.failNext('setItem', new Error('full'));
    repo.persistServerTarget(ServerTargetEnum.STAGING);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.driver.contents()).toEqual({});
  });

  it('removing the target keeps the custom hosts, so a fallback start is silent next time', async () => {
    const { store, repo } = repository({
      SERVER_TARGET: '"GAMMA"',
      CUSTOM_SERVER: JSON.stringify(custom),
    });
    const stored = await repo.getServerTarget();
    expect(
      selectInitialHostSet({ production: false, storedTarget: stored, customHosts: null }).outcome,
    ).toBe('unusable');

    await repo.removeServerTarget();
    expect(store.driver.contents()).toEqual({ CUSTOM_SERVER: JSON.stringify(custom) });
    expect(
      selectInitialHostSet({
        production: false,
        storedTarget: await repo.getServerTarget(),
        customHosts: await repo.getCustomHosts(),
      }).outcome,
    ).toBe('firstStart');
  });

  it('reads a stored target of another type as text, so it is found unusable', async () => {
    const { repo } = repository({ SERVER_TARGET: '{"x":1}', CUSTOM_SERVER: '"nope"' });
    expect(await repo.getServerTarget()).toBe('{"x":1}');
    expect(await repo.getCustomHosts()).toBeNull();
  });
});
