/*
 * Checks that city suffixes are dropped and province names shortened.
 */
import { describe, expect, it } from 'vitest';
import { shortenAddress } from './shortenAddress.ts';

describe('shortenAddress', () => {
  // A suffix goes wherever it occurs ("특별자치시청" leaves "청"), but a province is shortened once, so
  // "경기도청로" survives.
  it.each([
    ['서울특별시 마포구 월드컵로 10', '서울 마포구 월드컵로 10'],
    ['세종특별자치시 한누리대로 2130 특별자치시청', '세종 한누리대로 2130 청'],
    ['제주특별자치도 제주시', '제주 제주시'],
    ['부산광역시 해운대구', '부산 해운대구'],
    ['경기도 수원시 경기도청로 1', '경기 수원시 경기도청로 1'],
    ['경상남도 창원시, 경상북도 포항시', '경남 창원시, 경북 포항시'],
    ['충청북도 청주시', '충북 청주시'],
    ['', ''],
  ])('%s → %s', (address, shortened) => {
    expect(shortenAddress(address)).toBe(shortened);
  });
});
