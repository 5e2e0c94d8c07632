/** Main categories and their sub-categories, as the catalogue endpoints answer them. */
export interface CatalogueSeed {
  categories: Record<string, unknown>[];
  /** by main category slug */
  subCategories: Record<string, { subCategories: unknown[]; popularServices: unknown[] }>;
}

export function createCatalogueSeed(): CatalogueSeed {
  return {
    categories: [
      { id: 1, name: '레슨', slug: 'lesson', imageUrl: '/storage/category/lesson.png' },
      { id: 2, name: '홈/리빙', slug: 'home-living', imageUrl: '/storage/category/home.png' },
      { id: 3, name: '이벤트', slug: 'event', imageUrl: '/storage/category/event.png' },
    ],
    subCategories: {
      lesson: {
        subCategories: [
          { id: 11, name: '음악', services: [{ id: 111, name: '피아노 레슨', slug: 'piano' }] },
          { id: 12, name: '운동', services: [{ id: 121, name: 'PT', slug: 'pt' }] },
        ],
        popularServices: [
          { id: 121, name: 'PT', slug: 'pt' },
          { id: 111, name: '피아노 레슨', slug: 'piano' },
        ],
      },
      'home-living': {
        subCategories: [
          {
            id: 21,
            name: '인테리어',
            services: [{ id: 31, name: '도배 시공', slug: 'wallpaper' }],
          },
        ],
        popularServices: [{ id: 31, name: '도배 시공', slug: 'wallpaper' }],
      },
    },
  };
}
