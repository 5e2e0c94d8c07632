/*
 * Dispatches the category thunks on a test store backed by a fake API, and checks the resolved
 * value, the stored state, the requests sent and the action order.
 */
import { describe, expect, it } from 'vitest';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { getMainCategories, getSubCategories } from './thunks.ts';

const fake = installFakeApi();

describe('getMainCategories', () => {
  it('keeps the main categories in the store, for a guest too', async () => {
    const { store } = createRootTestStore();
    const categories = await store.dispatch(getMainCategories());
    // The stored shape differs from `MainCategory`: it has `title` and `icon` in place of `name`
    // and `imageUrl`, plus an `order` counting from 0.
    expect(categories?.slice(0, 3)).toEqual([
      {
        id: 29,
        title: '레슨',
        slug: '레슨',
        order: 0,
        icon: '/storage/images/category/lesson.svg',
      },
      {
        id: 30,
        title: '홈/리빙',
        slug: '홈-리빙',
        order: 1,
        icon: '/storage/images/category/home.svg',
      },
      {
        id: 31,
        title: '이벤트',
        slug: '이벤트',
        order: 2,
        icon: '/storage/images/category/event.svg',
      },
    ]);
    expect(store.getState().category.categories).toEqual(categories);
  });

  it('a second load while one runs waits for it instead of asking again', async () => {
    const { store } = createRootTestStore();
    const sent = recordSentRequests(fake);
    const [first, second] = await Promise.all([
      store.dispatch(getMainCategories()),
      store.dispatch(getMainCategories()),
    ]);
    // Identity, not equality: both dispatches must resolve with the very same array.
    expect(second).toBe(first);
    expect(sent.filter((request) => request.path === 'api2/categories')).toHaveLength(1);
    // Sharing lasts only while a load runs; once it has settled, another dispatch sends a second
    // request.
    await store.dispatch(getMainCategories());
    expect(sent.filter((request) => request.path === 'api2/categories')).toHaveLength(2);
    // The fake API is shared by the tests here, so the recording listeners must not outlive this
    // one.
    fake.server.events.removeAllListeners();
  });

  it('a failure is dispatched, not thrown, and the loaded list stays', async () => {
    const { store, types } = createRootTestStore();
    // A successful load comes first, so that there is a list the failure could wrongly clear.
    await store.dispatch(getMainCategories());
    const before = store.getState().category.categories;
    fake.api.failureModes.set({ mode: 'server-error', count: 1 });
    await expect(store.dispatch(getMainCategories())).resolves.toBeNull();
    expect(types().at(-1)).toBe('GET_CATEGORIES_FAILURE');
    expect(store.getState().category.categories).toBe(before);
  });
});

describe('getSubCategories', () => {
  it('keeps each slug entry and asks group b for the variant', async () => {
    const { store } = createRootTestStore();
    const lesson = await store.dispatch(getSubCategories('레슨'));
    await store.dispatch(getSubCategories('홈-리빙', true));
    // The two groups return the same services in opposite order, which is how the test tells them
    // apart.
    expect(lesson?.popularServices).toMatchObject([{ slug: 'pt' }, { slug: 'piano' }]);
    const variant = await store.dispatch(getSubCategories('레슨', true));
    expect(variant?.popularServices).toMatchObject([{ slug: 'piano' }, { slug: 'pt' }]);
    // Three loads leave two keys, because entries are stored by slug alone: the group b answer for
    // '레슨' replaces the earlier one.
    expect(Object.keys(store.getState().category.subCategory)).toEqual(['레슨', '홈-리빙']);
    expect(store.getState().category.subCategory['레슨']).toEqual(variant);
  });

  it.each([
    ['an unknown slug', 'no-such-slug'],
    ['no slug', undefined],
  ])('%s resolves with null after the failure action', async (_case, slug) => {
    const { store, types } = createRootTestStore();
    await expect(store.dispatch(getSubCategories(slug))).resolves.toBeNull();
    // Even a missing slug dispatches the request action before the failure.
    expect(types().slice(-2)).toEqual(['GET_SUB_CATEGORIES_REQUEST', 'GET_SUB_CATEGORIES_FAILURE']);
    expect(store.getState().category.subCategory).toEqual({});
  });

  it('a slug with URL characters stays one path segment', async () => {
    const { store } = createRootTestStore();
    // Unencoded, the three parent steps would cancel `api/v2/category1` and reach the category
    // list, which answers successfully. Encoded, the slashes become %2F and the slug is simply
    // unknown, hence null.
    await expect(store.dispatch(getSubCategories('../../../api2/categories'))).resolves.toBeNull();
  });
});
