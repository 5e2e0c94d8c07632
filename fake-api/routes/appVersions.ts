/*
 * Serves a bundle lookup and a control endpoint that both work on `deps.state.system`. A posted
 * body is first checked as a whole and reduced to its known fields, and only then merged into the
 * state, so a refused body changes nothing. The state is read at each request, which is why a
 * change shows in the next lookup.
 */
import { Hono } from 'hono';
import { isRecord, type Parsed, readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import type { PlatformVersionsDto, SystemSeed, SystemSettingsDto } from './systemSeed.ts';

/**
 * The App Store's public lookup (`appstore/lookup?bundleId=…` on the asset storage here):
 * the app's entry when the bundle id is the app's, else no results, as the store answers.
 */
export function appStoreLookupRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.get('/appstore/lookup', (c) => {
    const { bundleId, version } = deps.state.system.appStore;
    // A null version means the app is not in the store. A request without `bundleId` gives
    // undefined here, which does not match the app's id either, so both end in an empty list.
    const found = version !== null && c.req.query('bundleId') === bundleId;
    const results = found ? [{ bundleId, version, trackName: '벨믹' }] : [];
    return c.json({ resultCount: results.length, results });
  });
  return app;
}

/**
 * The checked form of a control body. A missing key means "leave it as it is", while null is a
 * value of its own for `maintenance` and `appStoreVersion`, so the two must not be mixed up.
 */
export interface AppVersionsInput {
  maintenance?: SystemSettingsDto['maintenance'];
  ios?: Partial<PlatformVersionsDto>;
  android?: Partial<PlatformVersionsDto>;
  appStoreVersion?: string | null;
}

/**
 * `as const` keeps the literal names, so `parsed[field]` type-checks as a text here and as a
 * number for the build fields.
 */
const VERSION_FIELDS = ['stableVersion', 'latestVersion'] as const;
const BUILD_FIELDS = ['stableBuild', 'latestBuild'] as const;

/**
 * Copies the four known fields and drops other keys without an error. Missing fields stay missing
 * instead of being set to undefined, because the spread in `applyAppVersions` would write that
 * undefined over the current value. The first bad field ends the parse.
 */
function parsePlatform(name: string, value: unknown): Parsed<Partial<PlatformVersionsDto>> {
  if (!isRecord(value)) return { ok: false, error: `"${name}" must be an object.` };
  const parsed: Partial<PlatformVersionsDto> = {};
  for (const field of VERSION_FIELDS) {
    const text = value[field];
    if (text === undefined) continue;
    // any text: tests send malformed versions on purpose
    if (typeof text !== 'string') return { ok: false, error: `"${name}.${field}" is a string.` };
    parsed[field] = text;
  }
  for (const field of BUILD_FIELDS) {
    const build = value[field];
    if (build === undefined) continue;
    if (typeof build !== 'number') return { ok: false, error: `"${name}.${field}" is a number.` };
    parsed[field] = build;
  }
  return { ok: true, value: parsed };
}

/**
 * Maintenance is all or nothing: null clears it, and an object must bring all three texts. The
 * times are checked as texts only, not parsed as dates.
 */
function parseMaintenance(value: unknown): Parsed<SystemSettingsDto['maintenance']> {
  if (value === null) return { ok: true, value: null };
  if (!isRecord(value)) return { ok: false, error: '"maintenance" must be null or an object.' };
  const { startAt, endAt, description } = value;
  if (typeof startAt !== 'string' || typeof endAt !== 'string' || typeof description !== 'string') {
    return { ok: false, error: '"maintenance" needs the texts startAt, endAt and description.' };
  }
  return { ok: true, value: { startAt, endAt, description } };
}

export function parseAppVersions(body: unknown): Parsed<AppVersionsInput> {
  if (!isRecord(body)) return { ok: false, error: 'The body must be an object.' };
  const input: AppVersionsInput = {};
  // Compared with undefined and not by truthiness, since null is a valid value that has to reach
  // `parseMaintenance`.
  if (body.maintenance !== undefined) {
    const maintenance = parseMaintenance(body.maintenance);
    if (!maintenance.ok) return maintenance;
    input.maintenance = maintenance.value;
  }
  for (const platform of ['ios', 'android'] as const) {
    if (body[platform] === undefined) continue;
    const versions = parsePlatform(platform, body[platform]);
    if (!versions.ok) return versions;
    input[platform] = versions.value;
  }
  const { appStoreVersion } = body;
  if (appStoreVersion !== undefined) {
    if (appStoreVersion !== null && typeof appStoreVersion !== 'string') {
      return { ok: false, error: '"appStoreVersion" must be a string or null.' };
    }
    input.appStoreVersion = appStoreVersion;
  }
  return { ok: true, value: input };
}

/** Merges `input` into the announced versions; what it leaves out stays. */
export function applyAppVersions(system: SystemSeed, input: AppVersionsInput): void {
  const { settings } = system;
  if (input.maintenance !== undefined) settings.maintenance = input.maintenance;
  // The input is spread last so that its fields win: `{ stableVersion: '2.0.0' }` over the seed
  // leaves `latestVersion` at 0.1.0 and `stableBuild` at 1.
  if (input.ios) settings.ios = { ...settings.ios, ...input.ios };
  if (input.android) settings.android = { ...settings.android, ...input.android };
  if (input.appStoreVersion !== undefined) system.appStore.version = input.appStoreVersion;
}

/** `GET`/`POST /__fake/app-versions`: the settings' maintenance and versions, the store's version. */
export function appVersionControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  // A function and not a constant, so the `POST` answer shows the values after the merge.
  const view = () => ({
    settings: deps.state.system.settings,
    appStoreVersion: deps.state.system.appStore.version,
  });
  app.get('/app-versions', (c) => c.json(view()));
  app.post('/app-versions', async (c) => {
    const body = await readJson(c);
    // An unreadable body is already a failed result and is passed on as it is, so both kinds of
    // failure end in the one 400 answer below.
    const input = body.ok ? parseAppVersions(body.value) : body;
    if (!input.ok) return c.json({ error: input.error }, 400);
    applyAppVersions(deps.state.system, input.value);
    return c.json(view());
  });
  return app;
}
