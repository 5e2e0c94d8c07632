/*
 * Serves one fixed catalogue of pickable interests, grouped by section, from a single GET route.
 */
import { Hono } from 'hono';
import type { AuthEnv } from '../auth.ts';
import { ok } from '../envelope.ts';

/** The interests a customer may pick, by section; the ids are what personal info stores. */
export const PERSONAL_INTEREST_SECTIONS = [
  {
    section: '운동/건강',
    items: [
      { id: 1, name: '요가' },
      { id: 2, name: '필라테스' },
      { id: 3, name: '러닝' },
      { id: 4, name: '수영' },
    ],
  },
  {
    section: '배움',
    items: [
      { id: 5, name: '외국어' },
      { id: 6, name: '코딩' },
      { id: 7, name: '악기' },
    ],
  },
  {
    section: '생활',
    items: [
      { id: 8, name: '인테리어' },
      { id: 9, name: '이사/청소' },
      { id: 10, name: '반려동물' },
    ],
  },
  {
    section: '취미',
    items: [
      { id: 11, name: '사진' },
      { id: 12, name: '요리' },
      { id: 13, name: '여행' },
    ],
  },
] as const;

/**
 * Builds a new router on each call, while the catalogue itself is shared by them.
 */
export function personalInterestRoutes(): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  // Nothing is read from the request or from state, so the answer is the same for each caller. Ids
  // run from 1 to 13 across the sections without starting over, so an id alone identifies an
  // interest.
  app.get('/v1/personal-interests', (c) =>
    ok(c, { personalInterests: PERSONAL_INTEREST_SECTIONS }),
  );
  return app;
}
