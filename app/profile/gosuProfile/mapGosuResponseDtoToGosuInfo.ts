import { UserRoleEnum } from '#/core/enums';
import type {
  BizRegistration,
  CareerEntry,
  EducationEntry,
  GosuInfo,
  ProfileReward,
  RemoteImage,
} from '#/core/store/models';
import {
  BizRegistrationStatus,
  emptyGosuInfo,
  GosuMainServiceSettlementStatusEnum,
} from '#/core/store/models';
import {
  bool,
  isRecord,
  type Json,
  list,
  num,
  numOrNull,
  record,
  text,
} from '#/core/utils/read.ts';

function settlementStatus(value: unknown): GosuMainServiceSettlementStatusEnum {
  if (value === null || value === undefined) return GosuMainServiceSettlementStatusEnum.None;
  if (value === 'reject') return GosuMainServiceSettlementStatusEnum.Rejected;
  if (value === 'ready') return GosuMainServiceSettlementStatusEnum.Ready;
  return GosuMainServiceSettlementStatusEnum.Complete;
}

function certificationStatus(value: unknown): BizRegistrationStatus {
  if (value === 'reject') return BizRegistrationStatus.Rejected;
  if (value === 'completed') return BizRegistrationStatus.Complete;
  if (value === 'ready') return BizRegistrationStatus.Ready;
  return BizRegistrationStatus.NotProvided;
}

function remoteImage(value: unknown): RemoteImage | null {
  if (typeof value === 'string') return value === '' ? null : { url: value };
  if (!isRecord(value)) return null;
  const { id: _id, ...rest } = value;
  const url = text(value.url ?? value.fileUrl ?? value.imageUrl);
  const id = numOrNull(value.id ?? value.fileId);
  return id === null ? { ...rest, url } : { ...rest, id, url };
}

function reward(value: unknown): ProfileReward {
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

const images = (value: unknown): RemoteImage[] =>
  list(value)
    .map(remoteImage)
    .filter((image): image is RemoteImage => image !== null);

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
  return {
    id: num(entry.id, -1),
    title: text(entry.title),
    description: text(entry.description),
    ...period(entry),
  };
}

function education(value: unknown): EducationEntry {
  const entry = record(value);
  return {
    id: num(entry.id, -1),
    school: text(entry.school),
    major: text(entry.major),
    ...period(entry),
    imageUrl: remoteImage(entry.imageUrl),
  };
}

function bizRegistration(value: unknown): BizRegistration | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    certificationStatus: certificationStatus(value.certificationStatus),
    images: images(value.images),
  };
}

/**
 * The server's profile answer as the app's profile. Nested records the server leaves
 * out get their placeholder values, so screens never meet a missing parent object.
 */
export function mapGosuResponseDtoToGosuInfo(answer: unknown): GosuInfo {
  const dto = record(answer);
  const empty = emptyGosuInfo();
  const mainService = record(dto.mainService);
  const fillInfo = record(dto.fillInfo);
  const additional = record(dto.additional);
  const license = record(additional.license);
  const basic = record(dto.basic);
  const careerDto = record(dto.career);
  const totalPeriod = num(careerDto.totalPeriod, -1);
  const tag = record(dto.tag);
  const profileImg = record(dto.profileImgUrl);
  const settlement = dto.settlement;
  const taxInvoice = additional.taxInvoice;

  return {
    ...dto,
    gosuId: num(dto.providerId ?? dto.gosuId, empty.gosuId),
    role: UserRoleEnum.GOSU,
    nickName: text(dto.nickName),
    isProcessRemit: bool(dto.isProcessRemit),
    mainService: {
      id: num(mainService.id, empty.mainService.id),
      name: text(mainService.name),
      isBusiness: bool(mainService.isBusiness),
      isPassed: bool(mainService.isPassed, empty.mainService.isPassed),
      isForceAuth: bool(mainService.isForceAuth),
      isForceLicense: bool(mainService.isForceLicense),
      settlementStatus: settlementStatus(mainService.settlementStatus),
    },
    fillInfo: {
      fillRate: num(fillInfo.fillRate, empty.fillInfo.fillRate),
      notFillItems: list(fillInfo.notFillItems).filter((item) => typeof item === 'string'),
      requiredFillItemsScore: Object.fromEntries(
        Object.entries(record(fillInfo.requiredFillItemsScore)).filter(
          ([, score]) => numOrNull(score) !== null,
        ),
      ) as Record<string, number>,
    },
    additional: {
      license: {
        cert: bool(license.cert),
        imgUrls: list(license.imgUrls).map((value) => {
          const image = record(value);
          const file = record(image.file);
          return {
            file: {
              fileId: num(file.fileId ?? image.fileId, -1),
              fileUrl: text(file.fileUrl ?? image.fileUrl),
            },
            isVisible: image.isActive === 1 || image.isVisible === true,
          };
        }),
      },
      staffs: num(additional.staffs, 0),
      taxInvoice: typeof taxInvoice === 'boolean' ? taxInvoice : null,
    },
    basic: {
      addr1: text(basic.addr1),
      addr2: text(basic.addr2),
      callEndTm: num(basic.callEndTm, empty.basic.callEndTm),
      callStartTm: num(basic.callStartTm, empty.basic.callStartTm),
      lat: num(basic.lat, 0),
      lng: num(basic.lng, 0),
      paymentMethod: list(basic.paymentMethod),
      selfCert: bool(basic.selfCert),
      distance: num(basic.distance, 10),
    },
    bizRegistration: bizRegistration(dto.bizRegistration),
    career: {
      totalPeriod: totalPeriod === -1 ? null : totalPeriod,
      data: list(careerDto.data).map(career),
    },
    education: { data: list(record(dto.education).data).map(education) },
    hireCount: num(dto.hireCount, 0),
    intro: text(dto.intro),
    links: list(dto.links),
    mediaUrls: list(dto.mediaUrls),
    profileImgUrl: { id: num(profileImg.id, -1), url: text(profileImg.url) },
    qna: list(dto.qna),
    reviewCount: num(dto.reviewCount, 0),
    reviewTotalRating: num(dto.reviewTotalRating, 0),
    serviceDescription: text(dto.serviceDescription),
    services: list(dto.services).map((value) => {
      const service = record(value);
      return {
        ...service,
        id: num(service.id, -1),
        name: text(service.name),
        slug: text(service.slug),
        isForceLicense: bool(service.isForceLicense),
        isForceAuth: bool(service.isForceAuth),
      };
    }),
    tag: {
      isDiscount: bool(tag.isDiscount ?? dto.isDiscount),
      isVelmixPay: bool(tag.isSafePayment ?? dto.isSafePayment),
      hasConstructionLicense: bool(tag.isConstructionLicense ?? dto.isConstructionLicense),
    },
    setMyProfile: bool(dto.setMyProfile),
    reward: reward(dto.reward),
    settlement: isRecord(settlement)
      ? {
          ...settlement,
          bankImageUrl: typeof settlement.bankImg === 'string' ? settlement.bankImg : null,
        }
      : null,
    avgResponseTimeInSeconds: num(dto.avgResponseTime, -1),
    anonymousReviewRemainCount: num(dto.anonymousReviewRemainCount, 0),
  };
}
