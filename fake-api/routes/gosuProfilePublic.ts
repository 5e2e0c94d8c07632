import { isRecord } from '../body.ts';

type Profile = Record<string, unknown>;

// Fields anyone may read as they are; whatever is not named here stays with the gosu.
const PUBLIC_AS_IS = [
  'providerId',
  'role',
  'nickName',
  'intro',
  'serviceDescription',
  'profileImgUrl',
  'services',
  'career',
  'tag',
  'hireCount',
  'reviewCount',
  'reviewTotalRating',
  'avgResponseTime',
  'links',
  'mediaUrls',
  'qna',
] as const;

const MAIN_SERVICE_PUBLIC = [
  'id',
  'name',
  'isBusiness',
  'isPassed',
  'isForceAuth',
  'isForceLicense',
  'categoryId',
];
const BASIC_PUBLIC = ['callStartTm', 'callEndTm', 'paymentMethod', 'selfCert', 'distance'];

function pick(source: unknown, keys: readonly string[]): Profile {
  if (!isRecord(source)) return {};
  return Object.fromEntries(keys.filter((key) => key in source).map((key) => [key, source[key]]));
}

/** The area the profile shows ("서울 마포구"), never the street or the building. */
function areaOf(address: unknown): string {
  if (typeof address !== 'string') return '';
  return address.split(/\s+/).filter(Boolean).slice(0, 2).join(' ');
}

function publicBasic(basic: unknown): Profile {
  const shown = pick(basic, BASIC_PUBLIC);
  if (isRecord(basic) && 'addr1' in basic) shown.addr1 = areaOf(basic.addr1);
  return shown;
}

function publicAdditional(additional: unknown): Profile {
  const source = isRecord(additional) ? additional : {};
  const license = isRecord(source.license) ? source.license : {};
  const images = Array.isArray(license.imgUrls) ? license.imgUrls : [];
  return {
    ...pick(source, ['staffs', 'taxInvoice']),
    // the certificates the gosu chose to show are on his profile; hidden ones stay his
    license: {
      ...pick(license, ['cert']),
      imgUrls: images.filter((image) => isRecord(image) && image.active === 1),
    },
  };
}

// the proof scans of a school stay with the gosu
function publicEducation(education: unknown): Profile {
  const data = isRecord(education) && Array.isArray(education.data) ? education.data : [];
  return {
    data: data.map((entry) => {
      if (!isRecord(entry)) return entry;
      const { imageUrl: _scan, ...shown } = entry;
      return shown;
    }),
  };
}

// others learn only that the registration was approved, never the scans or a rejection
function publicBizRegistration(registration: unknown): Profile | null {
  if (!isRecord(registration) || registration.certificationStatus !== 'completed') return null;
  return { certificationStatus: 'completed' };
}

/**
 * The gosu profile as anyone but the gosu himself reads it: no settlement, no scans, no exact
 * address, none of his own counters and rewards.
 */
export function publicGosuProfile(profile: Profile): Profile {
  const shown = pick(profile, PUBLIC_AS_IS);
  if ('mainService' in profile) shown.mainService = pick(profile.mainService, MAIN_SERVICE_PUBLIC);
  if ('basic' in profile) shown.basic = publicBasic(profile.basic);
  if ('additional' in profile) shown.additional = publicAdditional(profile.additional);
  if ('education' in profile) shown.education = publicEducation(profile.education);
  if ('bizRegistration' in profile) {
    shown.bizRegistration = publicBizRegistration(profile.bizRegistration);
  }
  if ('settlement' in profile) shown.settlement = null;
  return shown;
}
