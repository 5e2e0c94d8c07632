/*
 * Opens the tips pager on a root stack and checks that the shown page, the dots and the confirm
 * button move together. Each case waits for the first title and for the pager's driver, then
 * swipes through that driver or clicks a button. Closing is judged by the name of the route left
 * on top of the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { imgTipForGosuQuote } from '#/design-system/icons';
import { __driver as pagers } from '#/platform/pagerView';
import { renderRootStack } from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { TIP_CONFIRM, TipForGosuContent, TipForGosuScreen } from './TipForGosuScreen.tsx';
import { TipForGosuScreenResources, type TipPageEntry } from './TipForGosuScreenResources.ts';

/**
 * The text is built from the title ("하나" gives "하나 설명"), so an exact search for the title matches
 * the title alone.
 */
const page = (title: string): TipPageEntry => ({
  title,
  content: `${title} 설명`,
  image: imgTipForGosuQuote,
});

function openTips(pages?: readonly TipPageEntry[]) {
  const Tips = pages ? () => <TipForGosuContent pages={pages} /> : TipForGosuScreen;
  // MainGosu lies under the tips so that a pop has a route to land on.
  renderRootStack([{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.TipForGosu }], {
    [ScreenKeyEnum.TipForGosu]: Tips,
  });
}

const confirm = () => screen.queryByRole('button', { name: TIP_CONFIRM });
/**
 * Gives the zero-based place of the marked dot, or -1 when no dot is marked.
 */
const currentDot = () => {
  const dots = [...screen.getByTestId('TipPageDots').children];
  return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'TipPageDotCurrent');
};
/** A page shown, and the pager it is on mounted for the driver: that comes in an effect after. */
async function shown(title: string) {
  await screen.findByText(title);
  await waitFor(() => pagers.last('TipForGosuPager'));
}
/**
 * Run inside act so the state change is drawn before the plain expects that follow.
 */
const swipeTo = (nth: number) => act(() => pagers.swipeTo(nth, 'TipForGosuPager'));
const topRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the tips pager', () => {
  it('draws every tip in order, with unique titles', async () => {
    openTips();
    await shown(TipForGosuScreenResources[0]?.title ?? '');
    const titles = TipForGosuScreenResources.map((entry) => entry.title);
    // Titles are the React keys of the pages, so two equal ones would clash in the pager.
    expect(new Set(titles).size).toBe(titles.length);
    expect(titles.length).toBeGreaterThan(1);
    expect(screen.getAllByTestId('TipPage')).toHaveLength(titles.length);
    expect(pagers.last('TipForGosuPager').pageCount()).toBe(titles.length);
  });

  it('moves the dot with the page and offers "확인" only on the last page', async () => {
    openTips([page('하나'), page('둘'), page('셋')]);
    await shown('하나');
    expect(currentDot()).toBe(0);
    expect(confirm()).toBeNull();
    swipeTo(1);
    expect(currentDot()).toBe(1);
    expect(confirm()).toBeNull();
    swipeTo(2);
    expect(currentDot()).toBe(2);
    expect(confirm()).not.toBeNull();
    // back to an earlier page: the button goes again
    swipeTo(1);
    expect(currentDot()).toBe(1);
    expect(confirm()).toBeNull();
  });

  it('a single page offers "확인" at once, and it closes the pager', async () => {
    openTips([page('하나')]);
    await shown('하나');
    expect(screen.getByTestId('TipPageDots').children).toHaveLength(1);
    // With one page the first index, 0, is also the last, 1 - 1 = 0.
    fireEvent.click(screen.getByRole('button', { name: TIP_CONFIRM }));
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.MainGosu));
  });

  it('the header’s close pops the pager', async () => {
    openTips([page('하나'), page('둘')]);
    await shown('하나');
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(topRoute()).toBe(ScreenKeyEnum.MainGosu));
  });
});
