import { Hono } from 'hono';
import type { FakeDeps } from '../deps.ts';
import { gosuFigures, takesVelmixPay } from '../model/figures.ts';
import { gosuName } from '../model/gosuName.ts';
import { readStaticFile } from '../staticFiles.ts';

const PROFILE_LINK = /\/profile\/(\d+)(?:[/?#]|$)/;

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The id of the gosu a recommended card's link opens, or null. */
export function curationGosuId(link: unknown): number | null {
  const found = typeof link === 'string' ? PROFILE_LINK.exec(link) : null;
  return found ? Number(found[1]) : null;
}

/**
 * A curation page with its recommended gosu as the model has them now: the file keeps the
 * editor's choice of gosu (each card's profile link) and picture, and every name, figure and
 * badge is read where the profile reads it.
 */
export function withLiveGosu(state: FakeDeps['state'], page: unknown): unknown {
  if (!isRecord(page) || !Array.isArray(page.sections)) return page;
  return {
    ...page,
    sections: page.sections.map((section) => {
      if (!isRecord(section) || section.type !== 3 || !Array.isArray(section.items)) return section;
      return {
        ...section,
        items: section.items.map((item) => {
          const id = isRecord(item) ? curationGosuId(item.link) : null;
          if (!isRecord(item) || id === null) return item;
          const figures = gosuFigures(state, id);
          const kept = typeof item.providerName === 'string' ? item.providerName : '';
          return {
            ...item,
            providerName: gosuName(state, id, kept),
            reviewRate: figures.reviewAverage,
            reviewCount: figures.reviewCount,
            hireCount: figures.hireCount,
            isVelmixPay: takesVelmixPay(state, id),
          };
        }),
      };
    }),
  };
}

/** The CDN's curation pages, their recommended gosu drawn from the model. */
export function curationPageRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.get('/curation/:folder/:id', async (c, next) => {
    const { folder, id } = c.req.param();
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(id) || !/^(development|production)$/.test(folder)) {
      return next();
    }
    const file = await readStaticFile(deps.cdnDir, `curation/${folder}/${id}`);
    if (!file) return next();
    let page: unknown;
    try {
      page = JSON.parse(file.bytes.toString('utf8'));
    } catch {
      return next();
    }
    return c.json(withLiveGosu(deps.state, page), 200, { 'cache-control': 'no-cache' });
  });
  return app;
}
