/*
 * Checks isOpenableFileUri and describeAddress against generated addresses instead of a fixed list
 * of cases. The generator mixes loose strings, web URLs and chosen starts joined with awkward
 * segments, and both properties draw from it. Each property works out its expectation with the URL
 * parser.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { describeAddress, isOpenableFileUri, type OpenableFileRules } from './openableFileUri.ts';

const rules: OpenableFileRules = {
  storedFileBases: ['https://img.velmix.invalid/files/', 'http://localhost:8081/storage/'],
  os: 'web',
  pageOrigin: 'http://localhost:8081',
  allowPageOrigin: true,
};
/**
 * The URL parser folds dot segments, also when written %2e%2e, so "files/../x" ends as "/x",
 * outside the base.
 */
const segment = fc.oneof(
  fc.string({ maxLength: 6 }),
  fc.constantFrom('..', '%2e%2e', '.', '%2F', '@', '\\', 'files', 'storage', '?token=s3cret', '#x'),
);
const uri = fc.oneof(
  fc.string(),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc
    .tuple(
      fc.constantFrom(
        'https://img.velmix.invalid/',
        'http://img.velmix.invalid/',
        'http://localhost:8081/',
        'https://user:pw@img.velmix.invalid/',
        'blob:http://localhost:8081/',
        'blob:https://evil.example/',
        'file:///',
        'javascript:',
        'https://img.velmix.invalid.evil.example/',
      ),
      fc.array(segment, { maxLength: 5 }),
    )
    .map(([start, parts]) => start + parts.join('/')),
);

it('opens only stored files under a stored-file base, or the page own blobs, for any address', () => {
  fc.assert(
    fc.property(uri, (address) => {
      // A refused address passes at once; only an accepted one must prove where it points.
      if (!isOpenableFileUri(address, rules)) return;
      const url = new URL(address);
      if (url.protocol === 'blob:') {
        expect(url.origin).toBe(rules.pageOrigin);
        return;
      }
      expect(url.username + url.password).toBe('');
      const under = rules.storedFileBases.some((base) => {
        const root = new URL(base);
        return url.origin === root.origin && url.pathname.startsWith(root.pathname);
      });
      expect(under).toBe(true);
    }),
  );
});

it('describes an address by its scheme and host alone, never its path or query', () => {
  fc.assert(
    fc.property(uri, (address) => {
      const described = describeAddress(address);
      expect(described).not.toContain('s3cret');
      if (!URL.canParse(address)) return;
      const { protocol, host } = new URL(address);
      expect(described).toBe(host ? `${protocol}//${host}` : protocol);
    }),
  );
});
