/*
 * Turns the untyped provider profile of a server answer into a typed `GosuInfo`. The main mapper
 * first checks the objects and lists it cannot do without, throwing `GosuProfileResponseError`
 * with the path of the first one that fails, and only then builds the result, handing nested
 * entries to a small mapper per kind. Optional parts get fallback values instead of an error.
 * Where a source object is spread, the spread comes first, so typed fields override the raw ones
 * and unlisted keys survive.
 */
import { UserRoleEnum } from '#/core/enums';
import type { RemoteFile } from '#/core/file/types.ts';
import { readArrayOf } from '#/core/read';
import type {
  BizRegistration,
  CareerEntry,
  EducationEntry,
  GosuInfo,
  GosuLink,
  GosuMediaItem,
  GosuQna,
  GosuService,
  PaymentMethod,
  ProfileReward,
} from '#/core/store/models';
import {
  BizRegistrationStatus,
  GosuCertificate,
  GosuMainServiceSettlementStatusEnum,
} from '#/core/store/models';
import {
  bool,
  idOrNull,
  isRecord,
  type Json,
  list,
  num,
  numOrNull,
  record,
  text,
} from '#/core/utils/read.ts';
import { GosuProfileResponseError } from './gosuProfileResponseError.ts';

/**
 * Null, 'reject' and 'ready' are told apart and every other value ends as `Complete`, so a status
 * added on the server reads as complete until it gets its own line here.
 */
export function mapSettlementStatusResponseDtoToSettlementStatusEnum(
  value: unknown,
): GosuMainServiceSettlementStatusEnum {
  if (value === null) return GosuMainServiceSettlementStatusEnum.None;
  if (value === 'reject') return GosuMainServiceSettlementStatusEnum.Rejected;
  if (value === 'ready') return GosuMainServiceSettlementStatusEnum.Ready;
  return GosuMainServiceSettlementStatusEnum.Complete;
}

/**
 * The fallback is the opposite of the settlement mapper's: null, undefined and unknown strings all
 * become `NotProvided`, and completion has to be stated as 'completed'.
 */
export function mapBizRegistrationStatusResponseDtoToBizRegistrationStatus(
  value: unknown,
): BizRegistrationStatus {
  if (value === 'reject') return BizRegistrationStatus.Rejected;
  if (value === 'completed') return BizRegistrationStatus.Complete;
  if (value === 'ready') return BizRegistrationStatus.Ready;
  return BizRegistrationStatus.NotProvided;
}

/**
 * Typed as unknown values so that `includes` accepts an unchecked `dto.role`; the cast to the enum
 * happens only after that test has passed.
 */
const ROLES: readonly unknown[] = Object.values(UserRoleEnum);

/**
 * `key` is what gets read, while `path` serves only the error, so nested callers pass the full
 * path, such as 'career.data'.
 */
function required(parent: Json, key: string, path: string): Json {
  const value = parent[key];
  if (!isRecord(value)) throw new GosuProfileResponseError(path);
  return value;
}

/**
 * An empty array passes; only a value that is no array throws. The elements stay unknown until an
 * entry mapper reads them.
 */
function requiredList(parent: Json, key: string, path: string): unknown[] {
  const value = parent[key];
  if (!Array.isArray(value)) throw new GosuProfileResponseError(path);
  return value;
}

const remoteFile = (uri: string, id: string): RemoteFile => ({
  type: 'REMOTE',
  value: { uri, id, name: '' },
});

/**
 * Spread into career and education entries alike. Each part falls to null by itself, so a start
 * year can stand without a month.
 */
function period(entry: Json) {
  return {
    startYear: numOrNull(entry.startYear),
    startMonth: numOrNull(entry.startMonth),
    endYear: numOrNull(entry.endYear),
    endMonth: numOrNull(entry.endMonth),
    inprogress: bool(entry.inprogress),
  };
}

function career(value: unknown): CareerEntry {
  const entry = record(value);
  // Built from listed fields without spreading the entry, so other server keys are left out.
  // Entries without a usable id all get -1, so ids cannot be taken as unique.
  return {
    id: num(entry.id, -1),
    title: text(entry.title),
    description: text(entry.description),
    ...period(entry),
  };
}

function education(value: unknown): EducationEntry {
  const entry = record(value);
  const url = text(entry.imageUrl);
  // An empty address gives null, so callers can test for an image without looking inside a
  // `RemoteFile`.
  return {
    id: num(entry.id, -1),
    school: text(entry.school),
    major: text(entry.major),
    ...period(entry),
    imageUrl: url === '' ? null : remoteFile(url, ''),
  };
}

function certificate(value: unknown): GosuCertificate {
  const image = record(value);
  // Only the number 1 counts as active; true or '1' would give false.
  return new GosuCertificate(
    { fileId: num(image.id, -1), fileUrl: text(image.url) },
    image.active === 1,
  );
}

function bizRegistration(value: unknown): BizRegistration | null {
  if (!isRecord(value)) return null;
  const images = list(value.imgUrls).map((entry) => {
    const image = record(entry);
    // The test is against null, not for a falsy value, so an id of 0 that got through `idOrNull`
    // would become '0' and not the empty string that marks a missing id.
    const id = idOrNull(image.id);
    return remoteFile(text(image.url), id === null ? '' : String(id));
  });
  // An absent reason adds no key, while a null one is passed through `text`. The spread also keeps
  // `imgUrls` beside the `images` built from it.
  const { rejectReason } = value;
  return {
    ...value,
    ...(rejectReason === undefined ? {} : { rejectReason: text(rejectReason) }),
    certificationStatus: mapBizRegistrationStatusResponseDtoToBizRegistrationStatus(
      value.certificationStatus,
    ),
    images,
  };
}

function reward(value: unknown): ProfileReward {
  // `profileGamification` is split off first, so a malformed one is dropped from the result and
  // not carried along raw in `rest`.
  const { profileGamification, ...rest } = record(value);
  if (!isRecord(profileGamification)) return rest;
  return {
    ...rest,
    profileGamification: {
      isTarget: bool(profileGamification.isTarget),
      cash: num(profileGamification.cash, 0),
    },
  };
}

// The server sends 1 or 0 for an answer; nothing, or its -1, means the gosu never answered.
function taxInvoice(value: unknown): boolean | null {
  // The comparisons are strict: 0 means a stated no, while -1, null and strings such as '1' end as
  // null.
  if (typeof value === 'boolean') return value;
  if (value === 1) return true;
  if (value === 0) return false;
  return null;
}

function paymentMethod(value: unknown): PaymentMethod {
  const entry = record(value);
  return { ...entry, id: num(entry.id, -1), name: text(entry.name), active: bool(entry.active) };
}

function service(value: unknown): GosuService {
  const entry = record(value);
  return {
    ...entry,
    id: num(entry.id, -1),
    name: text(entry.name),
    slug: text(entry.slug),
    isForceLicense: bool(entry.isForceLicense),
    isForceAuth: bool(entry.isForceAuth),
  };
}

function media(value: unknown): GosuMediaItem {
  // `contents` is taken out before the spread; otherwise a null one would come back through
  // `...entry` although the key is meant to be absent then.
  const { contents, ...entry } = record(value);
  return {
    ...entry,
    id: num(entry.id, -1),
    url: text(entry.url),
    type: text(entry.type),
    ...(contents === undefined || contents === null ? {} : { contents: text(contents) }),
  };
}

// A question the server sends without a usable id cannot be answered back, but customers may
// still read it: it stays, under -1.
function qna(value: unknown): GosuQna {
  const entry = record(value);
  return {
    ...entry,
    id: num(entry.id, -1),
    question: text(entry.question),
    answer: text(entry.answer),
  };
}

function link(value: unknown): GosuLink {
  const entry = record(value);
  return { ...entry, type: text(entry.type), url: text(entry.url) };
}

/**
 * The server's provider profile as the app's profile: every field is copied, the ones the
 * app reads are typed and normalised. A profile without one of its required objects fails
 * with `GosuProfileResponseError`; the argument is never changed.
 */
export function mapGosuResponseDtoToGosuInfo(answer: unknown): GosuInfo {
  if (!isRecord(answer)) throw new GosuProfileResponseError('response');
  const dto = answer;
  const additional = record(dto.additional);
  const license = record(additional.license);
  // The checks run in this order and stop at the first failure, so an answer lacking both this
  // list and `basic` is reported under the license path. `additional` and `license` have no check
  // of their own.
  const imgUrls = requiredList(license, 'imgUrls', 'additional.license.imgUrls');
  const basic = required(dto, 'basic', 'basic');
  const tag = required(dto, 'tag', 'tag');
  const careerDto = required(dto, 'career', 'career');
  const careerData = requiredList(careerDto, 'data', 'career.data');
  const educationData = requiredList(
    required(dto, 'education', 'education'),
    'data',
    'education.data',
  );
  const mainService = required(dto, 'mainService', 'mainService');
  const fillInfo = record(dto.fillInfo);
  const profileImg = record(dto.profileImgUrl);
  const settlement = dto.settlement;
  // Both -1 and an unusable value end as null in the result: 24 stays 24, -1 becomes null.
  const totalPeriod = numOrNull(careerDto.totalPeriod);
  // Zero is replaced by 10 further down, so a missing distance goes to 0 and then 10, while 25
  // stays 25.
  const distance = num(basic.distance, 0);
  // Kept raw so that undefined can be told from false: an absent flag adds no key to the result.
  const { hasConstructionLicenseRequiredServices: construction, airConditionEvent } = dto;

  // `...dto` must stay first, or raw values would overwrite the typed ones. Renamed fields keep
  // their server name too: `providerId` remains beside `gosuId`. `mainService`, `fillInfo` and
  // `tag` are rebuilt without a spread, so their other keys are dropped. Fallbacks differ by
  // field: an unknown role becomes `GOSU`, a missing `isPassed` true and a missing `fillRate` 100.
  // `settlement` is null unless it is an object.
  return {
    ...dto,
    gosuId: num(dto.providerId, -1),
    role: ROLES.includes(dto.role) ? (dto.role as UserRoleEnum) : UserRoleEnum.GOSU,
    nickName: text(dto.nickName),
    isProcessRemit: bool(dto.isProcessRemit),
    profileImgUrl: { id: num(profileImg.id, -1), url: text(profileImg.url) },
    intro: text(dto.intro),
    mainService: {
      id: num(mainService.id, -1),
      name: text(mainService.name),
      isBusiness: bool(mainService.isBusiness),
      isForceAuth: bool(mainService.isForceAuth),
      isForceLicense: bool(mainService.isForceLicense),
      isPassed: bool(mainService.isPassed, true),
      settlementStatus: mapSettlementStatusResponseDtoToSettlementStatusEnum(
        mainService.settlementStatus,
      ),
    },
    fillInfo: {
      fillRate: num(fillInfo.fillRate, 100),
      notFillItems: list(fillInfo.notFillItems).filter(
        (item): item is string => typeof item === 'string',
      ),
      requiredFillItemsScore: Object.fromEntries(
        Object.entries(record(fillInfo.requiredFillItemsScore)).filter(
          (entry): entry is [string, number] => numOrNull(entry[1]) !== null,
        ),
      ),
    },
    tag: {
      isDiscount: bool(tag.isDiscount),
      isVelmixPay: bool(tag.isSafePayment),
      hasConstructionLicense: bool(tag.isConstructionLicense),
    },
    basic: {
      ...basic,
      addr1: text(basic.addr1),
      addr2: text(basic.addr2),
      lat: num(basic.lat, 0),
      lng: num(basic.lng, 0),
      callStartTm: num(basic.callStartTm, -1),
      callEndTm: num(basic.callEndTm, -1),
      paymentMethod: list(basic.paymentMethod).map(paymentMethod),
      selfCert: bool(basic.selfCert),
      distance: distance === 0 ? 10 : distance,
    },
    additional: {
      ...additional,
      staffs: num(additional.staffs, -1),
      taxInvoice: taxInvoice(additional.taxInvoice),
      license: { ...license, cert: bool(license.cert), imgUrls: imgUrls.map(certificate) },
    },
    career: {
      totalPeriod: totalPeriod === -1 ? null : totalPeriod,
      data: careerData.map(career),
    },
    education: { data: educationData.map(education) },
    services: list(dto.services).map(service),
    serviceDescription: text(dto.serviceDescription),
    mediaUrls: list(dto.mediaUrls).map(media),
    qna: list(dto.qna).map(qna),
    links: list(dto.links).map(link),
    hireCount: num(dto.hireCount, 0),
    reviewCount: num(dto.reviewCount, 0),
    reviewTotalRating: num(dto.reviewTotalRating, 0),
    reward: reward(dto.reward),
    setMyProfile: bool(dto.setMyProfile),
    settlement: isRecord(settlement)
      ? {
          ...settlement,
          bankImageUrl: typeof settlement.bankImg === 'string' ? settlement.bankImg : null,
          ...(settlement.dispatchServiceIds === undefined
            ? {}
            : {
                dispatchServiceIds: readArrayOf(settlement.dispatchServiceIds, numOrNull),
              }),
        }
      : null,
    bizRegistration: bizRegistration(dto.bizRegistration),
    avgResponseTimeInSeconds: num(dto.avgResponseTime, -1),
    anonymousReviewRemainCount: num(dto.anonymousReviewRemainCount, 0),
    ...(construction === undefined
      ? {}
      : { hasConstructionLicenseRequiredServices: bool(construction) }),
    ...(airConditionEvent === undefined ? {} : { airConditionEvent: bool(airConditionEvent) }),
  };
}
