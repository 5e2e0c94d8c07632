import fc from 'fast-check';
import { expect, it } from 'vitest';
import { isServiceOwnUrl, serviceOwnWebHosts } from './index.ts';

const address = fc.oneof(
  fc.string(),
  fc.webUrl({ withQueryParameters: true }),
  fc
    .tuple(
      fc.constantFrom(
        'http://localhost:8081',
        'http://localhost:8082/site',
        'https://localhost:8082/site',
        'http://localhost:8082@evil.example/site',
        'http://user@localhost:8082/site',
        'http://localhost:80820/site',
        'http://localhost.evil.example:8082/site',
        'javascript://localhost:8082/site',
      ),
      fc.webPath(),
    )
    .map(([origin, path]) => origin + path),
);

it('counts an address as the service own only below an own web host, without credentials', () => {
  const hosts = serviceOwnWebHosts().map((host) => new URL(host));
  fc.assert(
    fc.property(address, (written) => {
      if (!isServiceOwnUrl(written)) return;
      const url = new URL(written);
      expect(
        hosts.some((host) => host.origin === url.origin && url.pathname.startsWith(host.pathname)),
      ).toBe(true);
      expect(url.username + url.password).toBe('');
    }),
  );
});

it('never counts a page of the app origin itself', () => {
  fc.assert(
    fc.property(fc.webPath(), (path) => {
      expect(isServiceOwnUrl(`http://localhost:8081${path}`)).toBe(false);
    }),
  );
});

it('counts every page below the web host as the service own', () => {
  const [host] = serviceOwnWebHosts();
  expect(host).toBeDefined();
  fc.assert(
    fc.property(fc.webPath(), fc.webQueryParameters(), (path, query) => {
      expect(isServiceOwnUrl(`${host}${path.replace(/^\//, '')}?${query}`)).toBe(true);
    }),
  );
});
