/*
 * Checks which pictures are picked from the server's early answers, which address the banner is
 * asked for at, and when and in what order the pictures are fetched. The picking and address cases
 * are plain tables. The fetching cases hand answers to `expect`, give the word with `codeArrived`,
 * and read the addresses a recorder collected in place of real image loads. Promise steps run
 * between those calls, so the cases wait with `settle` before they look.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerPictureAddress,
  bannerPictures,
  categoryPictures,
  createFirstPictures,
  FIRST_PICTURES_PER_ANSWER,
} from './firstPictures.ts';

const BASE = 'http://localhost:8081/';
const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));
/**
 * A zero timer fires after the promise steps already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stands in for the picture loader: it notes each address and keeps the fetch open until `finish`
 * is called, so a case decides when a place on the line comes free.
 */
function recorder() {
  const fetched: string[] = [];
  const done: (() => void)[] = [];
  const pictures = createFirstPictures(BASE, (url) => {
    fetched.push(url);
    return new Promise<void>((settle) => done.push(settle));
  });
  /** lets the oldest fetch on the line finish */
  const finish = async () => {
    // Oldest first; with no fetch open this does nothing but wait.
    done.shift()?.();
    await settle();
  };
  return { fetched, pictures, finish };
}

describe('the home’s first pictures', () => {
  it.each<[string, (answer: unknown) => string[], unknown, string[]]>([
    [
      'the first banner of the API envelope',
      bannerPictures,
      {
        code: 200,
        response: [{ mobileImageUrl: 'https://cdn.test/a.png' }, { mobileImageUrl: 'b' }],
      },
      ['https://cdn.test/a.png'],
    ],
    [
      'the categories’ icons, at most a first screen of them',
      categoryPictures,
      Array.from({ length: 20 }, (_, index) => ({ icon: `/storage/${index}.svg` })),
      Array.from({ length: FIRST_PICTURES_PER_ANSWER }, (_, index) => `/storage/${index}.svg`),
    ],
    ['no list', categoryPictures, { message: 'x' }, []],
    [
      'a list of other things',
      bannerPictures,
      { response: [null, 3, 'a', { mobileImageUrl: 4 }] },
      [],
    ],
  ])('%s', (_, pick, answer, expected) => {
    // The list is cut to its count before odd items are dropped. In the last case the banner looks
    // at the leading `null` alone, and the other three items are never read.
    expect(pick(answer)).toEqual(expected);
  });

  it.each([
    [
      'the page’s own CDN, at the strip’s width on a step',
      '/cdn/images/banners/a.png',
      '/cdn/images/banners/a.png?webp=1&w=768',
    ],
    [
      'an absolute address of the page’s storage',
      'http://localhost:8081/storage/b.png',
      'http://localhost:8081/storage/b.png?webp=1&w=768',
    ],
    ['a query of its own', '/cdn/a.png?v=2', '/cdn/a.png?v=2&webp=1&w=768'],
    ['another host, left alone', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['elsewhere on the page, left alone', '/assets/a.png', '/assets/a.png'],
  ])('asks for the banner as the strip does: %s', (_, address, expected) => {
    // a 390-point phone at ratio 2: 358 points are 716 pixels
    const screen = { width: 390, pixelRatio: 2, origin: 'http://localhost:8081' };
    // `pictureStep` takes those 716 pixels up to 768. An address with a query gets `&` instead of
    // a second `?`, and one that is not the page's own comes back unchanged.
    expect(bannerPictureAddress(address, screen)).toBe(expected);
  });

  // Of four addresses one is left: `javascript:` and `data:` are no web addresses, and the second
  // `/storage/a.svg` is already in the set of fetched ones.
  it('fetches them only once the app’s code is here, each web address once', async () => {
    const { fetched, pictures } = recorder();
    pictures.expect(
      json([{ icon: '/storage/a.svg' }, { icon: 'javascript:alert(1)' }]),
      categoryPictures,
    );
    pictures.expect(
      json({ response: [{ mobileImageUrl: 'data:image/png;base64,AAAA' }] }),
      bannerPictures,
    );
    pictures.expect(json([{ icon: '/storage/a.svg' }]), categoryPictures);
    await settle();
    // the line is still carrying the code
    expect(fetched).toEqual([]);
    pictures.codeArrived();
    // The second call returns at once, as the code is already marked as here.
    pictures.codeArrived();
    await settle();
    expect(fetched).toEqual(['http://localhost:8081/storage/a.svg']);
  });

  it('fetches an answer that comes after the code at once; a failed one fetches nothing', async () => {
    const { fetched, pictures } = recorder();
    pictures.codeArrived();
    // The promise below runs its function at once, so `answer` is the real resolver before the
    // case calls it.
    let answer: (response: Response) => void = () => undefined;
    pictures.expect(
      new Promise<Response>((resolve) => {
        answer = resolve;
      }),
      bannerPictures,
    );
    // A status that is not ok is picked from as `null`, a body that is no JSON and a failed
    // request are caught: all three end as an empty list.
    pictures.expect(json({ response: [{ mobileImageUrl: '/x.png' }] }, 500), bannerPictures);
    pictures.expect(Promise.resolve(new Response('<html>', { status: 200 })), bannerPictures);
    pictures.expect(Promise.reject(new TypeError('offline')), bannerPictures);
    await settle();
    expect(fetched).toEqual([]);
    answer(new Response(JSON.stringify({ response: [{ mobileImageUrl: '/late.png' }] })));
    await settle();
    // Reading the body, picking and fetching follow one another after the answer, so they get a
    // second turn.
    await settle();
    expect(fetched).toEqual(['http://localhost:8081/late.png']);
  });

  // `expect` is called before the body is read here, so its clone is taken in time. A body can be
  // read only once: without the clone one of the two reads would fail.
  it('leaves the answer’s body to its reader', async () => {
    const { pictures } = recorder();
    const response = json([{ icon: '/storage/a.svg' }]);
    pictures.expect(response, categoryPictures);
    pictures.codeArrived();
    await expect((await response).json()).resolves.toEqual([{ icon: '/storage/a.svg' }]);
  });

  // The icons are queued first, so `a` and `b` leave at once. The banner then comes in with place
  // 0 and goes ahead of `c` (place 2) and `d` (place 3), but does not call back `b`, which is
  // already on the line.
  it('has two on the line at once, each answer’s first picture before any second one', async () => {
    const { fetched, pictures, finish } = recorder();
    const icons = ['a', 'b', 'c', 'd'].map((name) => ({ icon: `/storage/${name}.svg` }));
    pictures.expect(json(icons), categoryPictures);
    pictures.expect(json({ response: [{ mobileImageUrl: '/banner.png' }] }), bannerPictures);
    pictures.codeArrived();
    await settle();
    expect(fetched).toHaveLength(2);
    // Three finishes start the banner, `c` and `d`; the fourth finds the queue empty.
    for (let step = 0; step < 4; step++) await finish();
    expect(fetched.map((url) => new URL(url).pathname)).toEqual([
      '/storage/a.svg',
      '/storage/b.svg',
      '/banner.png',
      '/storage/c.svg',
      '/storage/d.svg',
    ]);
  });
});
