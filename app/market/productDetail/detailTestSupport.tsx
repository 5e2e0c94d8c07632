/*
 * Puts one block of the product page on a real root stack for a test and makes the product it is
 * fed with. The block goes through a module variable rather than through props: renderOnPage sets
 * it, then the stack mounts BlockHost, which reads it while drawing. Because that variable is
 * shared, a later call replaces the block of the earlier one.
 */
import type { ReactNode } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { marketStore } from '../marketTestSupport.tsx';
import { ProductDetail, ProductOption } from '../model/index.ts';

const OPENED = [
  ScreenKeyEnum.EventDetail,
  ScreenKeyEnum.GosuProfile,
  ScreenKeyEnum.GosuLocation,
  ScreenKeyEnum.InstantPurchaseProductDetail,
  ScreenKeyEnum.InstantPurchaseProductDetailModal,
];

/**
 * Setting this does not redraw a mounted host; it has to hold the block before renderRootStack
 * runs.
 */
let hosted: ReactNode = null;
// one host for every test: the block is handed over before the stack draws
function BlockHost() {
  return <>{hosted}</>;
}

/** A block drawn on a page of the root stack, over the given routes; opened screens show as probes. */
export function renderOnPage(
  block: ReactNode,
  {
    below = [],
    store = marketStore(),
  }: { below?: string[]; store?: ReturnType<typeof marketStore> } = {},
) {
  hosted = block;
  return renderRootStack(
    [...below.map((name) => ({ name })), { name: 'BlockHost' }],
    { BlockHost },
    { probed: OPENED, store },
  );
}

/**
 * Changes are spread last and shallowly: passing gosuLocation replaces the whole object, so a test
 * that alters one coordinate must give the consent flag and the other one too.
 */
export function productDetail(changes: Partial<ProductDetail> = {}): ProductDetail {
  return new ProductDetail({
    id: 10101,
    title: '피아노 레슨',
    groupId: 4,
    groupName: '취미',
    sectionId: 41,
    sectionName: '피아노 레슨',
    gosuUserId: 3525,
    gosuName: '김벨믹',
    gosuProfileUrl: '/storage/profile/70.png',
    reviews: [{}],
    reviewAvg: 4.8,
    reviewCount: 12,
    mainImageUrl: ['/a.png', '/b.png', '/c.png'],
    options: [
      new ProductOption({ title: '기초', price: 30_000, content: '기초 과정' }),
      new ProductOption({ title: '심화', price: 50_000, content: '심화 과정' }),
    ],
    locations: [],
    isRemoteAvailable: false,
    gosuLocation: {
      allowMapExposure: true,
      address: '서울 강남구',
      latitude: 37.5,
      longitude: 127,
    },
    itemDescription: '설명',
    itemDetailImages: [],
    qna: [],
    refundPolicy: '환불 규정',
    ...changes,
  });
}
