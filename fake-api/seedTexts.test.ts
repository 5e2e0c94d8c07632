/*
 * Guards the seed against texts that look generated: names made of a word and a number, and runs
 * of zeros left by a template. Two pattern detectors are first tried on examples, then run over
 * product titles, options, people's names, the fake's whole state, and the company and
 * configuration texts. A helper reads the words out of a drawn picture, which lets the tests tie a
 * product's image to its title and a curation card to a service of its gosu.
 */
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { AppConfig } from '../app/core/config/appConfig.ts';
import { COMPANY_DETAILS } from '../app/mypage/info/companyDetails.ts';
import { pictureOf } from '../scripts/seedPictures/catalogue.ts';
import { createFakeApi } from './app.ts';
import { seedCustomers, seededGosu, seededGosuById } from './model/index.ts';
import { productsOnSale } from './model/marketProducts.ts';
import { managedSeedProducts } from './model/marketSellerManageSeed.ts';
import { createCatalogueSeed, seedServices } from './routes/catalogueSeed.ts';
import { curationGosuId } from './routes/curationPages.ts';
import { marketProductDetail } from './routes/marketProductDetail.ts';
import { SEED_USERS } from './users.ts';

/** A name a generator made of a word and a number: "상품 3", "심화 과정 1", "레슨 상품 5번 기초반". */
const numbered = (name: string) =>
  /(^|\s)\d+$|\s\d+번(\s|$)|^(고수|고객|서비스|옵션|상품)\s?\d+$/.test(name);

/** A run of bare zeros a template left for a value: "000-00-00000", "0000-0000", "테헤란로 000". */
const placeholder = (text: string) => /(?<![\d,.])0{3,}(?![\d])/.test(text);

/** The words a picture spells, with the spacing its lines drop left out. */
function spelled(address: string): string {
  // An address without a drawing spells nothing, so it fails the comparisons below instead of
  // throwing.
  const picture = pictureOf(address);
  if (!picture) return '';
  // Takes the text elements in drawing order, so a title broken over two lines, "피아노" and "레슨", is
  // joined to "피아노레슨".
  const words = [...picture.body.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1]);
  return words
    .join('')
    .replaceAll('&amp;', '&')
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&quot;', '"')
    .replaceAll('&#39;', "'")
    .replace(/\s/g, '');
}

/**
 * Has to drop the same whitespace as the spelled words do, or a title with spaces would not be
 * found in its picture.
 */
const bare = (text: string) => text.replace(/\s/g, '');

describe('the detector of made-up names', () => {
  it.each([
    ['브랜드 로고 시안 1', true],
    ['피아노 레슨 상품 3번 기초반', true],
    ['고수 2001', true],
    ['옵션 2', true],
    ['심화 과정 1', true],
    ['재즈 코드 반주법 8회 과정', false],
    ['1:1 성인 피아노 레슨 4회권', false],
    ['체르니 100 마스터 피아노 레슨', false],
  ])('reads "%s" as made up: %s', (name, expected) => {
    // "시안 1" is caught by its closing number and "3번 기초반" by the number before 번. "체르니 100 마스터 피아노
    // 레슨" passes, as its number stands mid-name without 번.
    expect(numbered(name)).toBe(expected);
  });

  it.each([
    ['테헤란로 000, 0층', true],
    ['고객센터 0000-0000로 연락해 주세요.', true],
    ['000-00-00000', true],
    ['10,000원', false],
    ['P00000001', false],
    ['2021-서울강남-04127', false],
  ])('reads "%s" as a placeholder: %s', (text, expected) => {
    // In "10,000원" the zeros follow a comma, which the lookbehind rejects; in "P00000001" the run
    // ends at a digit, which the lookahead rejects. "000, 0층" has neither and is caught.
    expect(placeholder(text)).toBe(expected);
  });
});

describe('the market’s seeded products', () => {
  // Built in the describe body because the it.each tables below need the rows while tests are
  // collected. Both sources are brought to the same id, title and image, so one test body serves
  // both.
  const managed = managedSeedProducts(SEED_USERS.gosu.id).map((entry) => ({
    id: entry.id,
    title: String(entry.record.itemTitle),
    image: String((entry.record.itemMainImages as { fileUrl: string }[])[0]?.fileUrl),
  }));
  const { state } = createFakeApi();
  const listed = productsOnSale(state).map((product) => ({
    id: product.id,
    title: product.title,
    image: product.image,
  }));

  it.each([
    ['the market’s lists', listed],
    ['the seed gosu’s management', managed],
  ])('in %s are named for their trade, each apart, as the registration allows', (_, products) => {
    const titles = products.map((product) => product.title);
    expect(titles.filter(numbered)).toEqual([]);
    // Spreading the title counts code points, not UTF-16 units, so a simple emoji counts once.
    // Lengths of 10 and 50 are both allowed.
    expect(titles.filter((title) => [...title].length < 10 || [...title].length > 50)).toEqual([]);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it.each([
    ['the market’s lists', listed],
    ['the seed gosu’s management', managed],
  ])('in %s each show a picture drawn for their own title', (_, products) => {
    // Containment, not equality: a picture may spell more than the title.
    const wrong = products
      .filter((product) => !spelled(product.image).includes(bare(product.title)))
      .map((product) => `${product.id} ${product.title}: ${product.image}`);
    expect(wrong).toEqual([]);
    const images = products.map((product) => product.image);
    expect(new Set(images).size).toBe(images.length);
  });

  it('name their options as their pages and orders do, the count a title gives included', () => {
    // A product without a detail or without options adds no rows here, rather than failing.
    const options = productsOnSale(state).flatMap((product) =>
      (marketProductDetail(state, product.id)?.itemOptions ?? []).map((option) => ({
        product: product.title,
        option: option.optionTitle as string,
      })),
    );
    expect(options.filter(({ option }) => option === '' || numbered(option))).toEqual([]);
    const jazz = options.find(({ product }) => product === '재즈 코드 반주법 8회 과정');
    // The title promises 8회, so the first option of that product must begin with the same count. A
    // missing product leaves undefined, which fails the match too.
    expect(jazz?.option).toMatch(/^8회/);
    const managedOptions = managedSeedProducts(SEED_USERS.gosu.id).flatMap((entry) =>
      (entry.record.itemOptions as { optionTitle: string }[]).map((option) => option.optionTitle),
    );
    expect(managedOptions.filter(numbered)).toEqual([]);
  });
});

describe('the curation page’s recommended gosu', () => {
  it('each stand under a picture of a service they give', () => {
    const page = JSON.parse(
      readFileSync(new URL('./cdn/curation/production/spring-home', import.meta.url), 'utf8'),
    ) as { sections: { type: number; items: { image: string; link: string }[] }[] };
    const names = new Map(seedServices(createCatalogueSeed()).map((each) => [each.id, each.title]));
    const cards = page.sections
      .filter((section) => section.type === 3)
      .flatMap((section) => section.items);
    // Without a card the loop below would check nothing and the test would pass.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      // A link that yields no gosu id falls back to -1; when no gosu is found the service list is
      // empty and the card fails.
      const gosu = seededGosuById(curationGosuId(card.link) ?? -1);
      const picture = spelled(card.image);
      const services = (gosu?.serviceIds ?? []).map((id) => bare(names.get(id) ?? ''));
      // One matching service is enough. The empty name is ruled out because each string includes
      // '', so a service id missing from the catalogue would otherwise match whatever the picture
      // says.
      expect(
        services.some((service) => service !== '' && picture.includes(service)),
        card.image,
      ).toBe(true);
    }
  });
});

describe('the seeded and configured texts', () => {
  const api = createFakeApi();
  afterAll(() => api.close());

  it('name every seeded person by a name, not by a number', () => {
    const names = [
      ...seedCustomers().map((person) => person.name),
      ...seededGosu().map((person) => person.nickName),
    ];
    expect(names.filter((name) => name === '' || numbered(name))).toEqual([]);
  });

  it('hold no placeholder a screen would show', () => {
    const found: string[] = [];
    // Carries the path along so that a finding tells where the text sits, such as
    // "config.customerCenterPhone: 0000-0000". The seen set ends cycles, and an object reachable
    // by several ways is reported under the first one only.
    const walk = (value: unknown, path: string, seen: Set<unknown>) => {
      if (typeof value === 'string') {
        if (placeholder(value)) found.push(`${path}: ${value}`);
        return;
      }
      if (value === null || typeof value !== 'object' || seen.has(value)) return;
      seen.add(value);
      // A Map needs its own branch, because Object.entries finds none of its entries.
      const entries = value instanceof Map ? [...value.entries()] : Object.entries(value as object);
      for (const [key, child] of entries) walk(child, `${path}.${String(key)}`, seen);
    };
    walk(api.state, 'state', new Set());
    walk(COMPANY_DETAILS, 'company', new Set());
    walk(
      {
        customerCenterPhone: AppConfig.customerCenterPhone,
        companyBizRegistrationNumber: AppConfig.companyBizRegistrationNumber,
        customerCenterEmail: AppConfig.customerCenterEmail,
      },
      'config',
      new Set(),
    );
    expect(found).toEqual([]);
  });
});
