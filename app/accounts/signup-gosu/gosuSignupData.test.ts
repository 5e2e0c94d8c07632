/*
 * Checks that a new sign-up record starts with the expected empty values, that the step constants
 * agree with the page count, and that changing one record touches neither another record nor the
 * shared defaults.
 */
import { describe, expect, it } from 'vitest';
import {
  createGosuSignupData,
  defaultCategoryData,
  PRO_SIGNUP_PAGE_COUNT,
  PRO_SIGNUP_STEPS,
} from './gosuSignupData.ts';

describe('the gosu sign-up record', () => {
  it('starts empty: no category or service, no address, 10 km and an unverified phone', () => {
    expect(createGosuSignupData()).toEqual({
      phone: { phone: '', verified: false, id: '', key: '' },
      sex: null,
      category: { cat1: null, cat2: [], services: [] },
      address: { lat: 0, lon: 0, roadAddr: '', jibunAddr: '', bdNm: '', zipNo: '' },
      distance: { value: 10, text: '10km' },
    });
    expect(PRO_SIGNUP_PAGE_COUNT).toBe(4);
    expect(PRO_SIGNUP_STEPS.SET_PHONE_NUM).toBe(PRO_SIGNUP_PAGE_COUNT - 1);
  });

  it('gives two pagers nothing to share, and leaves the empty values as they are', () => {
    const first = createGosuSignupData();
    const second = createGosuSignupData();
    // Writes into nested values on purpose: a shallow copy of shared defaults would let these
    // changes show up in the second record.
    first.category.services.push({ id: 1, slug: 'a', title: 'A' });
    first.phone.verified = true;
    first.distance.value = 30;
    expect(second.category.services).toEqual([]);
    expect(second.phone.verified).toBe(false);
    expect(second.distance.value).toBe(10);
    expect(Object.isFrozen(defaultCategoryData)).toBe(true);
    expect(defaultCategoryData.services).toEqual([]);
  });
});
