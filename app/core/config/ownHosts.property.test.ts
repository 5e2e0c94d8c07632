import fc from 'fast-check';
import { expect, it } from 'vitest';
import { isServiceOwnUrl, serviceOwnOrigins } from './index.ts';

const address = fc.oneof(
  fc.string(),
  fc.webUrl({ withQueryParameters: true }),
  fc
    .tuple(
      fc.constantFrom(
        'http://localhost:8081',
        'https://localhost:8081',
        'http://localhost:8081@evil.example',
        'http://user@localhost:8081',
        'http://localhost:80810',
        'http://localhost.evil.example:8081',
        'javascript://localhost:8081',
      ),
      fc.webPath(),
    )
    .map(([origin, path]) => origin + path),
);

it('counts an address as the service own only on an own origin, without credentials', () => {
  const own = serviceOwnOrigins();
  fc.assert(
    fc.property(address, (written) => {
      if (!isServiceOwnUrl(written)) return;
      const url = new URL(written);
      expect(own).toContain(url.origin);
      expect(url.username + url.password).toBe('');
    }),
  );
});

it('counts every page on the own origin as the service own', () => {
  fc.assert(
    fc.property(fc.webPath(), fc.webQueryParameters(), (path, query) => {
      expect(isServiceOwnUrl(`http://localhost:8081${path}?${query}`)).toBe(true);
    }),
  );
});
