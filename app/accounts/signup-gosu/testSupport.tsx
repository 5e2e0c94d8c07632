import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { Category } from '#/core/store/models';
import { createGosuSignupData, type GosuSignupData, type SignupService } from './gosuSignupData.ts';

/** The main category of the fake's seed with more services than a gosu may choose. */
export const DESIGN: Category = {
  id: 33,
  slug: '디자인-개발',
  title: '디자인/개발',
  order: 4,
  icon: '/storage/images/category/design.svg',
};

const DESIGN_NAMES = [
  '로고',
  '명함',
  '전단지',
  '포스터',
  '배너',
  '패키지',
  '캐릭터',
  '일러스트',
  '웹툰',
  'PPT',
];
const VIDEO_NAMES = [
  '유튜브',
  '광고',
  '웨딩',
  '행사',
  '모션그래픽',
  '자막',
  '드론',
  '인터뷰',
  '쇼츠',
  '교육',
];

/** The twenty seed services of the design and video sub-categories. */
export const TWENTY_SERVICES: SignupService[] = [
  ...DESIGN_NAMES.map((name, index) => ({
    id: 721 + index,
    slug: `${name}-디자인`,
    title: `${name} 디자인`,
  })),
  ...VIDEO_NAMES.map((name, index) => ({
    id: 731 + index,
    slug: `${name}-영상`,
    title: `${name} 영상`,
  })),
];

export const WEB: SignupService = { id: 711, slug: '웹-개발', title: '웹 개발' };
export const APP: SignupService = { id: 712, slug: '앱-개발', title: '앱 개발' };

export function signupData(category: Partial<GosuSignupData['category']> = {}): GosuSignupData {
  const data = createGosuSignupData();
  return { ...data, category: { ...data.category, ...category } };
}

/** Taps like a person: past the throttle of the last tap (the test fakes only Date). */
export async function tap(testId: string) {
  vi.advanceTimersByTime(1000);
  const target = await screen.findByTestId(testId);
  await act(async () => fireEvent.click(target));
}

export const chips = () =>
  screen
    .queryAllByTestId(/^selected-service-(?!delete-)/)
    .map((node) => node.getAttribute('data-testid')?.slice('selected-service-'.length));

export const LOGO = TWENTY_SERVICES[0] as SignupService;
export const WEDDING_VIDEO = TWENTY_SERVICES[12] as SignupService;
