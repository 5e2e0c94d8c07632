import { Hono } from 'hono';
import type { AuthEnv } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';

interface SeedPortfolio {
  id: number;
  title: string;
  serviceName: string;
  picture: string;
}

const picture = (file: string) => `/storage/images/portfolio/${file}`;

/** Popular portfolios by main-category slug; the seed gosu (2001) made them all. */
const POPULAR_PORTFOLIOS: Record<string, SeedPortfolio[]> = {
  레슨: [
    { id: 9101, title: '입시 피아노 6개월 과정', serviceName: '피아노 레슨', picture: 'piano.png' },
    { id: 9102, title: '체형 교정 PT 12회', serviceName: 'PT', picture: 'pt.png' },
    { id: 9103, title: '직장인 보컬 기초반', serviceName: '보컬 레슨', picture: 'vocal.png' },
  ],
  '홈-리빙': [
    {
      id: 9201,
      title: '20평 아파트 전체 도배',
      serviceName: '도배 시공',
      picture: 'wallpaper.png',
    },
    { id: 9202, title: '신축 입주 청소', serviceName: '입주 청소', picture: 'cleaning.png' },
  ],
};

/** Portfolios: a main category's popular list; open to guests. */
export function portfolioRoutes(_deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  app.get('/v1/portfolios/hot', (c) => {
    const category = c.req.query('category');
    if (!category) return envelopeError(c, 400, MESSAGES.badRequest);
    const portfolios = (POPULAR_PORTFOLIOS[category] ?? []).map((entry) => ({
      id: entry.id,
      title: entry.title,
      serviceName: entry.serviceName,
      mainImage: [{ id: entry.id * 10, url: picture(entry.picture) }],
      userId: 2001,
      providerName: '박준호',
      providerImage: '/storage/profile/70.png',
    }));
    return ok(c, { portfolios });
  });
  return app;
}
