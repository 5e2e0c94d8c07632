/*
 * Builds fixtures for the review rows: a signed-in gosu and lists of any length numbered from 1,
 * with service ids counting up from 31.
 */
import { INITIAL_ROOT_STATE } from '#/core/store';
import type { ReviewServiceItem } from '#/reviews';
import { review } from '../../../../reviews/reviewTestSupport.ts';

/** The signed-in seed gosu as the central store holds him. */
export const ME = { ...INITIAL_ROOT_STATE.me, id: 2001, first_name: '준호' };

export { review };
export const reviews = (count: number) => Array.from({ length: count }, (_, i) => review(i + 1));
export const services = (count: number): ReviewServiceItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: 31 + i, title: `서비스 ${i + 1}` }));
