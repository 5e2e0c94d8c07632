/*
 * Table tests for the pure step that adds one seen gosu to the stored record; the hook, its
 * conditions and the storage around it are not run here.
 */
import { describe, expect, it } from 'vitest';
import { nextVisitedGosuRecord } from './useUseCase_카테고리_선택후_화면진입시_조회한_고수프로필_저장.ts';

/**
 * The slug is missing from the stored categories below, so finding it in the result shows that the
 * category passed in replaces the stored one.
 */
const piano = { id: 111, slug: 'piano' };

describe('the visited-gosu record', () => {
  it.each([
    ['no record', null, { category: piano, gosuInfo: [7] }],
    [
      'another category',
      { category: { id: 31 }, gosuInfo: [1, 2] },
      { category: piano, gosuInfo: [7] },
    ],
    [
      'the category with others',
      { category: { id: 111 }, gosuInfo: [1, 2] },
      { category: piano, gosuInfo: [1, 2, 7] },
    ],
    [
      'the category with him already',
      { category: { id: 111 }, gosuInfo: [7, 2] },
      { category: piano, gosuInfo: [7, 2] },
    ],
    // gosu finding empties the list once it has scrolled back
    ['an emptied list', { category: { id: 111 }, gosuInfo: [] }, { category: piano, gosuInfo: [] }],
    [
      'an unreadable list',
      { category: { id: 111 }, gosuInfo: 'x' },
      { category: piano, gosuInfo: [7] },
    ],
  ])('after %s', (_case, stored, next) => {
    expect(nextVisitedGosuRecord(stored, piano, 7)).toEqual(next);
  });
});
