/*
 * Checks the fake API's seed products through the real repository, so the data that other tests
 * and the running fake rely on keeps its shape. The fake is installed while the module loads,
 * before a test body asks marketRepository for anything.
 */
import { describe, expect, it } from 'vitest';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { marketRepository } from '../catalogue/marketRepository.ts';
import { showGosuLocation } from './description/gosuLocationExposure.ts';

installFakeApi();

describe('the seed product pages', () => {
  it('load with options, a weekly schedule, holidays, pictures, an FAQ and a refund policy', async () => {
    const detail = await marketRepository.getProductDetail(10101);
    expect(detail.status).toBe('SELLING');
    expect(detail.options.length).toBeGreaterThan(1);
    expect(detail.schedule?.map((day) => day.day)).toEqual(['mon', 'wed', 'thu', 'fri', 'sat']);
    expect(detail.holiday.length).toBeGreaterThan(0);
    expect(detail.mainImageUrl).toHaveLength(3);
    expect(detail.itemDetailImages.map((image) => image.fileUrl)).toEqual([
      '/storage/market/111-4.png',
      '/storage/market/111-5.png',
    ]);
    expect(detail.qna.length).toBeGreaterThan(2);
    expect(detail.refundPolicy).toContain('환불');
    expect(detail.locations.length).toBe(2);
  });

  // Of the three seed products one passes showGosuLocation, so both answers of the consent and
  // coordinate check are met with loaded data.
  it.each([
    [10101, true],
    [10102, false],
    [10103, false],
  ])('product %i shows the gosu’s location: %s', async (id, shown) => {
    expect(showGosuLocation(await marketRepository.getProductDetail(id))).toBe(shown);
  });

  // A stopped product still resolves, with its status telling so, while an unknown id rejects;
  // callers need a catch for the second case only.
  it('answers a stopped sale as such and an unknown product not at all', async () => {
    expect((await marketRepository.getProductDetail(6999)).status).toBe('STOP');
    await expect(marketRepository.getProductDetail(5)).rejects.toBeDefined();
  });
});
