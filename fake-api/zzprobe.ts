/*
 * Prints what the fake API answers to four pro searches and to the recommended services, for
 * reading by eye. The queries run one after another on a single instance, which is closed at the
 * end.
 */
import { createFakeApi } from './app.ts';
import { call } from './testHelpers.ts';

const api = createFakeApi();
/**
 * Unwraps the body's `response` field, so an answer whose `response` is null throws at the first
 * field read from it below.
 */
const q = async (path: string) => ((await call(api, path)).json as any).response;
const list = await q(
  '/rest/v2/search/pro?' +
    new URLSearchParams({
      sort: 'review_count',
      category1: '홈-리빙',
      category2: '인테리어',
      service_slug: 'wallpaper',
      address1: '서울',
      address2: '',
    }),
);
console.log(
  'wallpaper 서울',
  list.totalCount,
  list.results
    .map((r: any) => `${r.user.id}:${r.user.name}:${r.address}:${r.canReserve}`)
    .join(' | '),
);
const all = await q(
  '/rest/v2/search/pro?' +
    new URLSearchParams({
      sort: 'review_count',
      category1: '전체',
      category2: '',
      service_slug: '',
    }),
);
console.log('전체', all.totalCount);
/**
 * This search gives only a keyword, with no category, service or address fields.
 */
const kw = await q(
  '/rest/v2/search/pro?' + new URLSearchParams({ sort: 'review_count', keyword: '청소' }),
);
console.log(
  '청소',
  kw.totalCount,
  kw.results.map((r: any) => `${r.user.id}:${r.address}`).join(' | '),
);
const clean = await q(
  '/rest/v2/search/pro?' +
    new URLSearchParams({
      sort: 'review_count',
      category1: '홈-리빙',
      category2: '청소',
      service_slug: '입주-청소',
      address1: '서울',
      address2: '',
    }),
);
console.log(
  '입주청소 서울',
  clean.totalCount,
  clean.results.map((r: any) => `${r.user.id}:${r.address}`).join(' | '),
);
const home = await q('/rest/v1/recommend-services');
// Cut to the first 600 characters to keep the output short.
console.log(JSON.stringify(home).slice(0, 600));
api.close();
