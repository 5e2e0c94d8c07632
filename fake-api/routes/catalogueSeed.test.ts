/*
 * Holds the catalogue seed against what depends on it: its own id lists, the home exhibitions, the
 * CDN's files, the category pages, the seeded texts and requests, and the question forms. The
 * catalogue, its flat list of services and the map of their places are built once on load and only
 * read by the tests, while tests that need a server or its state create their own. Many checks
 * gather the offenders and compare them with an empty list, so that a failure names all of them at
 * once.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { call } from '../testHelpers.ts';
import { createCatalogueSeed, seedServices } from './catalogueSeed.ts';
import { HOME_EXHIBITIONS } from './homeFeed.ts';
import { hasOwnQuestions, questionsOfService } from './serviceQuestionSeed.ts';

const catalogue = createCatalogueSeed();
const services = seedServices(catalogue);
/**
 * Questions of these types must offer more than one answer, and their texts are the ones compared
 * between trades.
 */
const CHOICE_TYPES = new Set([1, 2, 4]);

/** Where each service sits: its main category and sub-category. */
const placeOf = new Map(
  catalogue.categories.flatMap((category) =>
    category.children.flatMap((child) =>
      child.services.map((service) => [service.id, { category, child }] as const),
    ),
  ),
);

describe('the catalogue', () => {
  it('lists each service once, whatever its spacing', () => {
    const byName = new Map<string, number[]>();
    for (const service of services) {
      // The title without whitespace is the key, so "입주 청소" and "입주청소" would land on one name and
      // be reported with both ids.
      const name = service.title.replace(/\s/g, '');
      byName.set(name, [...(byName.get(name) ?? []), service.id]);
    }
    const twice = [...byName].filter(([, ids]) => ids.length > 1);
    expect(twice.map(([name, ids]) => `${name}: ${ids}`)).toEqual([]);
    // A set drops repeats, so the sizes agree only if every id is unique. The routes index
    // services by id, where a second one would hide the first.
    expect(new Set(services.map((service) => service.id)).size).toBe(services.length);
    // The market's category lookup takes the first service with a slug, so a shared slug would
    // make the other unreachable there.
    expect(new Set(services.map((service) => service.slug)).size).toBe(services.length);
  });

  it('is what the seed’s other lists name', () => {
    const ids = new Set(services.map((service) => service.id));
    const popular = JSON.parse(
      readFileSync(
        new URL('../cdn/data/searchpro/mainPopularService.json', import.meta.url),
        'utf8',
      ),
    ) as { popularServices: { serviceId: number }[] };
    // Object.entries gives the package keys as text; without Number they would never be found
    // among the numeric ids. Both the key and the ids packed under it have to exist.
    const named = [
      ...catalogue.recommended,
      ...Object.entries(catalogue.packages).flatMap(([id, packed]) => [Number(id), ...packed]),
      ...catalogue.categories.flatMap((category) => [...category.popular.a, ...category.popular.b]),
      ...HOME_EXHIBITIONS.flatMap((exhibition) => exhibition.services),
      ...popular.popularServices.map((entry) => entry.serviceId),
    ];
    // The catalogue's routes leave unknown ids out without an error, so a stale id would otherwise
    // just shorten a list.
    expect(named.filter((id) => !ids.has(id))).toEqual([]);
  });
});

/** Every string within a value: a record's fields, a list's entries, a map's values. */
function stringsOf(value: unknown, into: string[] = [], seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') into.push(value);
  // An object already seen is skipped, which ends cycles and reads shared records once.
  if (value === null || typeof value !== 'object' || seen.has(value)) return into;
  seen.add(value);
  // Object.values of a Map or Set is empty, so their entries are taken through values(). Keys are
  // not collected, neither a map's nor a record's.
  const children =
    value instanceof Map || value instanceof Set ? [...value.values()] : Object.values(value);
  for (const child of children) stringsOf(child, into, seen);
  return into;
}

// the CDN's data files and curation pages, all JSON
const CDN_FOLDERS = ['../cdn/data', '../cdn/curation'].map((folder) =>
  fileURLToPath(new URL(folder, import.meta.url)),
);

describe('the category grid', () => {
  it('opens every main category, so every service is reached from the home as from the search', async () => {
    const api = createFakeApi();
    const grid = (await call(api, '/rest/api2/categories')).json as {
      slug: string;
      title: string;
    }[];
    const titles = grid.map((category) => category.title);
    // Two tiles with the same title could not be told apart in the grid.
    expect(new Set(titles).size).toBe(titles.length);
    // Titles are enough to identify services here, because the first test keeps them distinct.
    const reached = new Set<string>();
    for (const { slug } of grid) {
      // The slugs hold Korean letters, so they are encoded for the path. Group a is enough: the
      // group changes only the popular services, and just the children are read.
      const page = (await call(api, `/rest/api/v2/category1/${encodeURIComponent(slug)}?group=a`))
        .json as { children: { services: { title: string }[] }[] };
      for (const child of page.children)
        for (const service of child.services) reached.add(service.title);
    }
    expect(grid.map((category) => category.slug)).toContain('이사-청소A');
    expect(
      [...services.map((service) => service.title)].filter((title) => !reached.has(title)),
    ).toEqual([]);
    expect([...reached]).toEqual(
      expect.arrayContaining(['원룸 이사', '포장 이사', '거주 청소', '방역']),
    );
  });
});

describe('the seed’s texts', () => {
  it('name a service as the catalogue spells it, spaces and all', async () => {
    // "입주청소" beside the catalogue's "입주 청소" reads as another service on a chip
    const unspaced = services
      .filter((service) => /\s/.test(service.title))
      .map((service) => [service.title.replace(/\s+/g, ''), service.title] as const);
    const api = createFakeApi();
    // One list gathers everything: the strings of the state first, then those of the answers, then
    // the CDN files as whole texts.
    const texts = stringsOf(api.state);
    for (const path of [
      'v1/community/velmix-life/posts?schema_version=1.2&with_pro_knowhow=true&size=50',
      'v1/instant-purchase/products?size=50',
    ]) {
      // These answers are read over the API as well, so that texts put together only when
      // answering are covered too.
      const answer = await api.fetch(new Request(`http://localhost/rest/${path}`));
      stringsOf(await answer.json(), texts);
    }
    api.close();
    for (const folder of CDN_FOLDERS) {
      // The recursive listing also yields the folders themselves, hence the isFile check. An
      // entry's name is bare, so the path is joined from the folder that holds it.
      for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
        const file = join(entry.parentPath, entry.name);
        // a page written broken on purpose is read as its text
        if (entry.isFile()) texts.push(readFileSync(file, 'utf8'));
      }
    }
    // The bare title is looked for anywhere in a text, so "입주청소 후기" is reported beside "입주 청소". A
    // slug such as "입주-청소" passes, as its hyphen keeps the words apart.
    const misspelt = [...new Set(texts)].flatMap((text) =>
      unspaced.filter(([bare]) => text.includes(bare)).map(([, title]) => `${text} (${title})`),
    );
    expect(misspelt).toEqual([]);
  });
});

describe('the request forms', () => {
  it('give every catalogue service questions of its own trade', () => {
    expect(services.filter((service) => !hasOwnQuestions(service.id)).map((s) => s.id)).toEqual([]);
    // a trade's choices (what it asks about) stay within its sub-category; the lessons' forms
    // are shared by the lessons alone
    const askedIn = new Map<string, Set<string>>();
    for (const service of services) {
      const place = placeOf.get(service.id);
      // All lessons count as one trade, every other service by its sub-category. So 111 and 121
      // may share a choice question, but 31 (sub 21) and 33 (sub 22) may not.
      const trade = place?.category.slug === '레슨' ? 'lesson' : `sub ${place?.child.id}`;
      for (const question of questionsOfService(service.id))
        if (CHOICE_TYPES.has(question.type))
          askedIn.set(question.question, (askedIn.get(question.question) ?? new Set()).add(trade));
    }
    const shared = [...askedIn].filter(([, trades]) => trades.size > 1);
    expect(shared.map(([question, trades]) => `${question}: ${[...trades]}`)).toEqual([]);

    // Checked separately because the sets above hold only choice questions and notice a text only
    // once two trades use it. This one finds the lessons' question in any other form, whatever its
    // type.
    const lessonPurpose = services.filter(
      (service) =>
        placeOf.get(service.id)?.category.slug !== '레슨' &&
        questionsOfService(service.id).some((q) => q.question === '어떤 목적으로 찾으시나요?'),
    );
    expect(lessonPurpose.map((service) => service.title)).toEqual([]);
  });

  // the app reads a form's second address question as the destination of a move
  it('ask one place, and a second only where something goes from one place to another', () => {
    // The types of a form's address questions, in the order the form asks them.
    const places = (serviceId: number) =>
      questionsOfService(serviceId)
        .filter((question) => question.type === 6 || question.type === 7)
        .map((question) => question.type);
    const twoPlaces = services.filter((service) => places(service.id).length > 1);
    // toEqual compares the order too, so the titles stand as the catalogue lists them. A new
    // service with two addresses has to be added here.
    expect(twoPlaces.map((service) => service.title)).toEqual([
      '원룸 이사',
      '포장 이사',
      '퀵 서비스',
    ]);
    // The order matters as much as the types: 7 must come second, where the app looks for the
    // destination.
    for (const service of twoPlaces) expect(places(service.id), service.title).toEqual([6, 7]);
    for (const lesson of [111, 121]) expect(places(lesson), `${lesson}`).toEqual([6]);
    // Together with the list above, this leaves each service with at least one address question.
    expect(services.filter((service) => places(service.id).length === 0)).toEqual([]);
  });

  it('still ask every question a seeded request was answered under', () => {
    const { requests } = createFakeApi().state;
    const stray = [...requests.requests, ...requests.legacy].flatMap(({ serviceId, body }) => {
      const asked = new Set(questionsOfService(serviceId).map((question) => question.id));
      // A body without a list of items counts as having no answers, not as a failure.
      const items = Array.isArray(body.items) ? (body.items as { itemId: number }[]) : [];
      return items.filter((item) => !asked.has(item.itemId)).map((item) => item.itemId);
    });
    // Changing a question's id in the seed therefore means changing the seeded requests that
    // answer it.
    expect(stray).toEqual([]);
  });

  it('hold questions the form can ask and the instant match can filter on', () => {
    // Kept outside the loop, so an id may not return in another service's form either.
    const ids = new Set<number>();
    for (const service of services) {
      const questions = questionsOfService(service.id);
      const label = `${service.id} ${service.title}`;
      expect(questions.length, label).toBeGreaterThanOrEqual(2);
      for (const question of questions) {
        expect(ids.has(question.id), `${label}: question ${question.id} twice`).toBe(false);
        ids.add(question.id);
        if (CHOICE_TYPES.has(question.type))
          expect(question.answerSchema.length, `${label}: ${question.question}`).toBeGreaterThan(1);
        // the campaign details list only choices, and each needs one the gosu may offer
        if (question.instantMatch)
          expect([1, 2], `${label}: ${question.question}`).toContain(question.type);
      }
      // Texts need to be unique only within one form; services of the same trade may ask the same
      // thing.
      const texts = questions.map((question) => question.question);
      expect(new Set(texts).size, label).toBe(texts.length);
    }
  });
});
