import { describe, expect, it } from 'vitest';
import { MarketServiceFindResult } from '#/market';
import { emptyRegisterInfo, type ProductRegisterInfo } from './registerStore.ts';
import { checkSteps, reachableSteps } from './stepCheck.ts';

const remote = { type: 'REMOTE' as const, value: { uri: 'https://x/a.png', id: '1', name: '' } };
const region = { address1: { code: 1, name: '서울' }, address2: { code: 0, name: '전체' } };

/** A record that completes all three steps. */
function complete(): ProductRegisterInfo {
  return {
    ...emptyRegisterInfo(),
    service: new MarketServiceFindResult({ id: 1, title: '레슨', section: { id: 111 } }),
    itemTitle: '가'.repeat(10),
    itemMainImages: [remote],
    isOnline: true,
    itemDescription: '나'.repeat(500),
    itemDetailImages: [remote],
    itemOptions: [{ optionTitle: '', optionDetail: '다'.repeat(30), optionPrice: 0 }],
    questions: [{ questionTitle: '라'.repeat(10), answer: '마'.repeat(30) }],
    refundPolicy: '바'.repeat(50),
  };
}

describe('the step check', () => {
  it('passes a complete record, ignoring option titles and prices, schedule and holidays', () => {
    expect(checkSteps(complete(), false)).toEqual([true, true, true]);
  });

  it.each<[string, Partial<ProductRegisterInfo>, boolean, number]>([
    ['no service', { service: undefined }, false, 0],
    [
      'a service without its section',
      { service: new MarketServiceFindResult({ id: 1 }) },
      false,
      0,
    ],
    ['a title of 9 units', { itemTitle: '가'.repeat(9) }, false, 0],
    ['no main image', { itemMainImages: [] }, false, 0],
    ['a description of 499 units', { itemDescription: '나'.repeat(499) }, false, 1],
    ['no detail image', { itemDetailImages: [] }, false, 1],
    ['no option', { itemOptions: [] }, false, 1],
    [
      'one option detail of 29 units among good ones',
      {
        itemOptions: [
          { optionTitle: '', optionDetail: '다'.repeat(30), optionPrice: 1 },
          { optionTitle: '', optionDetail: '다'.repeat(29), optionPrice: 1 },
        ],
      },
      false,
      1,
    ],
    ['online not ticked, not in person', { isOnline: false }, false, 1],
    ['in person without a region', { isOnline: false, locations: [] }, true, 1],
    ['online and in person without a region', { isOnline: true, locations: [] }, true, 1],
    ['no question', { questions: [] }, false, 2],
    [
      'a question of 9 units',
      { questions: [{ questionTitle: '라'.repeat(9), answer: '마'.repeat(30) }] },
      false,
      2,
    ],
    [
      'an answer of 29 units',
      { questions: [{ questionTitle: '라'.repeat(10), answer: '마'.repeat(29) }] },
      false,
      2,
    ],
    ['refund terms of 49 units', { refundPolicy: '바'.repeat(49) }, false, 2],
  ])('%s fails only its own step', (_name, change, isOffLine, failing) => {
    const flags = checkSteps({ ...complete(), ...change }, isOffLine);
    expect(flags).toEqual([0, 1, 2].map((index) => index !== failing));
  });

  it.each<[string, Partial<ProductRegisterInfo>, boolean]>([
    ['online alone', { isOnline: true, locations: [] }, false],
    ['in person with one region', { isOnline: false, locations: [region] }, true],
    ['both with a region', { isOnline: true, locations: [region] }, true],
  ])('takes the service type %s', (_name, change, isOffLine) => {
    expect(checkSteps({ ...complete(), ...change }, isOffLine)[1]).toBe(true);
  });

  it('lets a step be moved to only when every step before it passes', () => {
    expect(reachableSteps([true, false, true])).toEqual([true, true, false]);
    expect(reachableSteps([false, true, true])).toEqual([true, false, false]);
  });
});
