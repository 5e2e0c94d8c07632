/*
 * Exercises the pure parts of the size checks on hand-written manifests, sizes and URLs, so no
 * build output is read and no browser is started. Paths and URLs are first reduced to names that
 * stay the same across builds; sizes are then summed under those names and compared with a limit
 * and a record. One base manifest serves the closure tests, and the start-path tests spread it
 * into a larger copy. The functions under test only read it, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { checkBudget, checkPictureBudget, checkStartBudget } from './budget.ts';
import { isFontBytes, pictureName } from './coldStartPictures.ts';
import { type Manifest, stableName, startPathFiles, staticClosure } from './manifest.ts';

/**
 * The shared chunk is reachable twice, from the entry and through the vendor chunk, so a walk that
 * didn't remember visited keys would handle it twice. The login chunk hangs on a dynamic import
 * alone. The hash placeholders are eight characters long because `stableName` strips exactly that
 * many.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/main-AAAAAAAA.js',
    isEntry: true,
    imports: ['_vendor-BBBBBBBB.js', '_shared-CCCCCCCC.js'],
    dynamicImports: ['../app/Login.tsx'],
    css: ['assets/main-DDDDDDDD.css'],
  },
  '_vendor-BBBBBBBB.js': { file: 'assets/vendor-BBBBBBBB.js', imports: ['_shared-CCCCCCCC.js'] },
  '_shared-CCCCCCCC.js': { file: 'assets/shared-CCCCCCCC.js', css: ['assets/shared-EEEEEEEE.css'] },
  '../app/Login.tsx': {
    file: 'assets/Login-FFFFFFFF.js',
    isDynamicEntry: true,
    imports: ['_shared-CCCCCCCC.js'],
  },
};

/**
 * Raw bytes are three times the gzip bytes, so a check that summed the wrong field would get 3000
 * instead of 1000 in the at-the-limit case and fail.
 */
const sized = (name: string, gzipBytes: number) => ({
  name,
  file: name,
  bytes: gzipBytes * 3,
  gzipBytes,
});

describe('the first screen in the build manifest', () => {
  it('is the entry with its static imports and their CSS, never a dynamic import', () => {
    // The closure comes back in visit order (main, its CSS, vendor, shared, its CSS), so it is
    // sorted before the exact comparison.
    expect(staticClosure(manifest, 'index.html').sort()).toEqual([
      'assets/main-AAAAAAAA.js',
      'assets/main-DDDDDDDD.css',
      'assets/shared-CCCCCCCC.js',
      'assets/shared-EEEEEEEE.css',
      'assets/vendor-BBBBBBBB.js',
    ]);
  });

  // Two different throws: a missing entry key is caught before the walk starts, a dangling import
  // only when the walk reaches it.
  it('refuses a manifest without the entry or with a dangling import', () => {
    expect(() => staticClosure(manifest, 'other.html')).toThrow(/no entry "other.html"/);
    const broken: Manifest = { 'index.html': { file: 'a.js', imports: ['_gone.js'] } };
    expect(() => staticClosure(broken, 'index.html')).toThrow(/_gone\.js/);
  });

  // A hash may itself contain a dash or an underscore, so cutting at the last dash would leave
  // `main-D.js`. In the last case `runtime-` is also eight characters after a dash, but no
  // extension follows it, so only the real hash goes.
  it.each([
    ['assets/main-D-vRqS8K.js', 'main.js'],
    ['assets/createStackNavigator-C32LQR4n.js', 'createStackNavigator.js'],
    ['assets/_virtual_app-fonts-DKRmc3qA.css', '_virtual_app-fonts.css'],
    ['assets/rolldown-runtime-3_BB9ymo.js', 'rolldown-runtime.js'],
  ])('names %s %s across builds', (file, name) => {
    expect(stableName(file)).toBe(name);
  });
});

describe('the size budget', () => {
  const budget = { limitGzipBytes: 1000, recorded: { 'main.js': 600, 'vendor.js': 300 } };

  it('passes at the limit', () => {
    // Both files grew by 50, yet the verdict is ok: growth alone doesn't fail, only a total above
    // the limit does.
    const verdict = checkBudget([sized('main.js', 650), sized('vendor.js', 350)], budget);
    expect(verdict.ok).toBe(true);
    expect(verdict.totalGzipBytes).toBe(1000);
  });

  it('fails over the limit and names the chunk that grew most first', () => {
    const verdict = checkBudget(
      [sized('main.js', 620), sized('vendor.js', 500), sized('planted.js', 40)],
      budget,
    );
    expect(verdict.ok).toBe(false);
    // Order follows growth, not size: `main.js` is the largest but comes last. `planted.js` has no
    // record, so all of its 40 bytes count as growth.
    expect(verdict.grown.map((entry) => [entry.name, entry.grewBy])).toEqual([
      ['vendor.js', 200],
      ['planted.js', 40],
      ['main.js', 20],
    ]);
    expect(verdict.report).toMatch(/vendor\.js: 0\.5 KiB \(\+0\.2 KiB\)/);
    expect(verdict.report).toMatch(/planted\.js: .*new on the first screen/);
  });
});

describe("the start's files before the home", () => {
  // No chunk here imports the app or tabs chunk; they are found by the stable name of their file.
  // The icons chunk comes in only through tabs.
  const withStartPath: Manifest = {
    ...manifest,
    '../app/Login.tsx': { file: 'assets/Login-FFFFFFFF.js', isDynamicEntry: true },
    '_app-GGGGGGGG.js': { file: 'assets/app-GGGGGGGG.js', imports: ['_shared-CCCCCCCC.js'] },
    '_tabs-HHHHHHHH.js': {
      file: 'assets/tabs-HHHHHHHH.js',
      imports: ['_app-GGGGGGGG.js', '_icons-JJJJJJJJ.js'],
    },
    '_icons-JJJJJJJJ.js': { file: 'assets/icons-JJJJJJJJ.js' },
  };

  it('are the first screen, the app and tabs chunks and their static imports, no screen', () => {
    expect(startPathFiles(withStartPath).sort()).toEqual([
      'assets/app-GGGGGGGG.js',
      'assets/icons-JJJJJJJJ.js',
      'assets/main-AAAAAAAA.js',
      'assets/main-DDDDDDDD.css',
      'assets/shared-CCCCCCCC.js',
      'assets/shared-EEEEEEEE.css',
      'assets/tabs-HHHHHHHH.js',
      'assets/vendor-BBBBBBBB.js',
    ]);
  });

  it('refuses a build without the start path', () => {
    expect(() => startPathFiles(manifest)).toThrow(/no start-path chunk app\.js, tabs\.js/);
  });

  // The two `main.js` files add up to 500, exactly their record, and the total is 950. The extra
  // 80 bytes bring it to 1030, over the limit.
  it('sums files of one name against the limit and names what grew', () => {
    const budget = { limitBrotliBytes: 1000, recorded: { 'main.js': 500, 'app.js': 400 } };
    const files = [
      { name: 'main.js', brotliBytes: 100 },
      { name: 'main.js', brotliBytes: 400 },
      { name: 'app.js', brotliBytes: 450 },
    ];
    expect(checkStartBudget(files, budget).ok).toBe(true);
    const grown = checkStartBudget([...files, { name: 'tabs.js', brotliBytes: 80 }], budget);
    expect(grown.ok).toBe(false);
    expect(grown.report).toMatch(/tabs\.js: .*new on the start before the home/);
  });
});

describe("the cold start's pictures", () => {
  // The query is dropped, so copies of one picture at different widths share a name. The hash is
  // stripped only under `/assets/`; other paths are kept whole.
  it.each([
    [
      'a copy of a seeded picture, by its path',
      'http://x.test/storage/avatar/3002.png?webp=1&w=128',
      '/storage/avatar/3002.png',
    ],
    [
      'a Korean file name, decoded',
      'http://x.test/storage/service/%EC%9B%90%EB%A3%B8.png?w=384',
      '/storage/service/원룸.png',
    ],
    [
      'a build picture, without its hash',
      'http://x.test/assets/iconInfoCircle@2x-DrxgpmPd.png',
      '/assets/iconInfoCircle@2x.png',
    ],
  ])('names %s', (_name, url, name) => {
    expect(pictureName(url)).toBe(name);
  });

  it('hold to their limit and name a picture new on the cold start', () => {
    const budget = {
      limitBytes: 10_000,
      recorded: { '/cdn/banner.png': 6000, '/storage/a.png': 3000 },
    };
    expect(checkPictureBudget({ '/cdn/banner.png': 6500, '/storage/a.png': 3500 }, budget).ok).toBe(
      true,
    );
    // a section below the first view that loads its pictures at once again
    const verdict = checkPictureBudget(
      { '/cdn/banner.png': 6000, '/storage/a.png': 3000, '/storage/cover-1.png': 4000 },
      budget,
    );
    expect(verdict.ok).toBe(false);
    // 13,000 bytes divided by 1024 is 12.695, shown as 12.7; the new picture's 4000 bytes show as
    // 3.9.
    expect(verdict.report).toMatch(/cold start pictures: 12\.7 KiB on the wire in 3 files/);
    expect(verdict.report).toMatch(
      /\/storage\/cover-1\.png: 3\.9 KiB \(new on the cold start pictures\)/,
    );
  });
});

describe("the cold start's font bytes", () => {
  // Any one sign is enough: a font MIME type, a woff or woff2 ending, or the exact name of the
  // faces' sheet. `text/css` by itself doesn't count, as the page's own sheet shows.
  it.each([
    [
      'a face file',
      'http://h/assets/noto-sans-kr-112-400-normal-uN9xnfYQ.woff2',
      'font/woff2',
      true,
    ],
    [
      'a cut file served without its type',
      'http://h/assets/NotoSansKR-Regular-10-c96nZQVf.woff2',
      'application/octet-stream',
      true,
    ],
    [
      "the faces' style sheet, which carries the cut faces inline",
      'http://h/assets/_virtual_app-fonts-CMSvkOq1.css',
      'text/css',
      true,
    ],
    ["the page's own style sheet", 'http://h/assets/main-BtlTDbF1.css', 'text/css', false],
    ['a picture', 'http://h/assets/iconInfoCircle@2x-AAAAAAAA.png', 'image/png', false],
  ])('%s', (_case, url, mimeType, fonts) => {
    expect(isFontBytes(url, mimeType)).toBe(fonts);
  });
});
