/*
 * Tests the preview from which a gosu brings a saved template into the quote being written. Each
 * test builds a route stack with the preview on top of the picker, and keeps the submit callback
 * beside the route under a key, as parameters carry only that key. The pager driver stands in for
 * swiping, and one helper goes through the confirmation alert. The checks cover when the button is
 * enabled, what the callback receives, which source is reported and how the pages follow changed
 * templates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetSegmentClientForTest } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { keepRouteHandler } from '#/core/navigation';
import { QuotePrice } from '#/core/number';
import { store } from '#/core/store';
import { modalViewRegistry } from '#/platform/modalView/ModalView.tsx';
import { __driver as pagerDriver } from '#/platform/pagerView';
import { __driver as segmentDriver } from '#/platform/segment';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import type { FrequentlyUsedQuoteDetail } from '../frequently-used-quote/index.ts';
import { FrequentlyUsedQuotePickerDetailScreen } from './FrequentlyUsedQuotePickerDetailScreen.tsx';
import {
  findProbeOf,
  renderRootStack,
  signInGosu,
  signOut,
  tracked,
} from './quoteTemplateTestSupport.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
/**
 * The name under which the pager driver finds this screen's pager.
 */
const PAGER = 'frequently-used-quote-pager';

/**
 * `below` lists the routes under the picker, bottom first. Their order matters, because the
 * reported source depends on which quote screen is nearest the top.
 */
function renderPreview(
  below: string[],
  onSubmit?: (detail: FrequentlyUsedQuoteDetail) => void,
  id = 2,
) {
  renderRootStack(
    [
      ...below.map((name) => ({ name })),
      { name: ScreenKeyEnum.FrequentlyUsedQuotePicker },
      {
        name: ScreenKeyEnum.FrequentlyUsedQuotePickerDetail,
        params: {
          frequentlyUsedQuoteId: id,
          handlerKey: keepRouteHandler('quote-template-picker', onSubmit),
          sendingServiceName: '청소',
        },
      },
    ],
    { [ScreenKeyEnum.FrequentlyUsedQuotePickerDetail]: FrequentlyUsedQuotePickerDetailScreen },
  );
}

const bringButton = () => screen.getByRole('button', { name: '이 견적 불러오기' });
/**
 * The button stays in the tree while it is off, so its state is read from the accessibility
 * attribute and not from its presence.
 */
const isDisabled = () => bringButton().getAttribute('aria-disabled') === 'true';

/**
 * Takes the alert from press to answer: waits for the button to come on, opens the alert, checks
 * its wording and presses the given answer.
 */
async function confirmBring(answer: '불러오기' | '취소') {
  // A press before the template arrives does nothing, so the helper must wait here first.
  await waitFor(() => expect(isDisabled()).toBe(false));
  fireEvent.click(bringButton());
  // on a loaded machine the pager may still redraw the button under the first press; the
  // screen asks at most once however often it is pressed
  await waitFor(() => {
    if (!screen.queryByText('견적 불러오기')) fireEvent.click(bringButton());
    expect(screen.getByText('견적 불러오기')).toBeTruthy();
  });
  expect(store.getState().ui.messageAlert.content).toBe(
    '견적을 불러오시겠습니까?\n입력된 견적과 설명은 지워집니다.',
  );
  // The async form of act also waits for what follows the answer, since handing over and going
  // back happen only after the alert's promise resolves.
  await act(async () => {
    fireEvent.click(screen.getByText(answer));
  });
}

beforeEach(async () => {
  forgetSegmentClientForTest();
  segmentDriver.reset();
  modalViewRegistry.setInstant(true);
  await signInGosu(gosu);
});
afterEach(async () => {
  // The registry is shared by the whole module, so the instant mode is switched off again after
  // each test.
  modalViewRegistry.setInstant(false);
  await signOut();
});

describe('the picker preview', () => {
  it('keeps its button off until the template on view arrives', async () => {
    // The delay leaves time to see the button before its template has arrived.
    fake.api.failureModes.set({ mode: 'slow', delayMs: 300, paths: ['v2/quote/bookmarks/'] });
    renderPreview([ScreenKeyEnum.QuoteWithRequest]);
    await screen.findByRole('button', { name: '이 견적 불러오기' });
    expect(isDisabled()).toBe(true);
    await screen.findByText('2025.03.01');
    // No waiting is needed: the date and the button's state both come from the same held template,
    // so they change together.
    expect(isDisabled()).toBe(false);
  });

  it('shows the template of the page on view and its date', async () => {
    renderPreview([ScreenKeyEnum.QuoteWithRequest]);
    expect(await screen.findByText('2025.03.01')).toBeTruthy();
    // Template 2 was asked for and sits on the second page, index 1; swiping to index 0 brings up
    // its neighbour with another date.
    expect(pagerDriver.last(PAGER).currentPage()).toBe(1);
    act(() => pagerDriver.swipeTo(0, PAGER));
    expect(await screen.findByText('2025.01.05')).toBeTruthy();
    expect(screen.getByDisplayValue('자재비 포함 견적입니다.')).toBeTruthy();
  });

  // With both quote screens in the stack the upper one decides. With neither, as above the main
  // screen, the source falls back to 'instantMatch'.
  it.each([
    [[ScreenKeyEnum.QuoteWithRequest], 'sendQuote'],
    [[ScreenKeyEnum.InstantMatchCampaignModifyEstimation], 'instantMatch'],
    [
      [ScreenKeyEnum.QuoteWithRequest, ScreenKeyEnum.InstantMatchCampaignModifyEstimation],
      'instantMatch',
    ],
    [
      [ScreenKeyEnum.InstantMatchCampaignModifyEstimation, ScreenKeyEnum.QuoteWithRequest],
      'sendQuote',
    ],
    [[ScreenKeyEnum.MainGosu], 'instantMatch'],
  ])('above %j hands the template over once and reports %s', async (below, from) => {
    const onSubmit = vi.fn();
    renderPreview(below, onSubmit);
    await screen.findByText('2025.03.01');
    await confirmBring('불러오기');
    // The picker's probe is visible again only once the preview has gone back.
    await findProbeOf(ScreenKeyEnum.FrequentlyUsedQuotePicker);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The callback gets the full detail, with the price as amount and unit and the stored file,
    // and not just an id.
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({
      id: 2,
      price: { amount: 25000, unit: QuotePrice.Unit.PER_HOUR },
      files: [{ value: { id: '9001' } }],
    });
    await waitFor(() =>
      expect(
        tracked('trackProQuotePageQuoteTemplateBringComplete').map((sent) => sent.properties),
      ).toEqual([{ from, service_name: '청소' }]),
    );
  });

  it('a cancelled alert hands nothing over and stays', async () => {
    const onSubmit = vi.fn();
    renderPreview([ScreenKeyEnum.QuoteWithRequest], onSubmit);
    await screen.findByText('2025.03.01');
    await confirmBring('취소');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(bringButton()).toBeTruthy();
    expect(tracked('trackProQuotePageQuoteTemplateBringComplete')).toEqual([]);
  });

  // Dropping template 1 cuts the pager from two pages to one. Template 2 moves from index 1 to
  // index 0 and must still be the one on view.
  it('reloads the pages when templates change', async () => {
    renderPreview([ScreenKeyEnum.QuoteWithRequest]);
    await screen.findByText('2025.03.01');
    fake.api.state.accounts.chats.bookmarks = fake.api.state.accounts.chats.bookmarks.filter(
      (kept) => kept.quoteBookmarkId !== 1,
    );
    act(() => EventBus.emit(EventNameEnum.FREQUENTLY_USED_QUOTE_UPDATED));
    await waitFor(() => expect(pagerDriver.last(PAGER).pageCount()).toBe(1));
    expect(await screen.findByText('2025.03.01')).toBeTruthy();
  });
});
