/*
 * Turns the sections of a curation file into typed models the views can draw. The mapper reads
 * each raw section, chooses a class by its numeric type and builds the items from the file's own
 * field names. Missing texts become empty strings, while ids, counts, ratings and badges are
 * passed on unchecked. Structural faults raise CurationFormatError and fail the whole page,
 * whereas a section of unknown type is merely left out.
 */
import { readArray, readRecord } from '#/core/read';

/**
 * Numbers as the file writes them: a section with badge 2 equals Best. The models keep the badge
 * as unknown, so another number can still arrive and match neither.
 */
export enum EnumServiceBadge {
  Pick = 1,
  Best = 2,
}

/**
 * The mapper's switch compares against these strictly, so a type given as the string '1' counts as
 * unknown. The same numbers are handed to the base class below.
 */
export const CURATION_SECTION_TYPE = { service: 1, content: 2, gosu: 3, review: 4 } as const;

/**
 * Common part of all sections. Here curationId holds the section's own id from the file, not the
 * id of the page; it is unchecked, so it may be absent or repeated and is no dependable unique
 * key.
 */
export class CurationSection {
  constructor(
    readonly curationId: unknown,
    readonly title: string,
    readonly type: number,
  ) {}
}

export interface CurationService {
  imageUrl: string;
  /**
   * Set once per section in the file and copied onto each of its services.
   */
  badge: unknown;
  serviceTitle: string;
  serviceDescription: string;
  link: string;
  /**
   * Passed on as found, so it may be a number, a string or undefined; whoever draws it has to
   * check first. The same goes for the other unknown fields in these models.
   */
  gosuCount: unknown;
  rating: unknown;
}

export interface CurationContent {
  imageUrl: string;
  title: string;
  tagList: string[];
  link: string;
}

export interface CurationGosu {
  profileImage: string;
  gosuName: string;
  reviewRate: unknown;
  reviewCount: unknown;
  hireCount: unknown;
  /**
   * True only for a literal true in the file; 1 or 'true' gives false.
   */
  showVelmixPayBadge: boolean;
  link: string;
}

export interface CurationReview {
  reviewImage: string;
  serviceName: string;
  reviewUser: string;
  reviewRate: unknown;
  content: string;
}

/**
 * Like its siblings, it passes its own fixed type to the base class, so class and type number
 * cannot disagree.
 */
export class CurationServiceSection extends CurationSection {
  constructor(
    curationId: unknown,
    title: string,
    readonly serviceList: CurationService[],
  ) {
    super(curationId, title, CURATION_SECTION_TYPE.service);
  }
}

export class CurationContentSection extends CurationSection {
  constructor(
    curationId: unknown,
    title: string,
    readonly contentList: CurationContent[],
  ) {
    super(curationId, title, CURATION_SECTION_TYPE.content);
  }
}

export class CurationGosuSection extends CurationSection {
  constructor(
    curationId: unknown,
    title: string,
    readonly gosuList: CurationGosu[],
    readonly moreLinkUrl: string,
  ) {
    super(curationId, title, CURATION_SECTION_TYPE.gosu);
  }
}

export class CurationReviewSection extends CurationSection {
  constructor(
    curationId: unknown,
    title: string,
    readonly reviews: CurationReview[],
  ) {
    super(curationId, title, CURATION_SECTION_TYPE.review);
  }
}

export interface CurationDetail {
  id: string;
  title: string;
  description: string;
  coverImage: string;
  sections: CurationSection[];
}

/** Thrown for a file that is not a curation page (no sections, a known section without items). */
export class CurationFormatError extends Error {
  override name = 'CurationFormatError';

  // no message of its own: the page shows its own sentence, never the parser's
  constructor(
    readonly reason: string,
    options?: ErrorOptions,
  ) {
    super('', options);
  }
}

// Values are kept as the file has them; only the kinds the views draw as text are read as text.
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Gives a known section's items as records. A missing or non-array list throws, while an empty
 * array is accepted and gives a section without entries.
 */
function itemsOf(section: Record<string, unknown>): Record<string, unknown>[] {
  if (!Array.isArray(section.items)) throw new CurationFormatError('section without items');
  return readArray(section.items).map((item) => readRecord(item));
}

/** The file's sections as models, in file order; sections of unknown types are left out. */
export function mapCurationResponseDtoToCurationSection(sections: unknown): CurationSection[] {
  // Checked before the loop, so a file without a section list fails outright and is not shown as
  // an empty page.
  if (!Array.isArray(sections)) throw new CurationFormatError('sections missing');
  const models: CurationSection[] = [];
  for (const raw of sections) {
    const section = readRecord(raw);
    const { id } = section;
    const title = str(section.title);
    switch (section.type) {
      // Since itemsOf throws from inside the loop, one known section without items discards the
      // sections already mapped as well.
      case CURATION_SECTION_TYPE.service:
        models.push(
          new CurationServiceSection(
            id,
            title,
            itemsOf(section).map((item) => ({
              imageUrl: str(item.image),
              badge: section.badge,
              serviceTitle: str(item.title),
              serviceDescription: str(item.desc),
              link: str(item.link),
              gosuCount: item.providerCount,
              rating: item.reviewRate,
            })),
          ),
        );
        break;
      case CURATION_SECTION_TYPE.content:
        models.push(
          new CurationContentSection(
            id,
            title,
            itemsOf(section).map((item) => ({
              imageUrl: str(item.image),
              title: str(item.title),
              tagList: readArray(item.tags).filter((tag): tag is string => typeof tag === 'string'),
              link: str(item.link),
            })),
          ),
        );
        break;
      case CURATION_SECTION_TYPE.gosu:
        models.push(
          new CurationGosuSection(
            id,
            title,
            itemsOf(section).map((item) => ({
              profileImage: str(item.image),
              gosuName: str(item.providerName),
              reviewRate: item.reviewRate,
              reviewCount: item.reviewCount,
              hireCount: item.hireCount,
              showVelmixPayBadge: item.isVelmixPay === true,
              link: str(item.link),
            })),
            str(section.link),
          ),
        );
        break;
      case CURATION_SECTION_TYPE.review:
        models.push(
          new CurationReviewSection(
            id,
            title,
            itemsOf(section).map((item) => ({
              reviewImage: str(item.image),
              serviceName: str(item.serviceName),
              reviewUser: str(item.reviewUser),
              reviewRate: item.reviewRate,
              content: str(item.content),
            })),
          ),
        );
        break;
      // Items are not looked at here, so an unknown section may have any shape without failing the
      // page.
      default:
        break;
    }
  }
  return models;
}
