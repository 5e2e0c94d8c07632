import type { GosuFindService } from './gosuFindStore.ts';

/** The catalogue's piano lesson, as the find screens hold a service pick. */
export const PIANO: GosuFindService = {
  type: 'service',
  category: { slug: '레슨', title: '레슨' },
  subCategory: { slug: '음악-레슨', title: '음악' },
  id: 111,
  title: '피아노 레슨',
  slug: 'piano',
  isTotal: false,
};

/** The whole lesson category: a total pick, with no service of its own. */
export const WHOLE_LESSONS: GosuFindService = {
  ...PIANO,
  type: 'category',
  subCategory: { slug: '', title: '' },
  id: -1,
  title: '레슨 전체',
  slug: '',
  isTotal: true,
};
