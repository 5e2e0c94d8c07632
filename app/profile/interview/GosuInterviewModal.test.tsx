/*
 * Checks how interview pictures are read from route params, first on the pure function and then on
 * the modal rendered in a root stack.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { renderRootStack } from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { GosuInterviewModal, interviewPictures } from './GosuInterviewModal.tsx';

function openInterview(params?: object) {
  renderRootStack(
    [{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.GosuInterview, params }],
    { [ScreenKeyEnum.GosuInterview]: GosuInterviewModal },
  );
}

describe('the interview modal', () => {
  // The number as url, the null entry and the empty text each take a different path to being
  // dropped, and the order of the rest is kept.
  it('reads pictures given as texts or records, dropping anything else', () => {
    expect(
      interviewPictures({ images: ['/a.png', { url: '/b.png' }, { url: 3 }, null, ''] }),
    ).toEqual(['/a.png', '/b.png']);
  });

  // Both cases end in an empty array: one interview has no images field, the other route has no
  // params at all.
  it.each([
    ['an interview without pictures', { interview: { thumbnail: '/t.png' } }],
    ['no interview', undefined],
  ])('shows the header over an empty list for %s', async (_, params) => {
    openInterview(params);
    await screen.findByText('벨믹명인 인터뷰');
    expect(screen.queryAllByRole('img')).toEqual([]);
  });
});
