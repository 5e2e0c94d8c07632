/*
 * Answers the map search from the same per-service gosu list that servicePros builds from the
 * state. The query is checked in full before any gosu is looked up, then the list is cut to the
 * visible rectangle, turned into map records, ordered by distance and limited.
 */
import { Hono } from 'hono';
import type { AuthEnv } from '../auth.ts';
import { envelopeError, ok } from '../envelope.ts';
import type { FakeState } from '../state.ts';
import { FILTERED_SERVICE, mapRecord, servicePros } from './gosuFindSeed.ts';

const CORNERS = [
  'top_left_latitude',
  'top_left_longitude',
  'bottom_right_latitude',
  'bottom_right_longitude',
] as const;

/**
 * Blank text is refused explicitly because Number('') is 0, which would pass for a real
 * coordinate.
 */
const readNumber = (text: string | undefined) =>
  text !== undefined && text.trim() !== '' && Number.isFinite(Number(text)) ? Number(text) : null;

/** The map search: the gosu inside the visible area, at most `limit`, nearest its centre first. */
export function gosuMapSearchRoutes(state: FakeState): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  app.get('/v2/search/map/pro', (c) => {
    const [north = null, west = null, south = null, east = null] = CORNERS.map((key) =>
      readNumber(c.req.query(key)),
    );
    if (north === null || west === null || south === null || east === null) {
      return envelopeError(c, 400, 'the four corners are required.');
    }
    // Equal edges pass, so an area without height or width is still searched.
    if (north < south || east < west) return envelopeError(c, 400, 'the corners are swapped.');
    const limit = readNumber(c.req.query('limit'));
    if (limit === null || !Number.isSafeInteger(limit) || limit <= 0) {
      return envelopeError(c, 400, '"limit" is wrong.');
    }
    const scale = readNumber(c.req.query('scale'));
    if (scale === null || scale <= 0) return envelopeError(c, 400, '"scale" is wrong.');
    // An empty slug falls back to the default service as a missing one does; a slug the catalogue
    // does not know gives an empty result, not an error.
    const slug = c.req.query('service_slug') || FILTERED_SERVICE.slug;
    const inside = ({
      coordinates: { latitude, longitude },
    }: {
      coordinates: { latitude: number; longitude: number };
    }) => latitude <= north && latitude >= south && longitude >= west && longitude <= east;
    // nearest the area's centre first, so a limited answer fills the middle of the map
    const centre = { latitude: (north + south) / 2, longitude: (west + east) / 2 };
    // Squared degrees are enough because only the order matters: offsets of 0.03 and 0.04 give
    // 0.0025, which sorts after 0.0016 for a gosu 0.04 away on one axis.
    const distance = ({ coordinates }: { coordinates: { latitude: number; longitude: number } }) =>
      (coordinates.latitude - centre.latitude) ** 2 +
      (coordinates.longitude - centre.longitude) ** 2;
    // the service's own list, each gosu at his point
    const found = servicePros(state, slug)
      .filter(inside)
      .map(mapRecord)
      .sort((a, b) => distance(a) - distance(b));
    // The cut comes after the sort; cutting first would keep the most reviewed gosu, not the
    // nearest.
    return ok(c, { results: found.slice(0, limit) });
  });
  return app;
}
