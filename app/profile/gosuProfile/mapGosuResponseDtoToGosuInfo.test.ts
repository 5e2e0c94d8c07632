import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { mapGosuResponseDtoToGosuInfo } from './mapGosuResponseDtoToGosuInfo.ts';

const IMAGE = { 'id?': 'number', url: 'string' };
const PERIOD = {
  startYear: 'number|null',
  startMonth: 'number|null',
  endYear: 'number|null',
  endMonth: 'number|null',
  inprogress: 'boolean',
};
const GOSU_INFO = {
  gosuId: 'number',
  role: 'string',
  nickName: 'string',
  isProcessRemit: 'boolean',
  mainService: {
    id: 'number',
    name: 'string',
    isBusiness: 'boolean',
    isPassed: 'boolean',
    isForceAuth: 'boolean',
    isForceLicense: 'boolean',
    settlementStatus: 'unknown',
  },
  fillInfo: { fillRate: 'number', notFillItems: ['string'], requiredFillItemsScore: 'object' },
  additional: {
    license: {
      cert: 'boolean',
      imgUrls: [{ file: { fileId: 'number', fileUrl: 'string' }, isVisible: 'boolean' }],
    },
    staffs: 'number',
    taxInvoice: 'boolean|null',
  },
  basic: {
    addr1: 'string',
    addr2: 'string',
    callEndTm: 'number',
    callStartTm: 'number',
    lat: 'number',
    lng: 'number',
    paymentMethod: ['unknown'],
    selfCert: 'boolean',
    distance: 'number',
  },
  career: {
    totalPeriod: 'number|null',
    data: [{ id: 'number', title: 'string', description: 'string', ...PERIOD }],
  },
  education: { data: [{ id: 'number', school: 'string', major: 'string', ...PERIOD }] },
  hireCount: 'number',
  intro: 'string',
  links: ['unknown'],
  mediaUrls: ['unknown'],
  profileImgUrl: { id: 'number', url: 'string' },
  qna: ['unknown'],
  reviewCount: 'number',
  reviewTotalRating: 'number',
  serviceDescription: 'string',
  services: [
    {
      id: 'number',
      name: 'string',
      slug: 'string',
      isForceLicense: 'boolean',
      isForceAuth: 'boolean',
    },
  ],
  tag: { isDiscount: 'boolean', isVelmixPay: 'boolean', hasConstructionLicense: 'boolean' },
  setMyProfile: 'boolean',
  reward: { 'profileGamification?': { isTarget: 'boolean', cash: 'number' } },
  avgResponseTimeInSeconds: 'number',
  anonymousReviewRemainCount: 'number',
};

const image = { id: null, url: null, fileId: null, fileUrl: null };
const period = {
  startYear: null,
  startMonth: null,
  endYear: null,
  endMonth: null,
  inprogress: null,
};
const answer = payloadOf({
  providerId: null,
  nickName: null,
  mainService: { id: null, name: null, isPassed: null, settlementStatus: null },
  fillInfo: { fillRate: null, notFillItems: [null], requiredFillItemsScore: { a: null } },
  additional: {
    license: { cert: null, imgUrls: [{ file: { fileId: null, fileUrl: null }, isActive: null }] },
    staffs: null,
    taxInvoice: null,
  },
  basic: { addr1: null, lat: null, callStartTm: null, distance: null },
  bizRegistration: { certificationStatus: null, images: [image] },
  career: { totalPeriod: null, data: [{ id: null, title: null, ...period }] },
  education: { data: [{ id: null, school: null, ...period, imageUrl: image }] },
  hireCount: null,
  profileImgUrl: { id: null, url: null },
  services: [{ id: null, name: null, slug: null }],
  tag: { isDiscount: null },
  reward: { profileGamification: { isTarget: null, cash: null }, other: null },
  settlement: { bankImg: null },
  avgResponseTime: null,
});

describe('the gosu profile read from any answer', () => {
  it('has every field the profile declares, of its type', () => {
    fc.assert(
      fc.property(answer, (value) => {
        const info = mapGosuResponseDtoToGosuInfo(value);
        expect(shapeErrors(info, GOSU_INFO)).toEqual([]);
        if (info.bizRegistration !== null) {
          expect(shapeErrors(info.bizRegistration.images, [IMAGE])).toEqual([]);
        }
        for (const entry of info.education.data) {
          if (entry.imageUrl !== null) expect(shapeErrors(entry.imageUrl, IMAGE)).toEqual([]);
        }
        if (info.settlement !== null) {
          expect(shapeErrors(info.settlement, { bankImageUrl: 'string|null' })).toEqual([]);
        }
      }),
    );
  });

  it('keeps no image id and no reward that is not of its type', () => {
    const info = mapGosuResponseDtoToGosuInfo({
      bizRegistration: {
        images: [
          { id: '12', url: 'a.png' },
          { fileId: 3, fileUrl: 'b.png' },
        ],
      },
      reward: { profileGamification: { isTarget: 'Y', cash: '1000' }, other: 1 },
    });
    expect(info.bizRegistration?.images).toEqual([
      { url: 'a.png' },
      { fileId: 3, fileUrl: 'b.png', id: 3, url: 'b.png' },
    ]);
    expect(info.reward).toEqual({ profileGamification: { isTarget: false, cash: 0 }, other: 1 });
    expect(mapGosuResponseDtoToGosuInfo({ reward: { profileGamification: null } }).reward).toEqual(
      {},
    );
  });
});
