import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { PORTFOLIO, RICH_GOSU_ID, sliceOf } from './gosuProfileSections.ts';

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

type OwnStatus = 'ready' | 'posted' | 'unposted' | 'reject';

interface OwnPortfolio {
  ownerId: number;
  id: number;
  title: string;
  mainImage: { id: number; url: string }[];
  seq: number;
  serviceName: string;
  status: OwnStatus;
  isPublic: boolean;
  rejectReason: string | null;
}

const ownOnly = (
  ownerId: number,
  id: number,
  seq: number,
  title: string,
  status: OwnStatus,
  isPublic: boolean,
  rejectReason: string | null = null,
): OwnPortfolio => ({
  ownerId,
  id,
  title,
  mainImage: [{ id: id * 10, url: picture(id % 2 === 0 ? 'cleaning.png' : 'wallpaper.png') }],
  seq,
  serviceName: id % 2 === 0 ? '입주 청소' : '도배 시공',
  status,
  isPublic,
  rejectReason,
});

/**
 * Every gosu's entries as their owner lists them. The public list's seven stay posted and shown;
 * the entries of the other statuses come after them, so the public list never sees them.
 */
const OWN_PORTFOLIOS: readonly OwnPortfolio[] = [
  ...PORTFOLIO.map((entry) => ({
    ...entry,
    ownerId: RICH_GOSU_ID,
    status: 'posted' as const,
    isPublic: true,
    rejectReason: null,
  })),
  ownOnly(RICH_GOSU_ID, 9308, 8, '욕실 부분 도배 (검수 대기)', 'ready', true),
  ownOnly(
    RICH_GOSU_ID,
    9309,
    9,
    '상가 입주 청소',
    'reject',
    true,
    '사진에 연락처가 보여요. 연락처가 없는 사진으로 바꿔 다시 올려 주세요.',
  ),
  ownOnly(RICH_GOSU_ID, 9310, 10, '복도 벽지 교체', 'unposted', false),
  // another gosu's, which 2001 never sees
  ownOnly(2002, 9401, 1, '원룸 도배 첫 작업', 'ready', true),
];

/** Portfolios: a main category's popular list, open to guests; a gosu's own list. */
export function portfolioRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  app.get('/v1/portfolios', requireUser(deps.state), (c) => {
    const user = c.get('user');
    if (user.role !== 'gosu') return envelopeError(c, 403, MESSAGES.forbidden);
    const own = OWN_PORTFOLIOS.filter((entry) => entry.ownerId === user.id).sort(
      (a, b) => a.seq - b.seq,
    );
    const page = sliceOf(own, c.req.query('size'), c.req.query('nextCursor'), 20);
    if ('error' in page) return envelopeError(c, 400, page.error);
    return ok(c, {
      portfolios: page.items.map(({ ownerId: _owner, ...entry }) => entry),
      hasNextPage: page.nextCursor !== '',
      nextCursor: page.nextCursor,
    });
  });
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
