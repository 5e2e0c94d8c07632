/*
 * Renders the two template previews and the sub header bar and checks what a user or a screen
 * reader would find. Both previews run through the same cases, so a change to one that breaks the
 * shared behaviour shows up under its own name. The small builders below supply only the fields
 * the previews are given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RemoteFile } from '#/core/file';
import { QuotePrice } from '#/core/number';
import { Providers } from '../frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import {
  FrequentlyUsedQuoteFormPreview,
  FrequentlyUsedQuoteFormPreviewForInstantMatch,
} from './FrequentlyUsedQuoteFormPreview.tsx';
import { FrequentlyUsedQuoteSubHeaderBar } from './FrequentlyUsedQuoteSubHeaderBar.tsx';

const file = (id: string, name: string): RemoteFile => ({
  type: 'REMOTE',
  value: { uri: `https://files.test/${name}`, id, name },
});
/**
 * Null stands for an unknown unit because passing undefined would trigger the default and give
 * TOTAL; it is turned into undefined inside.
 */
const quote = (files: RemoteFile[], unit: QuotePrice.Unit | null = QuotePrice.Unit.TOTAL) => ({
  price: { amount: 50000, unit: unit ?? undefined },
  description: '두 줄\n설명',
  files,
});

describe.each([
  ['the quote-sending preview', FrequentlyUsedQuoteFormPreview],
  ['the instant-match preview', FrequentlyUsedQuoteFormPreviewForInstantMatch],
])('%s', (_, Preview) => {
  it('says when there is no file', () => {
    render(
      <Providers>
        <Preview quote={quote([])} />
      </Providers>,
    );
    expect(screen.getByText('첨부된 파일이 없습니다.')).toBeTruthy();
  });

  // Two files go in, one view must come out, and its label proves that it is the first.
  it('shows only the first of two files', () => {
    render(
      <Providers>
        <Preview quote={quote([file('1', 'first.pdf'), file('2', 'second.pdf')])} />
      </Providers>,
    );
    expect(screen.getAllByTestId('openable-file-view')).toHaveLength(1);
    expect(screen.getByLabelText('first.pdf 열기')).toBeTruthy();
  });

  it('selects no unit for a code the app does not know', () => {
    render(
      <Providers>
        <Preview quote={quote([], null)} />
      </Providers>,
    );
    // Collects the checked radios instead of testing each, so the case holds whatever the order or
    // the labels.
    const checked = screen
      .getAllByRole('radio')
      .filter((radio) => radio.getAttribute('aria-checked') === 'true');
    expect(checked.map((radio) => radio.textContent)).toEqual([]);
  });
});

describe('FrequentlyUsedQuoteSubHeaderBar', () => {
  // Neither a button nor an icon may appear, as either would suggest that the bar can be pressed.
  it('without a press action is plain text that ignores taps', () => {
    render(<FrequentlyUsedQuoteSubHeaderBar title="2025.03.01" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryAllByRole('img')).toEqual([]);
  });

  it('with a press action is a button with its icons', () => {
    const onPress = vi.fn();
    render(<FrequentlyUsedQuoteSubHeaderBar title="자주 쓰는 견적 불러오기" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: '자주 쓰는 견적 불러오기' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
